/**
 * An input filter: what a field keeps of the whole text after an edit. Filters of a list run in order.
 * A deny filter removes every match of its pattern; an allow filter keeps only the matches, joined.
 */
export type InputFilter = (text: string) => string;

const deny =
  (pattern: RegExp): InputFilter =>
  (text) =>
    text.replace(pattern, '');

const allow =
  (pattern: RegExp): InputFilter =>
  (text) =>
    text.match(pattern)?.join('') ?? '';

const mrNumber: readonly InputFilter[] = Object.freeze([deny(/\s/g), allow(/[WINTSPAE_-]|[0-9]/g)]);

export const TextInputFilterX = {
  /**
   * The MR number entry of the patient picker: no whitespace, then only digits, "_", "-" and the
   * upper-case letters that MR and asset numbers use (W, I, N, T, S, P, A, E).
   */
  get mrNumber(): readonly InputFilter[] {
    return mrNumber;
  },

  /** The text the filters keep of an edit. */
  apply(filters: readonly InputFilter[], text: string): string {
    return filters.reduce((kept, filter) => filter(kept), text);
  },
};
