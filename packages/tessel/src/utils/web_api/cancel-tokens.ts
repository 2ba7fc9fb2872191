/**
 * The running requests of each repository, by repository id, so that a controller can cancel all of them.
 * Each thread keeps its own table; a request is in it from the moment it is sent until it ends.
 */
import type { TransportErrorKind } from './exchange';

export class CancelTokens {
  readonly #byId = new Map<string, Set<AbortController>>();

  add(id: string, controller: AbortController): void {
    const controllers = this.#byId.get(id) ?? new Set<AbortController>();
    controllers.add(controller);
    this.#byId.set(id, controllers);
  }

  remove(id: string, controller: AbortController): void {
    const controllers = this.#byId.get(id);
    if (controllers === undefined) return;
    controllers.delete(controller);
    if (controllers.size === 0) this.#byId.delete(id);
  }

  /** Aborts every running request of the repository; yields how many there were. */
  cancel(id: string): number {
    const controllers = this.#byId.get(id);
    if (controllers === undefined) return 0;
    this.#byId.delete(id);
    const reason: TransportErrorKind = 'cancel';
    for (const controller of controllers) controller.abort(reason);
    return controllers.size;
  }

  /** How many requests of the repository are running; every id when none is given. */
  count(id?: string): number {
    if (id !== undefined) return this.#byId.get(id)?.size ?? 0;
    let total = 0;
    for (const controllers of this.#byId.values()) total += controllers.size;
    return total;
  }
}
