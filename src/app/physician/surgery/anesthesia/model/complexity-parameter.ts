/** `ComplexityParameter`: one complexity-score parameter of an operation: its category and score. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class ComplexityParameter extends modelOf(GetObject, {
  id: ['SCORE_PARAMETER_VALUE'],
  description: ['SCORE_CATEGORY_DESC'],
}) {}
