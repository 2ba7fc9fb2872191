/** `Surgeon`: a surgeon of the operating-room schedule. */
import type { ModelFactory } from 'tessel/mapper/mapper';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class Surgeon extends GetTileData {
  override get builders(): readonly ModelFactory[] {
    return [() => new Surgeon()];
  }

  override get idKeys(): readonly string[] {
    return ['CODE'];
  }

  override get descriptionKeys(): readonly string[] {
    return ['DOCTOR_NAME'];
  }
}
