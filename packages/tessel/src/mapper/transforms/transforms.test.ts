/*
 * Checks the transforms as plain converters, without a mapper: each table row hands one JSON value
 * to `fromJson` and compares the result. The rows mix well-formed values, values of the wrong form
 * and `undefined`, which is what the mapper passes for a missing key. Separate cases check writing
 * through `toJson`. Transforms that need a default or options are built inside their suite, the
 * others are used through the shared `instance`.
 */
import { describe, expect, it } from 'vitest';
import { Rx } from '../rx';
import { BoolString } from './bool-string';
import { BoolTransform } from './bool-transform';
import { ColorTransform } from './color-transform';
import { DateTransform } from './date-transform';
import { DoubleTransform } from './double-transform';
import { IntTransform } from './int-transform';
import { RxBoolTransform } from './rx-bool-transform';
import { RxStringTransform } from './rx-string-transform';
import { StringTransform } from './string-transform';

describe('BoolTransform', () => {
  // The default is true so that falling back differs from a text read as false: 'maybe' gives
  // false, while 1 gives the default.
  const withDefault = new BoolTransform(true);
  it.each([
    ['Y', true],
    ['  y ', true],
    ['Yes', true],
    ['TRUE', true],
    ['N', false],
    ['false', false],
    ['', false],
    ['maybe', false],
    [true, true],
    [false, false],
    [1, 'default'],
    [undefined, 'default'],
    [{ Y: 1 }, 'default'],
  ])('reads %j as %s', (json, expected) => {
    expect(withDefault.fromJson(json)).toBe(expected === 'default' ? true : expected);
  });

  it('writes Y and N; BoolString tests the first character or the whole word', () => {
    expect([BoolTransform.instance.toJson(true), BoolTransform.instance.toJson(false)]).toEqual(['Y', 'N']);
    // Only the first character after the blanks counts for `boolYN`, so 'no Y' is false despite
    // its Y.
    expect([BoolString.boolYN(' yes'), BoolString.boolYN('no Y'), BoolString.boolTF(' True ')]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('IntTransform and DoubleTransform', () => {
  // Texts and numbers take different paths: the number 12.9 is truncated to 12, but the text
  // '12.5' is not wholly an integer and gives 0.
  it.each([
    [' 12 ', 12],
    ['12.5', 0],
    [12.9, 12],
    [-12.9, -12],
    [-0.5, 0],
    [undefined, 0],
    ['0x1A', 26],
    ['', 0],
    ['  ', 0],
    ['1e3', 0],
    ['12abc', 0],
    [Number.NaN, 0],
    [true, 0],
  ])('IntTransform reads %j as %d', (json, expected) => {
    // `Object.is` tells 0 from -0. `Math.trunc(-0.5)` is -0, and the `+ 0` in `fromJson` makes it
    // 0; without it that row fails.
    expect(Object.is(IntTransform.instance.fromJson(json), expected)).toBe(true);
  });

  // A default of 1 keeps the fallback apart from a real zero. Hexadecimal text falls back here,
  // though `IntTransform` reads it as 26.
  const double = new DoubleTransform(1);
  it.each([
    ['12.5', 12.5],
    [12.5, 12.5],
    [-0, 0],
    ['1e3', 1000],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['abc', 1],
    ['', 1],
    ['0x1A', 1],
    [undefined, 1],
  ])('DoubleTransform (default 1) reads %j as %d', (json, expected) => {
    expect(Object.is(double.fromJson(json), expected)).toBe(true);
  });
});

describe('StringTransform', () => {
  // Blank symbols are matched against the whole text, so '-' becomes empty and '--' stays.
  // Capitalizing also lowers the other letters: 'SMITH' becomes 'Smith' or 'smith'.
  it.each([
    [{}, undefined, ''],
    [{}, 12, '12'],
    [{}, '  a  ', 'a'],
    [{ singleSpaced: true }, 'a \t\n  b', 'a b'],
    [{ blankSymbols: true }, '-', ''],
    [{ blankSymbols: true }, '--', '--'],
    [{ capitalizeWords: true }, 'john SMITH', 'John Smith'],
    [{ capitalizeFirst: true }, 'john SMITH', 'John smith'],
    [{ capitalizeWords: true, singleSpaced: true }, 'john   smith', 'John Smith'],
  ])('with %j reads %j as %j', (options, json, expected) => {
    expect(new StringTransform(options).fromJson(json)).toBe(expected);
  });

  it('observable transforms wrap and unwrap', () => {
    const flag = RxBoolTransform.instance.fromJson('Y');
    const text = RxStringTransform.instance.fromJson(undefined);
    expect([flag, flag.value, text.value]).toEqual([expect.any(Rx), true, '']);
    expect([
      RxBoolTransform.instance.toJson(new Rx(false)),
      RxStringTransform.instance.toJson(new Rx('x')),
    ]).toEqual(['N', 'x']);
  });
});

describe('DateTransform', () => {
  const fallback = new Date(2020, 0, 1);
  const transform = new DateTransform({ defaultValue: fallback });
  // A `Date` reaches at most 8.64e15 ms from the epoch, so one more falls back. Texts without a
  // zone are local time; the one ending in Z is UTC.
  it.each([
    ['-1', -1, fallback],
    ['0, the epoch', 0, new Date(0)],
    ['1.5', 1.5, fallback],
    ['beyond the last date', 8.64e15 + 1, fallback],
    ['a date alone, at local midnight', '2024-01-05', new Date(2024, 0, 5)],
    ['a blank before the time', '2024-01-05 10:30:00', new Date(2024, 0, 5, 10, 30)],
    ['a zone', '2024-01-05T10:30:00Z', new Date(Date.UTC(2024, 0, 5, 10, 30))],
    ['not a date', 'soon', fallback],
    ['a bool', true, fallback],
  ])('reads %s', (_case, json, expected) => {
    expect(transform.fromJson(json)).toEqual(expected);
  });

  it('reads a pattern first and writes whole milliseconds', () => {
    const patterned = new DateTransform({ pattern: 'dd-MMM-yyyy' });
    expect(patterned.fromJson('05-Jan-2024')).toEqual(new Date(2024, 0, 5));
    // A text that does not fit the pattern is still read in the ISO form.
    expect(patterned.fromJson('2024-01-05')).toEqual(new Date(2024, 0, 5));
    expect(DateTransform.instance.toJson(new Date(1234.9))).toBe(1234);
    // Without a `defaultValue`, nothing reads as `undefined`.
    expect(DateTransform.instance.fromJson(undefined)).toBeUndefined();
  });
});

describe('ColorTransform', () => {
  // 4294901760 is 0xffff0000 in decimal. Only the low 32 bits count, read as unsigned: 0x1ffff0000
  // loses its top bit and -1 becomes 0xffffffff.
  it.each([
    [0xffff0000, 0xffff0000],
    ['4294901760', 0xffff0000],
    ['0xFFFF0000', 0xffff0000],
    [0x1ffff0000, 0xffff0000],
    [-1, 0xffffffff],
    ['red', undefined],
    [undefined, undefined],
  ])('reads %j as %s', (json, expected) => {
    expect(ColorTransform.instance.fromJson(json)).toBe(expected);
  });
});
