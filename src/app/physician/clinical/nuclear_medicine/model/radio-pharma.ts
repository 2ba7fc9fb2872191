/** `RadioPharma`: a radiopharmaceutical the dose form offers. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class RadioPharma extends modelOf(GetObject, {}) {}
