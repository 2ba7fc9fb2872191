/** `VisitType`: a kind of donor visit the form offers. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class VisitType extends modelOf(GetObject, {
  id: ['VISIT_STATUS', 'ID', 'id'],
  description: ['VISIT_TYPE_DESC', 'DESCRIPTION', 'description'],
}) {}
