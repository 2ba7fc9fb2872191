/*
 * Checks each named format by its exact text for two moments, then the edge cases of writing and
 * reading: invalid dates, very early years, and texts that don't fit the pattern.
 */
import { describe, expect, it } from 'vitest';
import { GetDateFormat } from './get-date-format';

/**
 * Seven minutes past midnight on a one-digit day separates the patterns: h gives 12:07 AM where HH
 * gives 00:07, and d gives 5 where dd gives 05.
 */
const morning = new Date(2024, 0, 5, 0, 7, 9);
const afternoon = new Date(2024, 8, 30, 13, 5, 0);

describe('GetDateFormat', () => {
  it.each([
    ['inMMMd', 'Jan 5', 'Sep 30'],
    ['inMMMdy', 'Jan 5, 2024', 'Sep 30, 2024'],
    ['inHma', '12:07 AM', '1:05 PM'],
    ['inMMMdHma', 'Jan 5, 12:07 AM', 'Sep 30, 1:05 PM'],
    ['inMMMdyHma', 'Jan 5, 2024, 12:07 AM', 'Sep 30, 2024, 1:05 PM'],
    ['inMMMMd', 'January 5', 'September 30'],
    ['inMMMMdy', 'January 5, 2024', 'September 30, 2024'],
    ['inEEEEMMMMd', 'Friday, January 5', 'Monday, September 30'],
    ['inEEEEMMMMdy', 'Friday, January 5, 2024', 'Monday, September 30, 2024'],
    ['inEEEEMMMMdHma', 'Friday, January 5, 12:07 AM', 'Monday, September 30, 1:05 PM'],
    ['inEEEEMMMMdyHma', 'Friday, January 5, 2024, 12:07 AM', 'Monday, September 30, 2024, 1:05 PM'],
    ['inEMMMdy', 'Fri, Jan 5, 2024', 'Mon, Sep 30, 2024'],
    ['inEMMMdyHma', 'Fri, Jan 5, 2024, 12:07 AM', 'Mon, Sep 30, 2024, 1:05 PM'],
    ['inDMMy', '05-01-2024', '30-09-2024'],
    ['inDMMyHm', '05-01-2024 00:07', '30-09-2024 13:05'],
    ['inDMMMy', '05-Jan-2024', '30-Sep-2024'],
    ['inYMMd', '2024-01-05', '2024-09-30'],
    ['inYMMdHms', '2024-01-05 00:07:09', '2024-09-30 13:05:00'],
  ] as const)('%s writes %j and %j with plain blanks', (name, first, second) => {
    const formatter = GetDateFormat[name];
    expect([formatter.format(morning), formatter.format(afternoon)]).toEqual([first, second]);
  });

  it('writes "" for an invalid date instead of throwing', () => {
    expect(GetDateFormat.inEMMMdyHma.format(new Date(Number.NaN))).toBe('');
  });

  it('writes years below 100 as they are, not as 19xx', () => {
    const early = new Date(2000, 0, 1);
    // The year is set separately because the Date constructor would turn 5 into 1905. The y
    // pattern then writes 5, while yyyy pads it to 0005.
    early.setFullYear(5);
    expect(GetDateFormat.inMMMdy.format(early)).toBe('Jan 1, 5');
    expect(GetDateFormat.inYMMd.format(early)).toBe('0005-01-01');
  });

  // A time without a date lands on 1 January 1970. A text in another format, an empty one or 31
  // February gives null; the impossible day must not roll over into March.
  it.each([
    ['inDMMMy', '05-Jan-2024', new Date(2024, 0, 5)],
    ['inYMMdHms', '2024-09-30 13:05:00', new Date(2024, 8, 30, 13, 5)],
    ['inHma', '1:05 PM', new Date(1970, 0, 1, 13, 5)],
    ['inDMMMy', '2024-01-05', null],
    ['inDMMy', '31-02-2024', null],
    ['inYMMd', '', null],
  ] as const)('%s reads %j', (name, text, expected) => {
    expect(GetDateFormat[name].parse(text)).toEqual(expected);
  });
});
