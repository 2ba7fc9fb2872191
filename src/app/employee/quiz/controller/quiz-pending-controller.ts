/** `QuizPendingController`: the quizzes waiting for the signed-in user. */
import { QuizListController } from './quiz-list-controller';

export class QuizPendingController extends QuizListController {
  protected override loadQuizzes() {
    return this.quizAPI.getPendingQuizzes();
  }
}
