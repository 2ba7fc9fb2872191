/*
 * Checks the ISO reader and the fixed-pattern reader on texts they must read and texts they must
 * refuse. Expected dates are built by hand, and some results are also compared with date-fns, so
 * the small readers stay in step with the general parser on those forms.
 */
import { parse, parseISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { DatePattern, parseIsoDate } from './date-text';

/**
 * Months count from 0, and the date is in local time, so the expectations hold in any time zone.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => new Date(...parts);

describe('parseIsoDate', () => {
  // Fractions are cut, not rounded: ",1239" gives 123 ms. Offsets are subtracted: 10:30 at +05:00
  // is 5:30 UTC, and at -0130 it is 12:00.
  it.each([
    ['2024-01-05', local(2024, 0, 5)],
    ['2024-01-05T10:30', local(2024, 0, 5, 10, 30)],
    ['2024-01-05 10:30:15', local(2024, 0, 5, 10, 30, 15)],
    ['2024-01-05T10:30:15.25', local(2024, 0, 5, 10, 30, 15, 250)],
    ['2024-01-05T10:30:15,1239', local(2024, 0, 5, 10, 30, 15, 123)],
    ['2024-01-05T10:30:00Z', new Date(Date.UTC(2024, 0, 5, 10, 30))],
    ['2024-01-05T10:30:00+05:00', new Date(Date.UTC(2024, 0, 5, 5, 30))],
    ['2024-01-05T10:30:00-0130', new Date(Date.UTC(2024, 0, 5, 12, 0))],
    ['2024-01-05T10:30:00+05', new Date(Date.UTC(2024, 0, 5, 5, 30))],
    ['1965-03-02', local(1965, 2, 2)],
    ['0099-12-31', new Date(new Date(2000, 11, 31).setFullYear(99))],
    ['1965-03-01T23:00:00.000Z', new Date(Date.UTC(1965, 2, 1, 23))],
    ['-000044-03-15T00:00:00.000Z', new Date(new Date(Date.UTC(2000, 2, 15)).setUTCFullYear(-44))],
    ['2024-02-29', local(2024, 1, 29)],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDate(text)).toEqual(expected);
  });

  // Some of these have the right shape and fail on range: 2023 has no 29 February, and hour 24 is
  // above 23.
  it.each([
    ['2023-02-29'],
    ['2024-13-01'],
    ['2024-01-32'],
    ['2024-01-05T24:00'],
    ['2024-01-05T10:60'],
    ['2024-1-5'],
    ['2024-01-05T'],
    ['2024-01-05x'],
    [' 2024-01-05'],
    ['-000000-01-01'],
    ['soon'],
    [''],
  ])('gives none for %j', (text) => {
    expect(parseIsoDate(text)).toBeUndefined();
  });

  it('agrees with the library reader on the forms the server sends', () => {
    for (const text of [
      '2024-01-05',
      '2024-01-05T10:30',
      '2024-01-05 10:30:15',
      '2024-07-05T10:30:15.5+02:00',
    ])
      expect(parseIsoDate(text)).toEqual(parseISO(text));
  });
});

describe('DatePattern', () => {
  // A fixed `now` supplies missing date fields: "12:05 AM" becomes 0:05 on 26 December 2026.
  const now = local(2026, 11, 26, 15, 0);
  it.each([
    ['dd-MMM-yyyy', '05-Jan-2024', local(2024, 0, 5)],
    ['dd-MMM-yyyy', '05-JAN-2024', local(2024, 0, 5)],
    ['dd-MM-yyyy HH:mm', '05-01-2024 14:30', local(2024, 0, 5, 14, 30)],
    ['d MMMM y', '5 March 1965', local(1965, 2, 5)],
    ['h:mm a', '12:05 AM', local(2026, 11, 26, 0, 5)],
    ['h:mm a', '12:05 pm', local(2026, 11, 26, 12, 5)],
    ['a h:mm', 'PM 1:05', local(2026, 11, 26, 13, 5)],
    ['yyyy-MM-dd HH:mm:ss', '2024-01-05 15:07:09', local(2024, 0, 5, 15, 7, 9)],
    ['EEE, MMM d, y', 'Fri, Jan 5, 2024', local(2024, 0, 5)],
  ])('%s reads %j', (pattern, text, expected) => {
    expect(new DatePattern(pattern).parse(text, now)).toEqual(expected);
    expect(new DatePattern(pattern).parse(text, now)).toEqual(parse(text, pattern, now));
  });

  // "13:05 PM" fails because hour 13 is set to 99 before the marker adds 12. The last text fails
  // because 5 January 2024 was a Friday.
  it.each([
    ['dd-MMM-yyyy', '5-Jan-2024'],
    ['dd-MMM-yyyy', '31-Feb-2024'],
    ['dd-MMM-yyyy', '05-Jan-2024 '],
    ['dd-MM-yyyy HH:mm', '05-01-2024 25:00'],
    ['h:mm a', '13:05 PM'],
    ['dd.MM.yyyy', '05x01x2024'],
    ['EEEE, MMMM d, y', 'Saturday, January 5, 2024'],
  ])('%s gives none for %j', (pattern, text) => {
    expect(new DatePattern(pattern).parse(text, now)).toBeUndefined();
  });

  it('refuses a field it does not read', () => {
    // The constructor throws at "QQ", before any text is read.
    expect(() => new DatePattern('yyyy-QQ')).toThrow(RangeError);
  });
});
