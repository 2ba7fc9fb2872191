import { parseIsoDate } from '../../mapper/date-text';
import type { DateFormatter } from './date-formatter';
import type { DateRange } from './date-range';
import { GetDateFormat } from './get-date-format';
import type { TimeOfDay } from './time-of-day';

const dayMs = 86_400_000;
const maxEpochMs = 8.64e15;

/** Parts to change in `DateX.setting`; JS dates carry no microseconds, so there is no such part. */
export interface DateParts {
  /** Year, month and day come from here. */
  readonly date?: Date;
  /** Hour, minute, second and millisecond come from here unless given one by one. */
  readonly time?: Date;
  /** Hour and minute, below `time` in precedence. */
  readonly timeOfDay?: TimeOfDay;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
  readonly millisecond?: number;
}

// `new Date(y, ...)` maps years 0-99 onto 1900-1999, so the year is set on its own.
function localDateTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) {
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

function setting(date: Date, parts: DateParts): Date {
  const { date: day = date, time, timeOfDay } = parts;
  return localDateTime(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    parts.hour ?? time?.getHours() ?? timeOfDay?.hour ?? date.getHours(),
    parts.minute ?? time?.getMinutes() ?? timeOfDay?.minute ?? date.getMinutes(),
    parts.second ?? time?.getSeconds() ?? date.getSeconds(),
    parts.millisecond ?? time?.getMilliseconds() ?? date.getMilliseconds(),
  );
}

function isCurrentYear(date: Date): boolean {
  return date.getFullYear() === new Date().getFullYear();
}

const inCurrentYear =
  (thisYear: () => DateFormatter, otherYear: () => DateFormatter) =>
  (date: Date): string =>
    (isCurrentYear(date) ? thisYear() : otherYear()).format(date);

/** Operations on one local date-time. None changes its argument. */
export const DateX = {
  formatMMMd: (date: Date) => GetDateFormat.inMMMd.format(date),
  formatMMMdy: (date: Date) => GetDateFormat.inMMMdy.format(date),
  formatHma: (date: Date) => GetDateFormat.inHma.format(date),
  formatMMMdHma: (date: Date) => GetDateFormat.inMMMdHma.format(date),
  formatMMMdyHma: (date: Date) => GetDateFormat.inMMMdyHma.format(date),
  formatMMMMd: (date: Date) => GetDateFormat.inMMMMd.format(date),
  formatMMMMdy: (date: Date) => GetDateFormat.inMMMMdy.format(date),
  formatEMMMdy: (date: Date) => GetDateFormat.inEMMMdy.format(date),
  formatEMMMdyHma: (date: Date) => GetDateFormat.inEMMMdyHma.format(date),
  formatDMMMy: (date: Date) => GetDateFormat.inDMMMy.format(date),
  formatDMMyHm: (date: Date) => GetDateFormat.inDMMyHm.format(date),
  formatYMMdHms: (date: Date) => GetDateFormat.inYMMdHms.format(date),
  formatEEEEMMMMdy: (date: Date) => GetDateFormat.inEEEEMMMMdy.format(date),
  formatEEEEMMMMdHma: (date: Date) => GetDateFormat.inEEEEMMMMdHma.format(date),
  formatEEEEMMMMdyHma: (date: Date) => GetDateFormat.inEEEEMMMMdyHma.format(date),

  formatMMMdY: inCurrentYear(
    () => GetDateFormat.inMMMd,
    () => GetDateFormat.inMMMdy,
  ),
  formatMMMdYHma: inCurrentYear(
    () => GetDateFormat.inMMMdHma,
    () => GetDateFormat.inMMMdyHma,
  ),
  formatMMMMdY: inCurrentYear(
    () => GetDateFormat.inMMMMd,
    () => GetDateFormat.inMMMMdy,
  ),
  formatEEEEMMMMdYHma: inCurrentYear(
    () => GetDateFormat.inEEEEMMMMdHma,
    () => GetDateFormat.inEEEEMMMMdyHma,
  ),

  isCurrentYear,

  timeOfDay: (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() }),

  /** "DATE_TIME_" and the epoch milliseconds, as the server reads time stamps. */
  webTimeStamp: (date: Date) => `DATE_TIME_${date.getTime()}`,

  /** 93 days of 24 hours later, not three calendar months. */
  after3Month: (date: Date) => new Date(date.getTime() + 93 * dayMs),

  endOfDay: (date: Date) => setting(date, { hour: 23, minute: 59, second: 59, millisecond: 0 }),

  /** From the date to the date plus the duration, whichever way round they fall. */
  range(date: Date, durationMs: number): DateRange {
    const other = new Date(date.getTime() + durationMs);
    return other < date ? { start: other, end: date } : { start: date, end: other };
  },

  setting,

  /** Now, with the year and the time of day replaced when given. */
  from({ year, timeOfDay }: { year?: number; timeOfDay?: TimeOfDay } = {}): Date {
    const now = new Date();
    return localDateTime(
      year ?? now.getFullYear(),
      now.getMonth(),
      now.getDate(),
      timeOfDay?.hour ?? now.getHours(),
      timeOfDay?.minute ?? now.getMinutes(),
      now.getSeconds(),
      now.getMilliseconds(),
    );
  },

  /**
   * A server value as a local date-time: a text by the pattern, else as ISO 8601 (a date alone is local
   * midnight, a time without a zone is local); a whole number of epoch milliseconds from 0 up to the
   * largest date. Anything else is null.
   */
  parse(value: unknown, pattern?: DateFormatter): Date | null {
    if (typeof value === 'number') {
      return Number.isInteger(value) && value >= 0 && value <= maxEpochMs ? new Date(value) : null;
    }
    if (typeof value !== 'string') return null;
    const byPattern = pattern?.parse(value);
    if (byPattern) return byPattern;
    return parseIsoDate(value.trim()) ?? null;
  },
};
