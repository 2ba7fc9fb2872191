/*
 * Declares sample models through field tables, so that one record exercises transforms, nesting,
 * lists and raw JSON kinds together.
 */
import { GetObject } from './get-object';
import { field, modelOf } from './model-fields';
import { BoolTransform } from './transforms/bool-transform';
import { DoubleTransform } from './transforms/double-transform';
import { IntTransform } from './transforms/int-transform';
import { StringTransform } from './transforms/string-transform';

/**
 * Inside a `Visit` without a map under `_CLINIC`, these keys are looked up in the visit's own
 * record, so CLINIC_ID can sit flat beside COUNT.
 */
export class Clinic extends modelOf(GetObject, {
  id: ['CLINIC_ID', 'ID'],
  description: ['CLINIC_NAME', 'DESCRIPTION'],
  fields: { code: field.text('CLINIC_CODE') },
}) {}

/** A record with every kind of field: transforms, a flat nested model, a model list and raw values. */
export class Visit extends modelOf(GetObject, {
  descriptionCapitalized: true,
  fields: {
    active: field.bool('ACTIVE', BoolTransform.instance),
    count: field.num('COUNT', IntTransform.instance),
    note: field.text(['NOTE', 'REMARKS'], new StringTransform({ singleSpaced: true })),
    visitedAt: field.date('VISIT_DATE'),
    urgent: field.bool('URGENT'),
    weight: field.num('WEIGHT'),
    dose: field.num('DOSE', DoubleTransform.instance),
    clinic: field.nested(Clinic, '_CLINIC'),
    clinics: field.models(Clinic, 'CLINICS'),
    tags: field.texts('TAGS'),
  },
}) {}

/**
 * Has no field table, so its mapping is just what `GetObject` does itself.
 */
export class Ward extends GetObject {}
