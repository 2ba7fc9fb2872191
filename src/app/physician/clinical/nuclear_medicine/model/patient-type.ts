/** `PatientType`: a patient type of the worklist's filter ("ALL" for every one). */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class PatientType extends modelOf(GetObject, { id: ['PATIENT_TYPE'], description: ['DES'] }) {}
