/**
 * Exact readers of the date texts the server sends: ISO 8601 (a date alone, or a date and a time
 * after "T" or a blank, with optional seconds, fraction and zone; without a zone local time) and fixed
 * patterns in date field symbols ("dd-MMM-yyyy", "dd-MM-yyyy HH:mm", "EEE, MMM d, y"). Each gives none
 * for a text that is not wholly such a date, names a day that does not exist, or a weekday that is not
 * the date's. Small on purpose: the start-up script carries it, where a general parser would be large.
 */

import { escapedForRegExp } from './text-form';

const iso =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const monthNames = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

interface Parts {
  /** The weekday the text names (0 Sunday), which must agree with the date; -1 for none. */
  weekday: number;
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  ms: number;
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;
const daysIn = (year: number, month: number): number =>
  month === 1 && isLeap(year) ? 29 : (monthDays[month] as number);
const isLeap = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const weekdayNames = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

function valid(parts: Parts): boolean {
  const { month, day, hours, minutes, seconds } = parts;
  return (
    month >= 0 &&
    month <= 11 &&
    day >= 1 &&
    day <= daysIn(parts.year, month) &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59
  );
}

/** The local date-time of the parts (years below 100 stay as they are). */
function localDate(parts: Parts): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(parts.year, parts.month, parts.day);
  date.setHours(parts.hours, parts.minutes, parts.seconds, parts.ms);
  return date;
}

/** A text in ISO 8601, or none. */
export function parseIsoDate(text: string): Date | undefined {
  const match = iso.exec(text);
  if (match === null) return undefined;
  const [, year, month, day, hours, minutes, seconds, fraction, zone] = match;
  const parts: Parts = {
    weekday: -1,
    year: Number(year),
    month: Number(month) - 1,
    day: Number(day),
    hours: Number(hours ?? 0),
    minutes: Number(minutes ?? 0),
    seconds: Number(seconds ?? 0),
    ms: fraction === undefined ? 0 : Number(`${fraction}00`.slice(0, 3)),
  };
  if ((year as string).startsWith('-000000') || !valid(parts)) return undefined;
  if (zone === undefined) return localDate(parts);
  const utc = new Date(0);
  utc.setUTCFullYear(parts.year, parts.month, parts.day);
  utc.setUTCHours(parts.hours, parts.minutes, parts.seconds, parts.ms);
  return new Date(utc.getTime() - zoneOffsetMs(zone));
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  return sign * (hours * 60 + minutes) * 60_000;
}

type Step = (parts: Parts, text: string) => void;

/** One field of a pattern: the text it matches and where its value goes. */
interface PatternField {
  readonly source: string;
  readonly apply: Step;
}

const numberInto =
  (key: keyof Parts, offset = 0) =>
  (parts: Parts, text: string) => {
    parts[key] = Number(text) + offset;
  };

const fields: Readonly<Record<string, PatternField>> = {
  yyyy: { source: '(\\d{4})', apply: numberInto('year') },
  y: { source: '(\\d{1,4})', apply: numberInto('year') },
  MMMM: { source: `(${monthNames.join('|')})`, apply: monthInto },
  MMM: { source: `(${monthNames.map((name) => name.slice(0, 3)).join('|')})`, apply: monthInto },
  MM: { source: '(\\d{2})', apply: numberInto('month', -1) },
  M: { source: '(\\d{1,2})', apply: numberInto('month', -1) },
  dd: { source: '(\\d{2})', apply: numberInto('day') },
  d: { source: '(\\d{1,2})', apply: numberInto('day') },
  HH: { source: '(\\d{2})', apply: numberInto('hours') },
  H: { source: '(\\d{1,2})', apply: numberInto('hours') },
  hh: { source: '(\\d{2})', apply: hours12Into },
  h: { source: '(\\d{1,2})', apply: hours12Into },
  mm: { source: '(\\d{2})', apply: numberInto('minutes') },
  m: { source: '(\\d{1,2})', apply: numberInto('minutes') },
  ss: { source: '(\\d{2})', apply: numberInto('seconds') },
  s: { source: '(\\d{1,2})', apply: numberInto('seconds') },
  a: { source: '(am|pm)', apply: meridiemInto },
  EEEE: { source: `(${weekdayNames.join('|')})`, apply: weekdayInto },
  EEE: { source: `(${weekdayNames.map((name) => name.slice(0, 3)).join('|')})`, apply: weekdayInto },
};

function weekdayInto(parts: Parts, text: string): void {
  const lower = text.toLowerCase();
  parts.weekday = weekdayNames.findIndex((name) => name.startsWith(lower));
}

function monthInto(parts: Parts, text: string): void {
  const lower = text.toLowerCase();
  parts.month = monthNames.findIndex((name) => name.startsWith(lower));
}

// A 12-hour clock: "12" is 0 before the marker moves it; hours above 12 make the date invalid.
function hours12Into(parts: Parts, text: string): void {
  const hours = Number(text);
  parts.hours = hours >= 1 && hours <= 12 ? hours % 12 : 99;
}

function meridiemInto(parts: Parts, text: string): void {
  if (text.toLowerCase() === 'pm') parts.hours += 12;
}

/** A reader of texts in one fixed pattern, built once. */
export class DatePattern {
  readonly #regex: RegExp;
  /** Each field's step with the index of its match group; the marker last, after the hours. */
  readonly #steps: readonly (readonly [Step, number])[];

  /** Throws for a letter that is no field of the patterns read here. */
  constructor(readonly pattern: string) {
    let source = '';
    const steps: [Step, number][] = [];
    for (const token of pattern.match(/([A-Za-z])\1*|[^A-Za-z]+/g) ?? []) {
      const field = fields[token];
      if (field !== undefined) {
        source += field.source;
        steps.push([field.apply, steps.length + 1]);
      } else if (/[A-Za-z]/.test(token)) throw new RangeError(`the date field "${token}" is not read`);
      else source += escapedForRegExp(token);
    }
    this.#regex = new RegExp(`^${source}$`, 'i');
    this.#steps = [
      ...steps.filter(([step]) => step !== meridiemInto),
      ...steps.filter(([step]) => step === meridiemInto),
    ];
  }

  /** The local date-time of a text wholly in the pattern; fields it lacks are today's date and 0:00. */
  parse(text: string, now: Date = new Date()): Date | undefined {
    const match = this.#regex.exec(text);
    if (match === null) return undefined;
    const parts: Parts = {
      weekday: -1,
      year: now.getFullYear(),
      month: now.getMonth(),
      day: now.getDate(),
      hours: 0,
      minutes: 0,
      seconds: 0,
      ms: 0,
    };
    for (const [step, group] of this.#steps) step(parts, match[group] as string);
    if (!valid(parts)) return undefined;
    const date = localDate(parts);
    return parts.weekday < 0 || parts.weekday === date.getDay() ? date : undefined;
  }
}
