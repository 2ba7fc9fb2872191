/**
 * `Question`: one question of a quiz with its options. The chosen option (its id) lives in `answer`
 * only: answers are never sent, and they go when the page closes.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { Rx } from 'tessel/mapper/rx';
import { BoolTransform } from 'tessel/mapper/transforms/bool-transform';
import { Option } from './option';

export class Question extends modelOf(GetObject, {
  id: ['QUESTION_ID'],
  description: ['QUESTION_DESCRIPTION'],
  fields: {
    quizId: field.text('QUIZ_ID'),
    subjectiveQuestionMarks: field.int('SUBJECTIVE_QUESTION_MARKS'),
    questionType: field.text('QUESTION_TYPE'),
    isQuestionChecked: field.bool('IS_QUESTION_CHECKED', BoolTransform.instance),
    options: field.models(Option, 'OPTIONS'),
  },
}) {
  /** The id of the chosen option; "" until one is chosen. */
  readonly answer = new Rx('');
}
