import { GetLocalizations } from '../../res/localizations/get-localizations';

// toFixed and String switch to exponent form out here; Intl writes these as plain digits.
const plainBelow = 1e21;
const plainFrom = 1e-6;

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** "-1234" as "-1,234": the sign stays in front of the grouped digits. */
function groupInteger(text: string): string {
  const sign = text.startsWith('-') ? '-' : '';
  return sign + groupThousands(text.slice(sign.length));
}

function viaIntl(value: number, minFraction: number, maxFraction: number): string {
  return new Intl.NumberFormat('en', {
    minimumFractionDigits: minFraction,
    maximumFractionDigits: maxFraction,
  }).format(value);
}

// The text both parts of a decimal are cut from, so a carry reaches the integer part.
function decimalText(value: number, fractionDigits: number | null): string | null {
  const magnitude = Math.abs(value);
  if (fractionDigits !== null) {
    if (magnitude >= plainBelow) return null;
    const fixed = value.toFixed(fractionDigits);
    return /^-[0.]+$/.test(fixed) ? fixed.slice(1) : fixed; // -0.001 rounds to 0.00, not -0.00
  }
  if (magnitude !== 0 && (magnitude < plainFrom || magnitude >= plainBelow)) return null;
  const shortest = String(value);
  return Number.isInteger(value) ? `${shortest}.0` : shortest;
}

const fractionDigitsOf = (digits: number | null | undefined) =>
  digits === null || digits === undefined || Number.isNaN(digits)
    ? null
    : Math.min(100, Math.max(0, Math.trunc(digits)));

const decimalSeparator = () => GetLocalizations.current?.decimalSeparator ?? '.';

/** Number formats of the price and count labels (English grouping with ","), and counted repetition. */
export const Num = {
  /** Truncated toward zero and grouped by three: 1234567.9 gives "1,234,567"; -0.5 gives "0". */
  formatted(value: number): string {
    const whole = Math.trunc(value) + 0; // + 0 turns -0 into 0
    return Number.isFinite(whole) && Math.abs(whole) < plainBelow
      ? groupInteger(String(whole))
      : viaIntl(whole, 0, 0);
  },

  /**
   * Rounded to the fraction digits (or in the shortest form, where a whole number gets ".0"), grouped:
   * 1234.999 with 2 gives "1,235.00", -0.5 with 2 gives "-0.50", 1234 without digits gives "1,234.0".
   * With 0 digits the integer part stands alone.
   */
  formatDecimal(value: number, fractionDigits?: number | null): string {
    const digits = fractionDigitsOf(fractionDigits);
    const number = value + 0;
    const text = Number.isFinite(number) ? decimalText(number, digits) : null;
    if (text === null) return viaIntl(number, digits ?? 1, digits ?? 20);
    const point = text.indexOf('.');
    if (point < 0) return groupInteger(text);
    return groupInteger(text.slice(0, point)) + decimalSeparator() + text.slice(text.lastIndexOf('.') + 1);
  },

  /**
   * Rounded to the fraction digits from the number as it was written (its shortest decimal text), a
   * half away from zero, grouped: 36.65 with 1 gives "36.7" and 36 gives "36.0", where `formatDecimal`
   * rounds the binary value and gives "36.6".
   */
  formatWrittenDecimal(value: number, fractionDigits: number): string {
    const digits = fractionDigitsOf(fractionDigits) ?? 0;
    const format = new Intl.NumberFormat('en', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      roundingMode: 'halfExpand',
      signDisplay: 'negative',
    });
    const written = Number.isFinite(value) ? (String(value) as Intl.StringNumericLiteral) : value;
    return format.format(written).replace('.', decimalSeparator());
  },

  /** With the fraction digits of the current localisation's currency (2 for English). */
  formatCurrency(value: number): string {
    return Num.formatDecimal(value, GetLocalizations.current?.currencyDigits ?? 2);
  },

  /**
   * A count with its word: "1 note", "1,200 notes"; the text for none at 0, below 0, and where the word
   * needed is missing.
   */
  formatWith(
    count: number,
    plural?: string | null,
    singular?: string | null,
    none?: string | null,
  ): string | null {
    const word = count === 1 ? singular : count > 0 ? plural : null;
    return word === null || word === undefined ? (none ?? null) : `${Num.formatted(count)} ${word}`;
  },

  repeatsFor(times: number, action: () => void): void {
    for (let i = 0; i < times; i++) action();
  },

  repeatsForIndexed(times: number, action: (index: number) => void): void {
    for (let i = 0; i < times; i++) action(i);
  },
};
