/** `Cpt`: one procedure of the surgery order an overrun request is for. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class Cpt extends modelOf(GetObject, { id: ['CPT_ID'], description: ['CPT_NAME'] }) {}
