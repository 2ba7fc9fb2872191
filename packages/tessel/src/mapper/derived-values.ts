/** Display values a model derives from its fields: made at first use, then kept for the model's life. */
export class DerivedValues {
  readonly #values = new Map<string, unknown>();

  of<T>(name: string, make: () => T): T {
    if (!this.#values.has(name)) this.#values.set(name, make());
    return this.#values.get(name) as T;
  }
}
