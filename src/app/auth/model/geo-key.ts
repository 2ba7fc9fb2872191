/** `GeoKey`: the key of the web geocoding service that attendance uses. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';

export class GeoKey extends modelOf(GetObject, { fields: { key: field.text('KEY') } }) {
  /** Never the key itself: models' text forms end up in logs. */
  override toString(): string {
    return 'GeoKey';
  }
}
