/*
 * Covers the text operations, base64 decoding and the mapper's number and text-form helpers they
 * build on. Most cases are tables of input and expected text; one property test compares two ways
 * of capitalising. Only the base64 group registers a recording logger, since it also checks what
 * gets logged.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseDecimalNumber, parseWholeNumber } from '../../mapper/number-text';
import { textForm } from '../../mapper/text-form';
import { useRecordingLogger } from '../logger/recording-logger.fixture';
import { StringX } from './string-x';

describe('StringX', () => {
  // The actual values are computed while the table is built, before any test runs, so an operation
  // that throws here stops the whole group from being collected. The emoji and accent rows hold
  // clusters of several code units or possibly several code points, which cutting by index could
  // split.
  it.each([
    ['pre without other', StringX.pre('b', undefined, '/'), 'b'],
    ['pre with other and between', StringX.pre('b', 'a', '/'), 'a/b'],
    ['pre with a none between', StringX.pre('b', 'a', null), 'ab'],
    ['post of a number', StringX.post('Total ', 12), 'Total 12'],
    ['post with doIf false', StringX.post('a', 'b', { doIf: false }), 'a'],
    ['post with between', StringX.post('a', 'b', { between: ', ' }), 'a, b'],
    ['asterik of ""', StringX.asterik(''), ''],
    ['asterik of Name', StringX.asterik('Name'), 'Name *'],
    ['capitalized of hELLO wORLD', StringX.capitalized('hELLO wORLD'), 'Hello World'],
    ['capitalized of x', StringX.capitalized('x'), 'X'],
    ['capitalized of blanks', StringX.capitalized('   '), ''],
    ['capitalized keeps double blanks', StringX.capitalized('a  b'), 'A  B'],
    ['capitalizedFirst', StringX.capitalizedFirst('hELLO wORLD'), 'Hello world'],
    ['capitalizedFirst keeps a letter whose upper case is longer', StringX.capitalizedFirst('ßAB'), 'ßab'],
    ['lowercaseFirst', StringX.lowercaseFirst('GatePass'), 'gatePass'],
    ['afterDot', StringX.afterDot('report.final.PDF'), 'PDF'],
    ['afterDot without a dot', StringX.afterDot('report'), 'report'],
    ['take of an emoji sequence', StringX.take('👩‍👩‍👧‍👦 family'), '👩‍👩‍👧‍👦'],
    ['take of a combining mark', StringX.take('éa', 1), 'é'],
    ['take more than the text', StringX.take('ab', 5), 'ab'],
    ['takeLast', StringX.takeLast('MR-1234', 2), '34'],
    ['skipLast', StringX.skipLast('abc,', 1), 'abc'],
    ['takeWhile', StringX.takeWhile('123abc', (c) => /\d/.test(c)), '123'],
    ['takeLastWhile', StringX.takeLastWhile('abc123', (c) => /\d/.test(c)), '123'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // With `fill`, a shortage of words is made up from the text's own leading characters:
  // "radiology" gives "RA", and "a b" with three places gives "A B", its blank included.
  it.each([
    ['john  smith', 2, {}, 'JS'],
    ['radiology', 2, {}, 'R'],
    ['radiology', 2, { fill: true }, 'RA'],
    ['ann (lee)', 2, { withoutGarbage: true }, 'AL'],
    ['ann -- lee', 2, { withoutGarbage: true }, 'AL'],
    ['  ', 2, {}, ''],
    ['émile zola', 1, {}, 'É'],
    ['a b', 3, { fill: true }, 'A B'],
  ])('takeInitials of %j with %i and %j is %j', (text, count, options, expected) => {
    expect(StringX.takeInitials(text, count, options)).toBe(expected);
  });

  // Text that does not parse as a whole number becomes 0 and is not cut short: "12.5" and "12abc"
  // do not give 12.
  it.each([
    [' 12 ', 12],
    ['-12', -12],
    ['0x1A', 26],
    ['12.5', 0],
    ['12abc', 0],
    ['', 0],
    ['1e3', 0],
  ])('toInt of %j is %i', (text, expected) => {
    expect(StringX.toInt(text)).toBe(expected);
  });

  it('capitalizes plain ASCII as it capitalizes any text, word by word', () => {
    // The reference result: empty pieces between double blanks stay empty, so joining restores the
    // original spacing.
    const wordByWord = (text: string) =>
      text
        .split(' ')
        .map((word) => (word === '' ? '' : StringX.capitalizedFirst(word)))
        .join(' ');
    // The characters "@", "[", "`" and "{" sit directly beside the ASCII letter ranges, so a range
    // test that is off by one would show. Blank texts are filtered out because `capitalized` turns
    // them into "", while the reference would keep their blanks.
    fc.assert(
      fc.property(
        fc
          .string({
            unit: fc.constantFrom('a', 'Z', 'm', 'Q', ' ', '.', '1', '-', '~', '@', '[', '`', '{'),
            minLength: 2,
          })
          .filter((text) => !StringX.isBlank(text)),
        (text) => {
          expect(StringX.capitalized(text)).toBe(wordByWord(text));
        },
      ),
    );
  });

  it('compares ignoring case and tests blanks', () => {
    expect(StringX.equalsIgnoreCase('Ward', 'wARD')).toBe(true);
    expect(StringX.containsIgnoreCase('Radiology', 'LOG')).toBe(true);
    expect([StringX.isNotBlank(' \t'), StringX.notBlank(' '), StringX.notBlank('x')]).toEqual([
      false,
      undefined,
      'x',
    ]);
  });
});

describe('base64Decoded', () => {
  // Called inside this group, so its hooks apply to these tests alone.
  const logger = useRecordingLogger();

  it('decodes standard base64 and gives none for "" and for invalid text, logging no text', () => {
    expect(Array.from(StringX.base64Decoded('AQID') ?? [])).toEqual([1, 2, 3]);
    expect(StringX.base64Decoded('')).toBeUndefined();
    // Whitespace is removed first, but "!" still fails the pattern, so the text is refused before
    // `atob` could throw.
    expect(StringX.base64Decoded('not base64!')).toBeUndefined();
    // The empty text returns before any logging, which leaves one event from the invalid text.
    expect(logger.current.tagged('base64Decoded')).toHaveLength(1);
    // The refused text is passed to `debugPrint` only as the source, from which just the type name
    // is taken; the info is a fixed message.
    expect(JSON.stringify(logger.current.events)).not.toContain('not base64!');
  });
});

describe('number texts and text forms', () => {
  it.each([
    ['12.5', 12.5],
    [' -1e3 ', -1000],
    ['.5', 0.5],
    ['NaN', Number.NaN],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['', undefined],
    ['0x1A', undefined],
    ['12,5', undefined],
  ])('parseDecimalNumber(%j) is %s', (text, expected) => {
    // `toBe` compares with `Object.is`, so the NaN row can match.
    expect(parseDecimalNumber(text)).toBe(expected);
  });

  it('parseWholeNumber refuses numbers beyond 64 bits', () => {
    // Twenty nines are about 1e20, past even the unsigned 64-bit limit of roughly 1.8e19.
    expect(parseWholeNumber('99999999999999999999')).toBeUndefined();
  });

  it.each([
    [[], '[]'],
    [{ a: [1, 'b'] }, '{a: [1, b]}'],
    [null, 'null'],
    [false, 'false'],
  ])('textForm(%j) is %j', (value, expected) => {
    // Strings inside a list or map appear without quotes, so the form is not JSON.
    expect(textForm(value)).toBe(expected);
  });
});
