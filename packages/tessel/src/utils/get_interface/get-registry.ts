/**
 * The registry of controllers and services, by class and optional tag.
 *
 * - `put(Type, instance, tag?)` registers; a second `put` under the same class and tag shadows the first
 *   until the newer one is deleted (the same page can be on the stack twice).
 * - `find(Type, tag?)` never throws: it answers `undefined` when nothing is registered.
 * - `delete(Type, {tag, instance})` removes a registration and runs its close step (`onClose`).
 * - `resetInstance()` drops every registration without running any close step.
 */

// biome-ignore lint/suspicious/noExplicitAny: a registry key is any class, whatever its constructor takes.
export type GetClass<T = object> = abstract new (...args: any[]) => T;

/** The lifecycle steps the registry and the route bindings run, when an instance has them. */
export interface GetLifecycle {
  onInit?(): void;
  onClose?(): void;
}

const untagged = '';

export class GetRegistry {
  static readonly instance = new GetRegistry();

  private readonly entries = new Map<GetClass, Map<string, object[]>>();

  put<T extends object>(type: GetClass<T>, instance: T, tag?: string): T {
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    const key = tag ?? untagged;
    const shadowed = byTag.get(key) ?? [];
    byTag.set(key, [...shadowed.filter((each) => each !== instance), instance]);
    return instance;
  }

  find<T extends object>(type: GetClass<T>, tag?: string): T | undefined {
    const registered = this.entries.get(type)?.get(tag ?? untagged);
    return registered?.at(-1) as T | undefined;
  }

  isRegistered(type: GetClass, tag?: string): boolean {
    return this.find(type, tag) !== undefined;
  }

  /**
   * Removes the given instance (else the newest one) under class and tag and runs its `onClose`.
   * Answers whether something was removed; an instance that is no longer registered is left alone.
   */
  delete<T extends object>(type: GetClass<T>, options: { tag?: string; instance?: T } = {}): boolean {
    const byTag = this.entries.get(type);
    const key = options.tag ?? untagged;
    const registered = byTag?.get(key);
    if (!byTag || !registered) return false;
    const target = options.instance ?? registered.at(-1);
    if (target === undefined || !registered.includes(target)) return false;
    const remaining = registered.filter((each) => each !== target);
    if (remaining.length > 0) byTag.set(key, remaining);
    else byTag.delete(key);
    if (byTag.size === 0) this.entries.delete(type);
    (target as GetLifecycle).onClose?.();
    return true;
  }

  /** Forgets every registration; close steps do not run, so pending requests are not cancelled. */
  resetInstance(): boolean {
    this.entries.clear();
    return true;
  }
}
