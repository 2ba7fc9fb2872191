import { TextInputFilter } from 'tessel/utils/text/text-input-filter';

const mrNumber: readonly TextInputFilter[] = Object.freeze([
  TextInputFilter.noWhitespace,
  TextInputFilter.allow(/[WINTSPAE_-]|[0-9]/),
]);

export const TextInputFilterX = {
  /**
   * The MR number entry of the patient picker: no whitespace, then only digits, "_", "-" and the
   * upper-case letters that MR and asset numbers use (W, I, N, T, S, P, A, E).
   */
  get mrNumber(): readonly TextInputFilter[] {
    return mrNumber;
  },
};
