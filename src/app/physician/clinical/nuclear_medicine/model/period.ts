/** `Period`: an order period of the worklist's filter; every word of its name capitalised. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class Period extends modelOf(GetObject, { descriptionCapitalized: true }) {}
