/**
 * `DoubleTransform`: a number sent as a number or a text ("12.5", "1e3", "NaN", "Infinity"). Nothing
 * and texts that are not wholly a number read the default.
 */
import { parseDecimalNumber } from '../../utils/string/number-text';
import { textForm } from '../../utils/string/text-form';
import type { Transformable } from './transformable';

export class DoubleTransform implements Transformable<number> {
  static readonly instance = new DoubleTransform();

  constructor(readonly defaultValue = 0) {}

  fromJson(value: unknown): number {
    if (value === undefined || value === null) return this.defaultValue;
    if (typeof value === 'number') return value;
    return parseDecimalNumber(textForm(value)) ?? this.defaultValue;
  }

  toJson(value: number): number {
    return value;
  }
}
