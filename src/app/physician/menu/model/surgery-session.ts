/** `SurgerySession`: a session of the operating-room schedule. */
import type { ModelFactory } from 'tessel/mapper/mapper';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class SurgerySession extends GetTileData {
  override get builders(): readonly ModelFactory[] {
    return [() => new SurgerySession()];
  }

  override get idKeys(): readonly string[] {
    return ['SURGERY_SESSION_ID'];
  }
}
