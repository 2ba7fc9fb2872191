/**
 * An input filter: what a field keeps of the whole new text after an edit (typing, pasting, dropping).
 * A list of filters runs in order. The app's own filters are plain functions of the same shape.
 */
export type TextInputFilter = (text: string) => string;

const global = (pattern: RegExp): RegExp =>
  pattern.flags.includes('g') ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);

/** Removes every part of the text that matches. */
const deny = (pattern: RegExp): TextInputFilter => {
  const every = global(pattern);
  return (text) => text.replace(every, '');
};

/** Keeps only the parts of the text that match, joined in order. */
const allow = (pattern: RegExp): TextInputFilter => {
  const every = global(pattern);
  return (text) => Array.from(text.matchAll(every), (match) => match[0]).join('');
};

const noWhitespace = deny(/\s/);
const notEmpty = deny(/^\s/);
const numberOnly: readonly TextInputFilter[] = Object.freeze([noWhitespace, allow(/[0-9]/)]);
const numberAndDash: readonly TextInputFilter[] = Object.freeze([noWhitespace, allow(/^[0-9]*?\d-|[0-9]*/)]);
const mrNumber: readonly TextInputFilter[] = Object.freeze([noWhitespace, allow(/[WINwin-]|[0-9]/)]);

/** The ready filters that forms attach to their fields. */
export const TextInputFilter = {
  deny,
  allow,
  /** No whitespace anywhere. */
  get noWhitespace(): TextInputFilter {
    return noWhitespace;
  },
  /** No whitespace at the start. */
  get notEmpty(): TextInputFilter {
    return notEmpty;
  },
  /** Digits only. */
  get numberOnly(): readonly TextInputFilter[] {
    return numberOnly;
  },
  /** Digits, and one dash that directly follows the leading digits. */
  get numberAndDash(): readonly TextInputFilter[] {
    return numberAndDash;
  },
  /** Digits, the letters W, I and N in either case, and dashes. */
  get mrNumber(): readonly TextInputFilter[] {
    return mrNumber;
  },

  /** What the filters keep of a text, one after the other. */
  apply(filters: readonly TextInputFilter[] | undefined, text: string): string {
    return (filters ?? []).reduce((kept, filter) => filter(kept), text);
  },
};
