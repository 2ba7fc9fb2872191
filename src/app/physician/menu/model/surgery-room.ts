/** `SurgeryRoom`: an operating theatre. */
import type { ModelFactory } from 'tessel/mapper/mapper';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class SurgeryRoom extends GetTileData {
  override get builders(): readonly ModelFactory[] {
    return [() => new SurgeryRoom()];
  }

  override get idKeys(): readonly string[] {
    return ['OPERATION_THEATER_ID'];
  }
}
