import type { DateRange } from './date-range';
import type { TimeOfDay } from './time-of-day';

export interface DatePickRequest {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly helpText?: string;
}

export interface TimePickRequest {
  readonly initialTime: TimeOfDay;
  /** The time is typed rather than dialled. */
  readonly entryMode: 'keyboard';
  readonly helpText?: string;
}

export interface DateRangePickRequest {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly initialRange?: DateRange;
  readonly helpText: string;
  readonly saveText: string;
  /** Shown in the dark variant of the current theme. */
  readonly dark: true;
}

/**
 * The picker dialogs over the current page. Each resolves when the dialog closes: with the choice the user
 * confirmed (a date at local midnight, a time of day, a range of such dates), or null when dismissed.
 */
export interface DateTimePickerDialogs {
  pickDate(request: DatePickRequest): Promise<Date | null>;
  pickTime(request: TimePickRequest): Promise<TimeOfDay | null>;
  pickDateRange(request: DateRangePickRequest): Promise<DateRange | null>;
}

let installed: DateTimePickerDialogs | null = null;

/** The UI layer installs its dialogs once at start; tests install fakes. */
export function installDateTimePickerDialogs(dialogs: DateTimePickerDialogs | null): void {
  installed = dialogs;
}

export function dateTimePickerDialogs(): DateTimePickerDialogs | null {
  return installed;
}
