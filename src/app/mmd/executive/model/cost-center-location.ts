/** `CostCenterLocation`: a centre of the executive purchase filter. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class CostCenterLocation extends modelOf(GetObject, {
  id: ['LOCATION_ID'],
  description: ['LOCATION_DESC'],
}) {}
