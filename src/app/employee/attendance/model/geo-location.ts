/** `GeoLocation`: a located position as the attendance post sends it; texts, none when absent. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';

export class GeoLocation extends modelOf(GetObject, {
  fields: {
    latitude: field.text('LATITUDE'),
    longitude: field.text('LONGITUDE'),
    address: field.text('ADDRESS'),
  },
}) {
  /** Never the position itself: models' text forms end up in logs. */
  override toString(): string {
    return 'GeoLocation';
  }
}
