/** `CptSpecimen`: one specimen the server offers for a CPT. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';

export class CptSpecimen extends modelOf(GetObject, {
  id: ['SPECIMEN_ID'],
  description: ['DESCRIPTION'],
  fields: { phlebotomistSpecimen: field.text('PHLEBOTOMIST_SPECIMEN') },
}) {}
