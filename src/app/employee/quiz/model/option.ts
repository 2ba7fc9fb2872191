/** `Option`: one choice of a quiz question; its text is the description. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { BoolTransform } from 'tessel/mapper/transforms/bool-transform';

export class Option extends modelOf(GetObject, {
  id: ['OPTION_ID'],
  fields: {
    quizId: field.text('QUIZ_ID'),
    questionId: field.text('QUESTION_ID'),
    isAnswerCorrect: field.bool('IS_ANSWER_CORRECT', BoolTransform.instance),
  },
}) {}
