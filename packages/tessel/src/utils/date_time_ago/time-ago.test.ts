/*
 * Pins the elapsed times at which the relative wording changes, measured back from a frozen noon
 * on 20 January 2025. Each row checks the long and the short form together, and that DateTimeAgo
 * gives the same text as the long one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeAgo } from './date-time-ago';
import { TimeAgo } from './time-ago';

const now = new Date(2025, 0, 20, 12, 0, 0);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
/**
 * A negative argument gives a time in the future.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);

beforeEach(() => {
  vi.useFakeTimers({ now });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TimeAgo', () => {
  // Rows sit on both sides of a limit or right on it. Halves round up: 90 s is 1.5 minutes and
  // reads as 2. Exactly 14 days is still relative; one second more switches to the date.
  it.each([
    ['10 s in the future', -10 * second, 'a moment ago', 'now'],
    ['0 s', 0, 'a moment ago', 'now'],
    ['44.999 s', 45 * second - 1, 'a moment ago', 'now'],
    ['45 s', 45 * second, 'a minute ago', '1m'],
    ['89.999 s', 90 * second - 1, 'a minute ago', '1m'],
    ['90 s', 90 * second, '2 minutes ago', '2m'],
    ['44.5 min', 44.5 * minute, '45 minutes ago', '45m'],
    ['45 min', 45 * minute, 'about an hour ago', '~1h'],
    ['90 min', 90 * minute, '2 hours ago', '2h'],
    ['23.5 h', 23.5 * hour, '24 hours ago', '24h'],
    ['24 h', 24 * hour, 'a day ago', '~1d'],
    ['48 h', 48 * hour, '2 days ago', '2d'],
    ['14 days to the second', 14 * day, '14 days ago', '14d'],
    ['14 days and 1 s, in the current year', 14 * day + second, 'January 6', 'Jan 6'],
    [
      'in the year before',
      now.getTime() - new Date(2024, 11, 31, 23, 0).getTime(),
      'December 31, 2024',
      'Dec 31, 2024',
    ],
  ])('%s', (_name, elapsedMs, long, short) => {
    const time = ago(elapsedMs);
    expect([TimeAgo.format(time), TimeAgo.formatShort(time), DateTimeAgo.formatAgo(time)]).toEqual([
      long,
      short,
      long,
    ]);
  });

  it('shows an invalid date as "" rather than throwing', () => {
    expect(TimeAgo.format(new Date(Number.NaN))).toBe('');
  });
});
