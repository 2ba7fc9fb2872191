/**
 * `ColorTransform`: a colour sent as its 32-bit ARGB number or a text of that number (decimal or "0x");
 * the low 32 bits of the whole part count. Nothing and unreadable values give none.
 */
import type { Color } from '../../res/colors/color-x';
import { parseWholeNumber } from '../number-text';
import { textForm } from '../text-form';
import type { Transformable } from './transformable';

export class ColorTransform implements Transformable<Color> {
  static readonly instance = new ColorTransform();

  fromJson(value: unknown): Color | undefined {
    if (value === undefined || value === null) return undefined;
    const number = typeof value === 'number' ? value : parseWholeNumber(textForm(value));
    if (number === undefined || !Number.isFinite(number)) return undefined;
    return lowBits(Math.trunc(number));
  }

  toJson(value: Color): number {
    return value >>> 0;
  }
}

/** The low 32 bits, also of numbers beyond the 32-bit range that `>>>` would wrap wrongly. */
function lowBits(whole: number): number {
  const modulus = 2 ** 32;
  return ((whole % modulus) + modulus) % modulus;
}
