/** `Speciality`: a clinical speciality; one read without an id, or made in code, stands for "Other". */
import type { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class Speciality extends modelOf(GetTileData, {
  // Both spellings reach us from the server.
  id: ['CLINIC_SPECIALITY_ID', 'CLINIC_SPECIALTY_ID'],
  description: ['DESCRIPTION', 'CLINIC_SPECIALTY_DESC'],
}) {
  static readonly other: Speciality = Speciality.#made('-1', 'Other');

  static #made(id: string, description: string): Speciality {
    const speciality = new Speciality();
    speciality.id = id;
    speciality.description = description;
    return speciality;
  }

  override get fallback(): GetObject | undefined {
    return this === Speciality.other ? undefined : Speciality.other;
  }
}
