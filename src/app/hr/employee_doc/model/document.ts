/** `Document`: one document type inside a folder; the folder id only as a JSON integer. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';

export class Document extends modelOf(GetObject, {
  id: ['DOCUMENT_TYPE_ID'],
  fields: { folderId: field.int('DOC_CATEGORY_ID') },
}) {}
