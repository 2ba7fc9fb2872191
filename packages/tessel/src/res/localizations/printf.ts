import { parseDecimalNumber } from '../../mapper/number-text';
import { textForm } from '../../mapper/text-form';

function textOf(value: unknown): string {
  try {
    return textForm(value);
  } catch {
    return ''; // a throwing toString, or a list that holds itself
  }
}

function integerForm(value: unknown): string {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? parseDecimalNumber(value) : undefined;
  if (number === undefined || !Number.isFinite(number)) return textOf(value);
  const whole = Math.trunc(number);
  return Math.abs(whole) < 1e21 ? String(whole + 0) : BigInt(whole).toString();
}

/**
 * printf-style formatting with the arguments in order: "%s" takes an argument's text, "%d" its integer
 * (a text that is not a number is written as it is), "%%" is "%". A missing or null argument is written
 * as "". Never throws. Templates come from the text tables only, never from input.
 */
export function printf(template: string, args: readonly unknown[]): string {
  let next = 0;
  return template.replace(/%([sd%])/g, (_match, kind: string) => {
    if (kind === '%') return '%';
    const arg = args[next++];
    if (arg === null || arg === undefined) return '';
    return kind === 'd' ? integerForm(arg) : textOf(arg);
  });
}
