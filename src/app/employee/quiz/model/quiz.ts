/**
 * `Quiz`: one staff quiz, waiting for the user or past with its marks. Marks come from the server only,
 * as whole numbers; the title is the quiz's description.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { DateX } from 'tessel/utils/date_time/date-x';

export class Quiz extends modelOf(GetObject, {
  id: ['QUIZ_ID'],
  fields: {
    quizId: field.text('QUIZ_ID'),
    subjectId: field.text('SUBJECT_ID'),
    status: field.text('STATUS'),
    quizDate: field.date('QUIZ_DATE'),
    totalMarks: field.int('TOTAL_MARKS'),
    passingMarks: field.int('PASSING_MARKS'),
    obtainedMarks: field.int('OBTAINED_MARKS'),
    percentage: field.int('PERCENTAGE'),
    quizValid: field.text('QUIZ_VALID'),
  },
}) {
  get quizDateFormatted(): string {
    return this.quizDate ? DateX.formatMMMdy(this.quizDate) : '';
  }

  get totalMarksText(): string {
    return this.totalMarks === undefined ? '' : String(this.totalMarks);
  }
}
