/**
 * `IntTransform`: a whole number sent as a number or a text. Numbers are truncated toward zero; texts
 * must be wholly an integer (sign, decimal or "0x" hexadecimal), so "12.5" and "12abc" read 0, as do
 * nothing, NaN and infinities.
 */
import { parseWholeNumber } from '../number-text';
import { textForm } from '../text-form';
import type { Transformable } from './transformable';

export class IntTransform implements Transformable<number> {
  static readonly instance = new IntTransform();

  fromJson(value: unknown): number {
    if (value === undefined || value === null) return 0;
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
    return parseWholeNumber(textForm(value)) ?? 0;
  }

  toJson(value: number): number {
    return value;
  }
}
