/** `NotAdminReason`: why a medicine was not given. */
import type { ModelFactory } from 'tessel/mapper/mapper';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class NotAdminReason extends GetTileData {
  override get builders(): readonly ModelFactory[] {
    return [() => new NotAdminReason()];
  }

  override get idKeys(): readonly string[] {
    return ['NOT_ADMIN_REASON_ID'];
  }
}
