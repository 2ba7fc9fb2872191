/** `QuizHistoryController`: the signed-in user's past quizzes with their marks. */
import { QuizListController } from './quiz-list-controller';

export class QuizHistoryController extends QuizListController {
  protected override loadQuizzes() {
    return this.quizAPI.getHistoryQuizzes();
  }
}
