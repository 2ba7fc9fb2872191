/** `Doctor`: a surgeon or an anaesthetist of one procedure; its id is the name. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class Doctor extends modelOf(GetObject, { id: ['NAME'] }) {}
