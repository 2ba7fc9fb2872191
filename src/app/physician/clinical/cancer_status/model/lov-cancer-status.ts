/** `LovCancerStatus`: one diagnosis status the change page offers. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class LovCancerStatus extends modelOf(GetObject, { id: ['DIAGNOSIS_STATUS_ID'] }) {}
