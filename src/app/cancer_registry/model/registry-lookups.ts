/**
 * The registry's small look-up lists: an id and a description read from the keys the server uses for
 * each, as sent (neither capitalised nor single-spaced), some with a field of their own.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';

export class Gender extends modelOf(GetObject, { id: ['SEX_ID'], description: ['DESCRIPTION'] }) {}

export class MaritalStatus extends modelOf(GetObject, {
  id: ['MARITAL_STATUS_ID'],
  description: ['DESCRIPTION'],
}) {}

export class Occupation extends modelOf(GetObject, { id: ['OCCUPATION_ID'], description: ['DESCRIPTION'] }) {}

export class Religion extends modelOf(GetObject, { id: ['RELIGION_ID'], description: ['DESCRIPTION'] }) {}

export class Addiction extends modelOf(GetObject, { id: ['ADDICTION_ID'], description: ['DESCRIPTION'] }) {}

export class Metastasis extends modelOf(GetObject, { id: ['METASTASIS_ID'], description: ['DESCRIPTION'] }) {}

/** The basis of a diagnosis. */
export class DiagnoseBase extends modelOf(GetObject, { id: ['ID'], description: ['DESCRIPTION'] }) {}

/** The site a specimen was taken from, named by its body part. */
export class BiopsySite extends modelOf(GetObject, { id: ['SITE_ID'], description: ['PART'] }) {}

export class Laterality extends modelOf(GetObject, { id: ['ID'], description: ['DESCRIPTION'] }) {}

export class FollowupStatus extends modelOf(GetObject, { id: ['STATUS_ID'], description: ['DESCRIPTION'] }) {}

/** An ICD-O-3 group, whose line numbers the registry lists by its id. */
export class Group extends modelOf(GetObject, { id: ['ICDO_3_GROUP_ID'], description: ['DESCRIPTION'] }) {}

export class Morphology extends modelOf(GetObject, {
  id: ['MORPH_CODE'],
  description: ['DESCRIPTION'],
  fields: { bCode: field.text('B_CODE') },
}) {}

export class Hospital extends modelOf(GetObject, {
  id: ['ID'],
  description: ['DESCRIPTION'],
  fields: { locationId: field.text('LOCATION_ID') },
}) {}

/** A differentiation grade. */
export class Grade extends modelOf(GetObject, {
  id: ['DIFF_CODE'],
  description: ['DESCRIPTION'],
  fields: { icdo3Grade: field.text('ICDO_3_GRADE') },
}) {}
