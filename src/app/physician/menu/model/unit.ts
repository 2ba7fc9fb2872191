/** `Unit`: a ward or order location of a campus. */
import { modelOf } from 'tessel/mapper/model-fields';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class Unit extends modelOf(GetTileData, {
  id: ['ORDER_LOCATION_ID', 'PATIENT_LOCATION_ID'],
  description: ['DESCRIPTION', 'PATIENT_LOCATION_DESC'],
  descriptionFallback: 'ZEL',
}) {}
