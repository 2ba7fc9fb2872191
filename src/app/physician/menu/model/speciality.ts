/** `Speciality`: a clinical speciality; one read without an id, or made in code, stands for "Other". */
import type { GetObject } from 'tessel/mapper/get-object';
import type { ModelFactory } from 'tessel/mapper/mapper';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class Speciality extends GetTileData {
  static readonly other: Speciality = Speciality.#made('-1', 'Other');

  static #made(id: string, description: string): Speciality {
    const speciality = new Speciality();
    speciality.id = id;
    speciality.description = description;
    return speciality;
  }

  override get builders(): readonly ModelFactory[] {
    return [() => new Speciality()];
  }

  // Both spellings reach us from the server.
  override get idKeys(): readonly string[] {
    return ['CLINIC_SPECIALITY_ID', 'CLINIC_SPECIALTY_ID'];
  }

  override get descriptionKeys(): readonly string[] {
    return ['DESCRIPTION', 'CLINIC_SPECIALTY_DESC'];
  }

  override get fallback(): GetObject | undefined {
    return this === Speciality.other ? undefined : Speciality.other;
  }
}
