/**
 * `DoubleTransform`: a number sent as a number or a text ("12.5", "1e3", "NaN", "Infinity"). Nothing
 * and texts that are not wholly a number read the default. Writes the number; NaN and the infinities
 * as their words, so a model written and read again holds the same number.
 */
import { parseDecimalNumber } from '../number-text';
import { textForm } from '../text-form';
import type { Transformable } from './transformable';

export class DoubleTransform implements Transformable<number> {
  static readonly instance = new DoubleTransform();

  constructor(readonly defaultValue = 0) {}

  fromJson(value: unknown): number {
    if (value === undefined || value === null) return this.defaultValue;
    // -0 would come back from JSON text as 0.
    if (typeof value === 'number') return value === 0 ? 0 : value;
    return parseDecimalNumber(textForm(value)) ?? this.defaultValue;
  }

  /** NaN and the infinities have no JSON number: they go as the words this transform reads back. */
  toJson(value: number): number | string {
    return Number.isFinite(value) ? value : String(value);
  }
}
