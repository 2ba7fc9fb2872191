import { startOfDay } from 'date-fns';
import { logDebug } from '../logger/get-logger';
import type { DateRange } from './date-range';
import {
  type DatePickRequest,
  type DateTimePickerDialogs,
  dateTimePickerDialogs,
} from './date-time-picker-dialogs';
import { DateX } from './date-x';
import type { TimeOfDay } from './time-of-day';

export interface DatePickerOptions {
  readonly helpText?: string;
  /** Default: today's month, day and time in the year 2000. */
  readonly minDate?: Date;
  /** Default: now. */
  readonly maxDate?: Date;
  /** The initial date (default now); a pick keeps its time of day. */
  readonly withDate?: Date;
}

const earliestDate = () => DateX.from({ year: 2000 });

/** The installed dialogs; without them nothing opens, which a debug line records. */
function dialogs(): DateTimePickerDialogs | null {
  const installed = dateTimePickerDialogs();
  if (!installed) logDebug('no picker dialogs installed', 'pickers', 'GetDateTimePickerX');
  return installed;
}

/** The initial date is kept inside [first, last] by day, so the dialog never opens on a disabled day. */
function clampDay(date: Date, first: Date, last: Date): Date {
  if (date < startOfDay(first)) return first;
  if (startOfDay(date) > last) return last;
  return date;
}

/** The pure halves of the pickers: what the dialog is asked, and what the caller gets back. */
export const DateTimePick = {
  dateRequest(options: DatePickerOptions = {}): DatePickRequest {
    const now = new Date();
    const firstDate = options.minDate ?? earliestDate();
    const lastDate = options.maxDate ?? now;
    return {
      initialDate: clampDay(options.withDate ?? now, firstDate, lastDate),
      firstDate,
      lastDate,
      ...(options.helpText === undefined ? {} : { helpText: options.helpText }),
    };
  },

  /** The picked day at `withDate`'s time of day, or at midnight without one. */
  pickedDate(picked: Date, withDate?: Date): Date {
    return withDate ? DateX.setting(withDate, { date: picked }) : startOfDay(picked);
  },

  /** The date-time with the picked hour and minute; today at that time without one. */
  pickedTime(picked: TimeOfDay, dateTime?: Date | null): Date {
    return dateTime ? DateX.setting(dateTime, { timeOfDay: picked }) : DateX.from({ timeOfDay: picked });
  },

  /** The picked dates at the times of day of the initial range, which carry what a report expects. */
  pickedRange(picked: DateRange, initial?: DateRange | null): DateRange {
    if (!initial) return picked;
    return {
      start: DateX.setting(initial.start, { date: picked.start }),
      end: DateX.setting(initial.end, { date: picked.end }),
    };
  },
};

/**
 * The date, time and date-range pickers. Each resolves once its dialog has closed and calls `onPicked`
 * only when the user confirmed a choice.
 */
export const GetDateTimePickerX = {
  async datePicker(onPicked: (date: Date) => void, options: DatePickerOptions = {}): Promise<void> {
    const picked = await dialogs()?.pickDate(DateTimePick.dateRequest(options));
    if (picked) onPicked(DateTimePick.pickedDate(picked, options.withDate));
  },

  async timePicker(
    onPicked: (dateTime: Date) => void,
    dateTime?: Date | null,
    options: { readonly helpText?: string } = {},
  ): Promise<void> {
    const picked = await dialogs()?.pickTime({
      initialTime: DateX.timeOfDay(dateTime ?? new Date()),
      entryMode: 'keyboard',
      ...options,
    });
    if (picked) onPicked(DateTimePick.pickedTime(picked, dateTime));
  },

  async dateRangePicker(
    helpText: string,
    onPicked: (range: DateRange) => void,
    saveText: string,
    initialRange?: DateRange | null,
  ): Promise<void> {
    const picked = await dialogs()?.pickDateRange({
      firstDate: earliestDate(),
      lastDate: new Date(),
      ...(initialRange ? { initialRange } : {}),
      helpText,
      saveText,
      dark: true,
    });
    if (picked) onPicked(DateTimePick.pickedRange(picked, initialRange));
  },
};
