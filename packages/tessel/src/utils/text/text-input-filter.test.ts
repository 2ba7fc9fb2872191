/*
 * Runs each ready filter list through `apply` in order, so whitespace is gone before a pattern
 * sees the text, then checks `allow` and `deny` directly.
 */
import { describe, expect, it } from 'vitest';
import { TextInputFilter } from './text-input-filter';

describe('TextInputFilter', () => {
  // In '12-34-56' the anchored half takes '12-', then the digit half takes '34' and '56'. '-12'
  // has no digit before its dash, so the dash goes.
  it.each([
    ['numberAndDash', TextInputFilter.numberAndDash, '12-34-56', '12-3456'],
    ['numberAndDash', TextInputFilter.numberAndDash, '-12', '12'],
    ['numberAndDash', TextInputFilter.numberAndDash, '1 2-3 4', '12-34'],
    ['numberOnly', TextInputFilter.numberOnly, '1 2a3', '123'],
    ['numberOnly', TextInputFilter.numberOnly, 'Tel: +92 (42) 111-155-555\n', '9242111155555'],
    ['mrNumber', TextInputFilter.mrNumber, 'W-123', 'W-123'],
    ['mrNumber', TextInputFilter.mrNumber, 'x w-12 3in', 'w-123in'],
    ['noWhitespace', [TextInputFilter.noWhitespace], ' a b\tc\n', 'abc'],
    ['notEmpty', [TextInputFilter.notEmpty], ' Dr Khan ', 'Dr Khan '],
    ['no filters', [], ' any text ', ' any text '],
  ])('%s keeps only what it allows of %j', (_name, filters, typed, kept) => {
    expect(TextInputFilter.apply(filters, typed)).toBe(kept);
  });

  it('allow and deny take patterns with or without the global flag', () => {
    // `matchAll` throws on a pattern without the global flag, so `allow` has to add it.
    expect(TextInputFilter.allow(/[a-c]/)('abcabx')).toBe('abcab');
    expect(TextInputFilter.deny(/\d/g)('a1b2')).toBe('ab');
  });
});
