/** `Anesthetist`: an anaesthetist of the operating-room schedule, with the doctor's id and MR number. */
import { asText } from 'tessel/mapper/json-kind';
import type { Mapper, ModelFactory } from 'tessel/mapper/mapper';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class Anesthetist extends GetTileData {
  doctorId?: string;
  mrNumber?: string;

  override get builders(): readonly ModelFactory[] {
    return [() => new Anesthetist()];
  }

  override get idKeys(): readonly string[] {
    return ['CODE'];
  }

  override get descriptionKeys(): readonly string[] {
    return ['DOCTOR_NAME'];
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    m.call(['DOCTOR_ID'], (v) => (this.doctorId ??= asText(v)));
    m.call(['MRNO'], (v) => (this.mrNumber ??= asText(v)));
  }
}
