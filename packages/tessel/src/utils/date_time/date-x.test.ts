/*
 * Pins DateX's formatting, arithmetic and parsing to exact dates, mostly built from local parts.
 * Cases that depend on now or on the current year freeze the clock first, and the shared afterEach
 * puts the real one back so that no frozen time reaches the next case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateX } from './date-x';
import { GetDateFormat } from './get-date-format';

afterEach(() => {
  vi.useRealTimers();
});

describe('DateX current-year variants', () => {
  const lastDayOf2024 = new Date(2024, 11, 31, 18, 30);
  const firstDayOf2025 = new Date(2025, 0, 1, 9, 15);

  // The two rows are one millisecond apart across New Year, and the year moves from one text to
  // the other. The check compares local calendar years, not how far away the date is.
  it.each([
    ['on the last moment of 2024', new Date(2024, 11, 31, 23, 59, 59, 999), 'Dec 31', 'Jan 1, 2025'],
    ['on the first moment of 2025', new Date(2025, 0, 1, 0, 0, 0, 0), 'Dec 31, 2024', 'Jan 1'],
  ])('formatMMMdY %s', (_when, now, lastDay, firstDay) => {
    vi.useFakeTimers({ now });
    expect([DateX.formatMMMdY(lastDayOf2024), DateX.formatMMMdY(firstDayOf2025)]).toEqual([
      lastDay,
      firstDay,
    ]);
  });

  it('drops the year in every variant only for the current year', () => {
    vi.useFakeTimers({ now: new Date(2025, 5, 1) });
    expect(DateX.formatMMMdYHma(firstDayOf2025)).toBe('Jan 1, 9:15 AM');
    expect(DateX.formatMMMdYHma(lastDayOf2024)).toBe('Dec 31, 2024, 6:30 PM');
    expect(DateX.formatMMMMdY(firstDayOf2025)).toBe('January 1');
    expect(DateX.formatMMMMdY(lastDayOf2024)).toBe('December 31, 2024');
    expect(DateX.formatEEEEMMMMdYHma(firstDayOf2025)).toBe('Wednesday, January 1, 9:15 AM');
    expect(DateX.formatEEEEMMMMdYHma(lastDayOf2024)).toBe('Tuesday, December 31, 2024, 6:30 PM');
  });
});

describe('DateX arithmetic', () => {
  // A leap day with every time field non-zero, so a part that gets lost or zeroed shows up in the
  // results.
  const date = new Date(2024, 1, 29, 10, 20, 30, 400);

  it('endOfDay keeps the day and sets 23:59:59.000', () => {
    expect(DateX.endOfDay(date)).toEqual(new Date(2024, 1, 29, 23, 59, 59, 0));
    // The argument must stay as it was: a Date is mutable, and setting has to build a new one.
    expect(date).toEqual(new Date(2024, 1, 29, 10, 20, 30, 400));
  });

  // Each time part is looked up in order: given on its own, from time, from timeOfDay, then from
  // the date itself. So hour 7 beats 15 while 45:05.006 still comes from time, and a time of day
  // of 1:02 keeps the date's own 30.400 seconds. The last row needs an explicit 0 to count as
  // given; a truthiness test would fall through to 45, 5 and 6.
  it.each([
    ['nothing', {}, new Date(2024, 1, 29, 10, 20, 30, 400)],
    ['date only', { date: new Date(2023, 6, 4, 1, 2, 3, 4) }, new Date(2023, 6, 4, 10, 20, 30, 400)],
    [
      'hour over time',
      { hour: 7, time: new Date(2000, 0, 1, 15, 45, 5, 6) },
      new Date(2024, 1, 29, 7, 45, 5, 6),
    ],
    [
      'time over time of day',
      { time: new Date(2000, 0, 1, 15, 45, 5, 6), timeOfDay: { hour: 1, minute: 2 } },
      new Date(2024, 1, 29, 15, 45, 5, 6),
    ],
    ['time of day over own', { timeOfDay: { hour: 1, minute: 2 } }, new Date(2024, 1, 29, 1, 2, 30, 400)],
    [
      'each part over time',
      { time: new Date(2000, 0, 1, 15, 45, 5, 6), minute: 0, second: 0, millisecond: 0 },
      new Date(2024, 1, 29, 15, 0, 0, 0),
    ],
  ])('setting with %s', (_name, parts, expected) => {
    expect(DateX.setting(date, parts)).toEqual(expected);
  });

  it('range orders its ends for either sign of the duration', () => {
    const hour = 3_600_000;
    // Thirty days back from 29 February is 30 January, so the computed date becomes the start and
    // the argument the end.
    expect(DateX.range(date, -30 * 24 * hour)).toEqual({
      start: new Date(2024, 0, 30, 10, 20, 30, 400),
      end: date,
    });
    expect(DateX.range(date, 2 * hour)).toEqual({ start: date, end: new Date(2024, 1, 29, 12, 20, 30, 400) });
  });

  it('after3Month is 93 days of 24 hours; webTimeStamp is the epoch milliseconds', () => {
    // Counting from 29 February, 31 March is day 31, 30 April day 61, 31 May day 92, so day 93 is
    // 1 June.
    expect(DateX.after3Month(date)).toEqual(new Date(2024, 5, 1, 10, 20, 30, 400));
    expect(DateX.webTimeStamp(new Date(0))).toBe('DATE_TIME_0');
    expect(DateX.webTimeStamp(date)).toBe(`DATE_TIME_${date.getTime()}`);
  });

  it('from replaces the year and the time of day of now', () => {
    vi.useFakeTimers({ now: new Date(2024, 6, 15, 8, 9, 10, 11) });
    expect(DateX.from()).toEqual(new Date(2024, 6, 15, 8, 9, 10, 11));
    // Only the year, hour and minute are replaced; month, day and the 10.011 seconds still come
    // from the frozen now.
    expect(DateX.from({ year: 2000, timeOfDay: { hour: 23, minute: 5 } })).toEqual(
      new Date(2000, 6, 15, 23, 5, 10, 11),
    );
    expect(DateX.timeOfDay(DateX.from())).toEqual({ hour: 8, minute: 9 });
  });
});

describe('DateX.parse', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2024, 6, 15) });
  });

  // Each value is read with the dd-MMM-yyyy pattern, so the ISO texts miss it and reach the ISO
  // fallback. Numbers never get that far: they must be whole and between 0 and 8.64e15, the
  // largest offset a Date can hold, with both ends included.
  it.each([
    ['the pattern first', '05-Jan-2024', new Date(2024, 0, 5)],
    ['an ISO date alone as local midnight', '2024-01-05', new Date(2024, 0, 5)],
    [
      'an ISO date-time without a zone as local',
      '2024-01-05 10:30:15.250',
      new Date(2024, 0, 5, 10, 30, 15, 250),
    ],
    ['an ISO date-time with a zone', '2024-01-05T10:30:00Z', new Date(Date.UTC(2024, 0, 5, 10, 30))],
    ['epoch milliseconds', 0, new Date(0)],
    ['the largest date', 8.64e15, new Date(8.64e15)],
    ['a text that is no date as null', 'tomorrow', null],
    ['a bare number text as null', '20240105', null],
    ['an impossible day as null', '2024-02-30', null],
    ['negative milliseconds as null', -1, null],
    ['fractional milliseconds as null', 1.5, null],
    ['milliseconds past the largest date as null', 8.64e15 + 1, null],
    ['a flag as null', true, null],
  ])('reads %s', (_name, value, expected) => {
    expect(DateX.parse(value, GetDateFormat.inDMMMy)).toEqual(expected);
  });
});
