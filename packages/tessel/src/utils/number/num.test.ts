/*
 * Pins the texts that the number formats produce, mostly at signs, carries and very large or small
 * values, then the counted labels and repetition. The expectations rely on "." as separator and
 * two currency digits, which `Num` falls back to when no localisation is current.
 */
import { describe, expect, it, vi } from 'vitest';
import { CurrencyString } from './currency-string';
import { Num } from './num';

describe('Num', () => {
  // Rounding comes before the split at the point: 1234.999 with 2 digits becomes "1235.00", so the
  // carry reaches the grouped "1,235". The 1e21 rows take the `Intl` path, because plain number
  // text turns to exponent form there.
  it.each([
    ['formatted', 1234567, '1,234,567'],
    ['formatted', 1234567.99, '1,234,567'],
    ['formatted', -1234.9, '-1,234'],
    ['formatted', -0.5, '0'],
    ['formatted', 999, '999'],
    ['formatted', 1e21, '1,000,000,000,000,000,000,000'],
    ['decimal 2', 1234.5, '1,234.50'],
    ['decimal 2', -1234.567, '-1,234.57'],
    ['decimal 2', 1234.999, '1,235.00'],
    ['decimal 2', -0.5, '-0.50'],
    ['decimal 2', -0, '0.00'],
    ['decimal 2', 1.999, '2.00'],
    ['decimal 2', 2.5e21, '2,500,000,000,000,000,000,000.00'],
    ['decimal 0', 1234.5678, '1,235'],
    ['decimal 0', -0.4, '0'],
    ['decimal 2', -0.004, '0.00'],
    ['decimal none', 1234.5, '1,234.5'],
    ['decimal none', 1234, '1,234.0'],
    ['decimal none', 0.1 + 0.2, '0.30000000000000004'],
    ['decimal none', 1e-7, '0.0000001'],
    ['decimal none', 1e21, '1,000,000,000,000,000,000,000.0'],
    ['decimal none', Number.NaN, 'NaN'],
    ['written 1', 36.65, '36.7'],
    ['written 1', 37.25, '37.3'],
    ['written 1', -36.65, '-36.7'],
    ['written 1', 36, '36.0'],
    ['written 1', -0.04, '0.0'],
    ['written 1', 1234.55, '1,234.6'],
    ['written 2', 1.005, '1.01'],
    ['written 1', Number.NaN, 'NaN'],
    ['currency', 1250.5, '1,250.50'],
    ['currency', 5000, '5,000.00'],
  ])('%s of %d is %j', (kind, value, expected) => {
    // Wrapping each format in a function means only the chosen one runs for a row.
    const format = {
      formatted: () => Num.formatted(value),
      'decimal 2': () => Num.formatDecimal(value, 2),
      'decimal 0': () => Num.formatDecimal(value, 0),
      'decimal none': () => Num.formatDecimal(value),
      'written 1': () => Num.formatWrittenDecimal(value, 1),
      'written 2': () => Num.formatWrittenDecimal(value, 2),
      currency: () => Num.formatCurrency(value),
    }[kind];
    // An unknown kind gives undefined here and so fails the comparison.
    expect(format?.()).toBe(expected);
  });

  // Exactly 1 picks the singular, a larger count the plural, and 0 or less no word. A missing word
  // falls back to the text for none even when the count is positive, as with 5 and a null plural.
  it.each([
    [0, 'notes', 'note', 'Add Note', 'Add Note'],
    [1, 'notes', 'note', 'Add Note', '1 note'],
    [2, 'notes', 'note', 'Add Note', '2 notes'],
    [1200, 'notes', 'note', 'Add Note', '1,200 notes'],
    [-3, 'notes', 'note', 'Add Note', 'Add Note'],
    [1, 'notes', null, 'Add Note', 'Add Note'],
    [5, null, 'note', 'Add Note', 'Add Note'],
    [0, 'notes', 'note', null, null],
  ])('formatWith(%d, %j, %j, %j) is %j', (count, plural, singular, none, expected) => {
    expect(Num.formatWith(count, plural, singular, none)).toBe(expected);
  });

  it('repeats an action the number of times, none below 1', () => {
    const action = vi.fn();
    Num.repeatsFor(3, action);
    // The loop test 0 < -1 fails at once, so the total stays at the three calls made before.
    Num.repeatsFor(-1, action);
    expect(action).toHaveBeenCalledTimes(3);
    const indexes: number[] = [];
    Num.repeatsForIndexed(3, (index) => indexes.push(index));
    expect(indexes).toEqual([0, 1, 2]);
  });

  it('writes an amount in rupees', () => {
    expect(CurrencyString.inPKR(Num.formatCurrency(3050))).toBe('3,050.00 PKR');
  });
});
