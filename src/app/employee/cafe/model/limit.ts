/** `Limit`: the employee's cafe credit: the total as the server words it, and the availed and available amounts. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { DoubleTransform } from 'tessel/mapper/transforms/double-transform';

export class Limit extends modelOf(GetObject, {
  fields: {
    total: field.text('TOTAL'),
    availed: field.num('ALREADY_AVAILED_LIMIT', DoubleTransform.instance),
    available: field.num('AVAILABLE_LIMIT', DoubleTransform.instance),
  },
}) {}
