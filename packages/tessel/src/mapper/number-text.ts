/**
 * Strict number reading from texts, shared by `StringX.toInt` and the value transforms. Unlike
 * `parseInt` ("12abc" gives 12) and `Number()` ("" gives 0), a text that is not wholly a number gives
 * `undefined`.
 */
const plainDecimal = /^[+-]?[0-9]{1,18}$/;
const wholeNumber = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))\s*$/;
const decimalNumber = /^\s*[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?\s*$/;
const specialNumber = /^\s*([+-]?)(NaN|Infinity)\s*$/;
const int64Limit = 2 ** 63;

/** Decimal digits with an optional sign, or hexadecimal digits after "0x"; blanks around allowed. */
export function parseWholeNumber(text: string): number | undefined {
  if (plainDecimal.test(text)) {
    const value = Number(text);
    return Math.abs(value) < int64Limit ? value + 0 : undefined;
  }
  const match = wholeNumber.exec(text);
  if (match === null) return undefined;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? Number.parseInt(hex, 16) : Number(decimal);
  if (!(magnitude < int64Limit)) return undefined;
  return sign === '-' && magnitude !== 0 ? -magnitude : magnitude;
}

/** A decimal number with optional fraction and exponent, or the words NaN and Infinity. */
export function parseDecimalNumber(text: string): number | undefined {
  if (decimalNumber.test(text)) {
    const value = Number(text);
    return Object.is(value, -0) ? 0 : value;
  }
  const special = specialNumber.exec(text);
  if (special === null) return undefined;
  if (special[2] === 'NaN') return special[1] === '' ? Number.NaN : undefined;
  return special[1] === '-' ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
}
