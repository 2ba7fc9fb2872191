/** `RxBoolTransform`: `BoolTransform` (default false) wrapped in a new `Rx<boolean>`; writes "Y"/"N". */
import { Rx } from '../rx';
import { BoolTransform } from './bool-transform';
import type { Transformable } from './transformable';

export class RxBoolTransform implements Transformable<Rx<boolean>> {
  static readonly instance = new RxBoolTransform();

  fromJson(value: unknown): Rx<boolean> {
    return new Rx(BoolTransform.instance.fromJson(value));
  }

  toJson(value: Rx<boolean>): string {
    return value.value ? 'Y' : 'N';
  }
}
