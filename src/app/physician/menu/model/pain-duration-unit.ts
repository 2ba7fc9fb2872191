/** `PainDurationUnit`: a unit in which a pain's duration is recorded. */
import { modelOf } from 'tessel/mapper/model-fields';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class PainDurationUnit extends modelOf(GetTileData, { id: ['UNIT_ID'] }) {}
