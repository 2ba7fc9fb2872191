/** `NMUnit`: a dose unit; an item's UNIT holds its id. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class NMUnit extends modelOf(GetObject, { id: ['UNIT_ID'], description: ['UNIT'] }) {}
