/** `Unit`: a ward or order location of a campus. */
import type { ModelFactory } from 'tessel/mapper/mapper';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class Unit extends GetTileData {
  override get builders(): readonly ModelFactory[] {
    return [() => new Unit()];
  }

  override get idKeys(): readonly string[] {
    return ['ORDER_LOCATION_ID', 'PATIENT_LOCATION_ID'];
  }

  override get descriptionKeys(): readonly string[] {
    return ['DESCRIPTION', 'PATIENT_LOCATION_DESC'];
  }

  override get descriptionFallback(): string {
    return 'ZEL';
  }
}
