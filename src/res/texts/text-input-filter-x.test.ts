/*
 * Runs typed text through the MR number filters and compares what is left.
 */
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { describe, expect, it } from 'vitest';
import { TextInputFilterX } from './text-input-filter-x';

describe('TextInputFilterX.mrNumber', () => {
  // In "w-12 a" the blank goes, then both lower-case letters, which leaves "-12".
  it.each([
    ['w-12 a', '-12'],
    ['WIN_12', 'WIN_12'],
    ['PATS-0042', 'PATS-0042'],
    ['  12 34\t56\n', '123456'],
    ['mr/12.3x', '123'],
    ['ΑΒ١٢', ''], // look-alike letters and non-ASCII digits
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(TextInputFilter.apply(TextInputFilterX.mrNumber, typed)).toBe(kept);
  });
});
