import { format, isValid, startOfDay } from 'date-fns';
import type { TimeOfDay } from 'tessel/utils/date_time/time-of-day';

/** The texts of `<input type=date|time>` (yyyy-MM-dd, HH:mm) and the values they stand for. */
export const DateInputValue = {
  ofDate: (date: Date): string => format(date, 'yyyy-MM-dd'),

  /** The local midnight of the day written; nothing for an empty or impossible text. */
  toDate(text: string): Date | undefined {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    date.setFullYear(year);
    const real = isValid(date) && date.getMonth() === month - 1 && date.getDate() === day;
    return real ? date : undefined;
  },

  /** Whether the day falls between the first and last days, both included. */
  isWithin(date: Date, first: Date, last: Date): boolean {
    const day = startOfDay(date).getTime();
    return day >= startOfDay(first).getTime() && day <= startOfDay(last).getTime();
  },

  ofTime: (time: TimeOfDay): string =>
    `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`,

  toTime(text: string): TimeOfDay | undefined {
    const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
    if (!match) return undefined;
    const hour = Number(match[1]);
    const minute = Number(match[2]);
    return hour < 24 && minute < 60 ? { hour, minute } : undefined;
  },
};
