/** `GuidesSubCategory`: one sub-category of the guides, with the category it belongs to. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';

export class GuidesSubCategory extends modelOf(GetObject, {
  id: ['SUBCAT_ID'],
  description: ['SUBCAT_NAME'],
  fields: {
    categoryId: field.int('CAT_ID'),
  },
}) {}
