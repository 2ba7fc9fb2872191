/** `DesignationCategory`: an "Event" of the executive purchase filter. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class DesignationCategory extends modelOf(GetObject, {
  id: ['DESIGNATION_CATEGORY_ID'],
  description: ['DESCRIPTION'],
  descriptionCapitalized: true,
}) {}
