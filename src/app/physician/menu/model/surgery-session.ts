/** `SurgerySession`: a session of the operating-room schedule. */
import { modelOf } from 'tessel/mapper/model-fields';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class SurgerySession extends modelOf(GetTileData, { id: ['SURGERY_SESSION_ID'] }) {}
