/**
 * `DateTransform`: a date-time sent as epoch milliseconds or a text. A text is read with the pattern
 * (date field symbols) when one is set, else as ISO 8601 (a date alone is local midnight; "T" or a
 * blank between date and time). Whole milliseconds from 0 to 8.64e15 read as that instant; negative or
 * fractional numbers, other kinds and unreadable texts give the default. Writes whole milliseconds; a
 * date before 1970 is written as its ISO text (UTC), since a negative number would read back as the
 * default.
 */
import { DatePattern, parseIsoDate } from '../date-text';
import type { Transformable } from './transformable';

/** The units dates travel in; the one in use is epoch milliseconds. */
export const DateUnit = { milliseconds: 1 } as const;
export type DateUnit = (typeof DateUnit)[keyof typeof DateUnit];

export interface DateTransformOptions {
  readonly unit?: DateUnit;
  readonly pattern?: string;
  readonly defaultValue?: Date;
}

const maxEpochMs = 8_640_000_000_000_000;

export class DateTransform implements Transformable<Date> {
  static readonly instance = new DateTransform();
  readonly unit: DateUnit;
  readonly pattern: string | undefined;
  readonly defaultValue: Date | undefined;
  readonly #pattern: DatePattern | undefined;

  constructor(options: DateTransformOptions = {}) {
    this.unit = options.unit ?? DateUnit.milliseconds;
    this.pattern = options.pattern;
    this.defaultValue = options.defaultValue;
    this.#pattern = this.pattern === undefined ? undefined : new DatePattern(this.pattern);
  }

  fromJson(value: unknown): Date | undefined {
    if (typeof value === 'number') {
      const valid = value >= 0 && Number.isInteger(value) && value * this.unit <= maxEpochMs;
      return valid ? new Date(value * this.unit) : this.defaultValue;
    }
    if (typeof value === 'string') return this.#parse(value) ?? this.defaultValue;
    return this.defaultValue;
  }

  toJson(value: Date): number | string | undefined {
    const ms = value.getTime();
    if (Number.isNaN(ms)) return undefined;
    return ms < 0 ? value.toISOString() : Math.trunc(ms / this.unit);
  }

  #parse(text: string): Date | undefined {
    const trimmed = text.trim();
    return this.#pattern?.parse(trimmed) ?? parseIsoDate(trimmed);
  }
}
