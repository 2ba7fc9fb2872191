/** `AnesthesiaType`: one anaesthesia type of an operation; its id is the type's name. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class AnesthesiaType extends modelOf(GetObject, { id: ['ANESTHESIA_TYPE'] }) {}
