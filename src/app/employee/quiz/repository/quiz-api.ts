/** `QuizAPI`: the staff quizzes, path "quiz". Every call is a plain GET yielding a `GetResult`. */
import { WebAPI } from '@/res/utils/web-api';
import { Question } from '../model/question';
import { Quiz } from '../model/quiz';

export class QuizAPI extends WebAPI {
  override get path(): string {
    return 'quiz';
  }

  getPendingQuizzes() {
    return this.get('get_pending_quizzes', { as: new Quiz() });
  }

  getHistoryQuizzes() {
    return this.get('get_quizzes_history', { as: new Quiz() });
  }

  /** The questions of one quiz, with their options. */
  getQuestions(quiz: Quiz) {
    return this.get('get_complete_quiz', { as: new Question(), query: { P_QUIZ_ID: quiz.id } });
  }
}
