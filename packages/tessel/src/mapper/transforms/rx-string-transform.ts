/** `RxStringTransform`: the trimmed text form ("" for nothing) in a new `Rx<string>`; writes its value. */
import { Rx } from '../rx';
import { StringTransform } from './string-transform';
import type { Transformable } from './transformable';

export class RxStringTransform implements Transformable<Rx<string>> {
  static readonly instance = new RxStringTransform();

  fromJson(value: unknown): Rx<string> {
    return new Rx(StringTransform.trimmed(value));
  }

  toJson(value: Rx<string>): string {
    return value.value ?? '';
  }
}
