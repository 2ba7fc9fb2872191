/** `Folder`: one category of an employee's documents. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class Folder extends modelOf(GetObject, { id: ['DOC_CATEGORY_ID'] }) {}
