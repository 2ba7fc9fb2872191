/**
 * `GetTransform<T>`: a nested model read into its prototype, which is the result. Give each mapping run
 * a new transform with a new empty prototype, so every parent gets its own nested model:
 *
 *   m.call(['_PATIENT'], (v) => (this.patient ??= asModel(v, Patient)), new GetTransform(new Patient()));
 *
 * When the key holds no map the mapper hands over the parent's whole map, so a flat record fills the
 * nested model. Anything but a JSON map gives none. Writes the model's JSON.
 */

import type { Mappable } from '../mappable';
import { Mapper } from '../mapper';
import { MapperType } from '../mapper-type';
import { isPlainObject } from '../text-form';
import type { Transformable } from './transformable';

export class GetTransform<T extends Mappable> implements Transformable<T> {
  readonly nested = true;

  constructor(readonly prototype: T) {}

  fromJson(value: unknown): T | undefined {
    if (!isPlainObject(value)) return undefined;
    try {
      this.prototype.mapping(new Mapper(MapperType.fromJson, value));
      return this.prototype;
    } catch {
      return undefined;
    }
  }

  toJson(value: T): unknown {
    return value.json;
  }
}
