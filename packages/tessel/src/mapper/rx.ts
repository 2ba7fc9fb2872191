/**
 * `Rx<T>`: the one small observable value shared by transforms, timers, form fields and controllers.
 *
 * `value` reads the current value; setting a different value (by `Object.is`) notifies every listener.
 * `subscribe(listener)` returns the function that unsubscribes. The pair fits React's
 * `useSyncExternalStore(rx.subscribe, () => rx.value)`; `subscribe` is bound, so it can be passed as is.
 */
export type RxListener<T> = (value: T) => void;

export class Rx<T> {
  #value: T;
  readonly #listeners = new Set<RxListener<T>>();

  constructor(value: T) {
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.notify();
  }

  /** Tells every listener the current value, also when it did not change (after an in-place edit). */
  notify(): void {
    for (const listener of [...this.#listeners]) listener(this.#value);
  }

  readonly subscribe = (listener: RxListener<T>): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  toString(): string {
    return String(this.#value);
  }
}
