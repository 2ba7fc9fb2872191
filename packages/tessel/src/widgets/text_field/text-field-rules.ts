import { graphemes, takeGraphemes } from 'tessel/mapper/graphemes';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';

/** A check of the caller's: an error text, or nothing when the text passes. */
export type TextValidator = (text: string) => string | null | undefined;

export interface ValidationOptions {
  readonly validator?: TextValidator | undefined;
  readonly validateEmpty?: boolean | undefined;
  readonly exactLength?: boolean | undefined;
  readonly maxLength?: number | undefined;
  readonly hint?: string | undefined;
  readonly label?: string | undefined;
}

/** When a field shows the outcome of its checks. */
export type AutovalidateMode = 'always' | 'onUserInteraction';

export const TextFieldRules = {
  /** What the framework's messages name: the hint, else the label in lower case, else "value". */
  hintOf(hint: string | undefined, label: string | undefined): string {
    if (hint !== undefined) return hint;
    if (label !== undefined) return label.toLowerCase();
    return GetTextX.call(GetText.value).toLowerCase();
  },

  /** The caller's check; one that throws counts as passing. */
  tryValidator(validator: TextValidator | undefined, text: string | null | undefined): string | undefined {
    if (!validator) return undefined;
    try {
      return validator(text ?? '') ?? undefined;
    } catch {
      return undefined;
    }
  },

  /** The caller's check first, then "not empty" (blanks count as text), then the exact length. */
  validate(options: ValidationOptions, text: string | null | undefined): string | undefined {
    const value = text ?? '';
    const own = TextFieldRules.tryValidator(options.validator, value);
    if (own !== undefined) return own;
    const hint = TextFieldRules.hintOf(options.hint, options.label);
    if ((options.validateEmpty ?? true) && value === '') return GetTextX.call(GetText.please_enter, [hint]);
    if (options.exactLength && graphemes(value).length !== options.maxLength) {
      return GetTextX.call(GetText.invalid, [hint]);
    }
    return undefined;
  },

  /** A field that starts with text, or whose check already fails, shows its checks at once. */
  autovalidateMode(validator: TextValidator | undefined, text: string): AutovalidateMode {
    if (!validator) return text === '' ? 'onUserInteraction' : 'always';
    return TextFieldRules.tryValidator(validator, text) !== undefined ? 'always' : 'onUserInteraction';
  },

  /** What an edit leaves in the field: the filters' output, then at most `maxLength` characters. */
  accept(
    filters: readonly TextInputFilter[] | undefined,
    maxLength: number | undefined,
    text: string,
  ): string {
    const kept = TextInputFilter.apply(filters, text);
    return maxLength === undefined || maxLength <= 0 ? kept : takeGraphemes(kept, maxLength);
  },

  /** Where the caret goes after an edit: after what the filters keep of the text before it. */
  caretAfter(
    filters: readonly TextInputFilter[] | undefined,
    maxLength: number | undefined,
    typed: string,
    caret: number,
    accepted: string,
  ): number {
    if (accepted === typed) return caret;
    const before = TextFieldRules.accept(filters, maxLength, typed.slice(0, caret));
    return accepted.startsWith(before) ? before.length : accepted.length;
  },

  /** "n/max" under the field, or nothing. */
  counter(text: string, maxLength: number | undefined, showCounter: boolean | undefined): string | undefined {
    if (maxLength === undefined || maxLength <= 0 || showCounter === false) return undefined;
    return `${graphemes(text).length}/${maxLength}`;
  },
};
