/** `Guide`: one document of the guides; the host fetches it by its path. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';

export class Guide extends modelOf(GetObject, {
  id: ['DOC_DETAIL_ID'],
  description: ['DOC_DESC'],
  fields: {
    docPath: field.text('DOC_PATH'),
  },
}) {}
