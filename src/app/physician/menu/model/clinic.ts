/** `Clinic`: an outpatient clinic of a campus. */
import type { ModelFactory } from 'tessel/mapper/mapper';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class Clinic extends GetTileData {
  override get builders(): readonly ModelFactory[] {
    return [() => new Clinic()];
  }

  override get idKeys(): readonly string[] {
    return ['CLINIC_ID'];
  }

  override get descriptionKeys(): readonly string[] {
    return ['NAME'];
  }
}
