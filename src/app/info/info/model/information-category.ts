/** `InformationCategory`: one category of an information section, as the filter sheet lists it. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { StringX } from 'tessel/utils/string/string-x';

export class InformationCategory extends modelOf(GetObject, {
  id: ['SUB_CAT_ID'],
  description: ['SUB_CAT'],
  fields: {
    categoryId: field.int('CAT_ID'),
    subCategoryId: field.int('SUB_CAT_ID'),
  },
}) {
  /** The id as the content request sends it: 0 when it is not a number. */
  get idNumber(): number {
    return StringX.toInt(this.id);
  }
}
