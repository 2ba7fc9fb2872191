/** `Attachment`: one stored file of an employee; folder and document type only as JSON integers. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';

export class Attachment extends modelOf(GetObject, {
  id: ['DOCUMENT_ID'],
  fields: {
    folderId: field.int('DOC_CATEGORY_ID'),
    documentTypeId: field.int('DOCUMENT_TYPE_ID'),
  },
}) {}
