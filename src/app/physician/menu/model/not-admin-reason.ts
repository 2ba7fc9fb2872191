/** `NotAdminReason`: why a medicine was not given. */
import { modelOf } from 'tessel/mapper/model-fields';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class NotAdminReason extends modelOf(GetTileData, { id: ['NOT_ADMIN_REASON_ID'] }) {}
