/*
 * Checks how the three quiz models read server JSON. A table maps one small object at a time into
 * a new model and compares a single field, including values of the wrong type and missing keys. A
 * separate test covers the options nested in a question and the answer kept on it.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { Option } from './option';
import { Question } from './question';
import { Quiz } from './quiz';

const jan5 = Date.UTC(2024, 0, 5, 12);
/**
 * The table names a model by its key here, and `read` builds a new instance for each row, so no
 * row sees the fields of another. The cast lets a field be looked up by name.
 */
const prototypes = { Quiz, Question, Option };
const read = (type: keyof typeof prototypes, json: Record<string, unknown>) =>
  ObjectX.getObject(json, new prototypes[type]()) as unknown as Record<string, unknown>;

describe('mapping of the quiz server keys', () => {
  // Whole-number fields take whole JSON numbers only: 42 is read, while "42" and 42.5 both leave
  // the field undefined. The yes/no fields turn "Y" into true and are false when the key is
  // missing.
  it.each([
    ['Quiz', { QUIZ_ID: 'Q101' }, 'id', 'Q101'],
    ['Quiz', { QUIZ_ID: 'Q101' }, 'quizId', 'Q101'],
    ['Quiz', { DESCRIPTION: 'Fire Safety' }, 'description', 'Fire Safety'],
    ['Quiz', { description: 'Fire Safety' }, 'description', 'Fire Safety'],
    ['Quiz', { SUBJECT_ID: 'S01', STATUS: 'A' }, 'subjectId', 'S01'],
    ['Quiz', { STATUS: 'A' }, 'status', 'A'],
    ['Quiz', { QUIZ_DATE: jan5 }, 'quizDate', new Date(jan5)],
    ['Quiz', { TOTAL_MARKS: 42 }, 'totalMarks', 42],
    ['Quiz', { TOTAL_MARKS: '42' }, 'totalMarks', undefined],
    ['Quiz', { TOTAL_MARKS: 42.5 }, 'totalMarks', undefined],
    ['Quiz', { PASSING_MARKS: 42 }, 'passingMarks', 42],
    ['Quiz', { PASSING_MARKS: '42' }, 'passingMarks', undefined],
    ['Quiz', { OBTAINED_MARKS: 42 }, 'obtainedMarks', 42],
    ['Quiz', { OBTAINED_MARKS: 42.5 }, 'obtainedMarks', undefined],
    ['Quiz', { PERCENTAGE: 80 }, 'percentage', 80],
    ['Quiz', { PERCENTAGE: '80' }, 'percentage', undefined],
    ['Quiz', { QUIZ_VALID: 'Y' }, 'quizValid', 'Y'],
    ['Quiz', { TOTAL_MARKS: 20 }, 'totalMarksText', '20'],
    ['Quiz', {}, 'totalMarksText', ''],
    ['Quiz', {}, 'quizDateFormatted', ''],
    ['Question', { QUESTION_ID: 'Q101-1' }, 'id', 'Q101-1'],
    ['Question', { QUESTION_DESCRIPTION: 'Why?' }, 'description', 'Why?'],
    ['Question', { QUIZ_ID: 'Q101' }, 'quizId', 'Q101'],
    ['Question', { SUBJECTIVE_QUESTION_MARKS: 42 }, 'subjectiveQuestionMarks', 42],
    ['Question', { SUBJECTIVE_QUESTION_MARKS: '42' }, 'subjectiveQuestionMarks', undefined],
    ['Question', { SUBJECTIVE_QUESTION_MARKS: 42.5 }, 'subjectiveQuestionMarks', undefined],
    ['Question', { QUESTION_TYPE: 'O' }, 'questionType', 'O'],
    ['Question', { IS_QUESTION_CHECKED: 'Y' }, 'isQuestionChecked', true],
    ['Question', {}, 'isQuestionChecked', false],
    ['Option', { OPTION_ID: 'O1' }, 'id', 'O1'],
    ['Option', { DESCRIPTION: '20 seconds' }, 'description', '20 seconds'],
    ['Option', { QUIZ_ID: 'Q101' }, 'quizId', 'Q101'],
    ['Option', { QUESTION_ID: 'Q101-1' }, 'questionId', 'Q101-1'],
    ['Option', { IS_ANSWER_CORRECT: 'Y' }, 'isAnswerCorrect', true],
    ['Option', {}, 'isAnswerCorrect', false],
  ])('%s reads %j into %s', (type, json, field, expected) => {
    expect(read(type as keyof typeof prototypes, json)[field]).toEqual(expected);
  });

  it('reads the nested options of a question, each with its own fields, and an empty answer', () => {
    // The entry "x" is not an object and is dropped, so one option remains of the two entries.
    const question = ObjectX.getObject(
      { QUESTION_ID: 'Q1', OPTIONS: [{ OPTION_ID: 'A', DESCRIPTION: 'Yes', IS_ANSWER_CORRECT: 'Y' }, 'x'] },
      new Question(),
    ) as Question;
    expect(question.options?.map((each) => [each.id, each.description, each.isAnswerCorrect])).toEqual([
      ['A', 'Yes', true],
    ]);
    expect(question.answer.value).toBe('');
    // `toBe` compares identity: each question must own its `Rx`. A shared one would show the
    // answer chosen for one question on all the others.
    expect(new Question().answer).not.toBe(new Question().answer);
  });
});
