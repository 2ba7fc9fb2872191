/** `StackList<T>`: a last-in-first-out list. `pop()` and `peek` give `undefined` when it is empty. */
export class StackList<T> {
  readonly #items: T[] = [];

  push(item: T): T {
    this.#items.push(item);
    return item;
  }

  pop(): T | undefined {
    return this.#items.pop();
  }

  get peek(): T | undefined {
    return this.#items[this.#items.length - 1];
  }

  get length(): number {
    return this.#items.length;
  }

  get isEmpty(): boolean {
    return this.#items.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.#items.length > 0;
  }
}
