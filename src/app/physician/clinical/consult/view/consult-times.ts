import { DateX } from 'tessel/utils/date_time/date-x';

/** A date's time ("3:07 PM") above its day ("Jan 5, 2024"); nothing without a date. */
export function timeAndDay(date: Date | undefined): {
  trailingTop: string | null;
  trailingBottom: string | null;
} {
  return date === undefined
    ? { trailingTop: null, trailingBottom: null }
    : { trailingTop: DateX.formatHma(date), trailingBottom: DateX.formatMMMdy(date) };
}
