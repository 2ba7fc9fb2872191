/** `GeoKey`: the key of the web geocoding service that attendance uses. */
import { GetObject } from 'tessel/mapper/get-object';
import { asText } from 'tessel/mapper/json-kind';
import type { Mapper, ModelFactory } from 'tessel/mapper/mapper';

export class GeoKey extends GetObject {
  key?: string;

  override get builders(): readonly ModelFactory[] {
    return [() => new GeoKey()];
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    m.call(['KEY'], (v) => (this.key ??= asText(v)));
  }

  /** Never the key itself: models' text forms end up in logs. */
  override toString(): string {
    return 'GeoKey';
  }
}
