import { DateX } from '../date_time/date-x';

const fourteenDaysMs = 14 * 86_400_000;

// Rounds half away from zero; the counts are never negative here.
const count = (value: number) => Math.round(value);

/** The long text (without " ago") and the short text of an elapsed time of at most 14 days. */
function relativeTexts(elapsedMs: number): readonly [long: string, short: string] {
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return ['a moment', 'now'];
  if (seconds < 90) return ['a minute', '1m'];
  if (minutes < 45) return [`${count(minutes)} minutes`, `${count(minutes)}m`];
  if (minutes < 90) return ['about an hour', '~1h'];
  if (hours < 24) return [`${count(hours)} hours`, `${count(hours)}h`];
  if (hours < 48) return ['a day', '~1d'];
  return [`${count(days)} days`, `${count(days)}d`];
}

/** Relative times for recent events; older ones (and invalid dates) are shown as a date. */
export const TimeAgo = {
  /** "5 minutes ago" (short: "5m") within 14 days of now, a time in the future included; else a date. */
  format(time: Date, short = false): string {
    const elapsedMs = Date.now() - time.getTime();
    if (elapsedMs <= fourteenDaysMs) {
      const [long, brief] = relativeTexts(elapsedMs);
      return short ? brief : `${long} ago`;
    }
    return short ? DateX.formatMMMdY(time) : DateX.formatMMMMdY(time);
  },

  formatShort(time: Date): string {
    return TimeAgo.format(time, true);
  },
};
