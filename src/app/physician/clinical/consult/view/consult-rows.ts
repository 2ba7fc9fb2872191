/** What the rows of a consult share across the list, the history and the approval page. */
import { DateX } from 'tessel/utils/date_time/date-x';
import type { Consult } from '../model/consult';

/** A date's time ("3:07 PM") above its day ("Jan 5, 2024"); nothing without a date. */
export function timeAndDay(date: Date | undefined): {
  trailingTop: string | null;
  trailingBottom: string | null;
} {
  return date === undefined
    ? { trailingTop: null, trailingBottom: null }
    : { trailingTop: DateX.formatHma(date), trailingBottom: DateX.formatMMMdy(date) };
}

/** The request's icon in its colour: the timer in orange when urgent, else the speech bubbles in green. */
export const consultLeading = (consult: Consult) => ({ leading: consult.icon, color: consult.color });

/** The patient's name above the MR number. */
export const patientLines = (consult: Consult) => ({
  title: consult.patient?.description ?? '',
  subtitle: consult.patient?.id ?? '',
});
