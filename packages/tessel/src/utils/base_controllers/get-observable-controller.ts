/**
 * The base every controller stands on: the listening views, a version that `update()` bumps, and the two
 * lifecycle steps the route bindings run (`onInit` when the route is pushed, `onClose` when it goes).
 * `update()` after `onClose` does nothing: no view listens to a closed controller.
 */
import type { GetLifecycle } from '../get_interface/get-registry';

export abstract class GetObservableController implements GetLifecycle {
  #version = 0;
  #closed = false;
  readonly #listeners = new Set<() => void>();

  /** Grows with every `update()`; the views' snapshot. */
  get version(): number {
    return this.#version;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Tells every listening view to render again. */
  update(): void {
    if (this.#closed) return;
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  onInit(): void {}

  onClose(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
