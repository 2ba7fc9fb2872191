import { format, isValid } from 'date-fns';
import { DatePattern } from '../../mapper/date-text';

// Parsing a pattern without a date part (such as "h:mm a") lands on this day.
const parseReference = new Date(1970, 0, 1);

/**
 * A date pattern in LDML field symbols (y, M, d, E, h, H, m, s, a), always English. date-fns writes these
 * tokens as LDML does and keeps the pattern's own blanks, so "h:mm a" never gets a narrow no-break space.
 */
export class DateFormatter {
  #reader?: DatePattern | null;

  constructor(readonly pattern: string) {}

  /** The date as text; an invalid date gives "" instead of throwing. */
  format(date: Date): string {
    if (!isValid(date)) return '';
    try {
      return format(date, this.pattern);
    } catch {
      return '';
    }
  }

  /** The local date-time the whole text stands for, or null when it does not match the pattern. */
  parse(text: string): Date | null {
    if (this.#reader === undefined) {
      try {
        this.#reader = new DatePattern(this.pattern);
      } catch {
        this.#reader = null;
      }
    }
    return this.#reader?.parse(text.trim(), parseReference) ?? null;
  }

  /** This pattern, ", " and the other's pattern. */
  add(other: DateFormatter): DateFormatter {
    return new DateFormatter(`${this.pattern}, ${other.pattern}`);
  }
}
