/** `Anesthetist`: an anaesthetist of the operating-room schedule, with the doctor's id and MR number. */
import { field, modelOf } from 'tessel/mapper/model-fields';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class Anesthetist extends modelOf(GetTileData, {
  id: ['CODE'],
  description: ['DOCTOR_NAME'],
  fields: { doctorId: field.text('DOCTOR_ID'), mrNumber: field.text('MRNO') },
}) {}
