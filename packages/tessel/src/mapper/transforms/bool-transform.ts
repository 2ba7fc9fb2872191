/**
 * `BoolTransform`: a flag sent as "Y"/"N", "true" or a JSON bool. Nothing and non-text values read the
 * default; any text reads true when it begins with Y/y or is "true", else false (also ""). Writes "Y"/"N".
 */
import { BoolString } from './bool-string';
import type { Transformable } from './transformable';

export class BoolTransform implements Transformable<boolean> {
  static readonly instance = new BoolTransform();

  constructor(readonly defaultValue = false) {}

  fromJson(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    if (typeof value !== 'string') return this.defaultValue;
    return BoolString.boolYN(value) || BoolString.boolTF(value);
  }

  toJson(value: boolean): string {
    return value ? 'Y' : 'N';
  }
}
