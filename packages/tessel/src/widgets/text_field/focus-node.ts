/**
 * The focus of one field, for code that moves or watches it: a page that focuses the next field, or a
 * look-up field that acts when its input loses focus. The field attaches its input while it is mounted.
 */
export class GetFocusNode {
  #element: HTMLElement | null = null;
  readonly #listeners = new Set<(hasFocus: boolean) => void>();
  readonly #onFocus = () => this.#tell(true);
  readonly #onBlur = () => this.#tell(false);

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.#element?.blur();
  }

  /** Told every gain and loss of focus; answers the function that stops it. */
  addListener(listener: (hasFocus: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Called by the field with its input, and with null when it goes. */
  attach(element: HTMLElement | null): void {
    if (this.#element === element) return;
    this.#element?.removeEventListener('focus', this.#onFocus);
    this.#element?.removeEventListener('blur', this.#onBlur);
    this.#element = element;
    element?.addEventListener('focus', this.#onFocus);
    element?.addEventListener('blur', this.#onBlur);
  }

  #tell(hasFocus: boolean): void {
    for (const listener of [...this.#listeners]) listener(hasFocus);
  }
}
