/** `PainDurationUnit`: a unit in which a pain's duration is recorded. */
import type { ModelFactory } from 'tessel/mapper/mapper';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class PainDurationUnit extends GetTileData {
  override get builders(): readonly ModelFactory[] {
    return [() => new PainDurationUnit()];
  }

  override get idKeys(): readonly string[] {
    return ['UNIT_ID'];
  }
}
