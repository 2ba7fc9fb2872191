/** `InformationContent`: one HTML text of a category, as the server keeps it. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class InformationContent extends modelOf(GetObject, { description: ['TEXT'] }) {}
