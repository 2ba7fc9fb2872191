/** `SurgeryRoom`: an operating theatre. */
import { modelOf } from 'tessel/mapper/model-fields';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

/**
 * Adds no fields of its own; only the id has a mapped key.
 */
export class SurgeryRoom extends modelOf(GetTileData, { id: ['OPERATION_THEATER_ID'] }) {}
