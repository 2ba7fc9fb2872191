/** What the two quiz lists share: their `QuizAPI`, one main load and its quizzes. */
import { GetController } from 'tessel/utils/controller/get-controller';
import type { GetResult } from 'tessel/utils/web_api/get-result';
import type { Quiz } from '../model/quiz';
import type { QuizAPI } from '../repository/quiz-api';

export abstract class QuizListController extends GetController {
  readonly list = this.mainLoad(() => this.loadQuizzes());

  constructor(readonly quizAPI: QuizAPI) {
    super();
  }

  protected abstract loadQuizzes(): Promise<GetResult<Quiz>>;

  get quizzes(): Quiz[] {
    return this.list.items;
  }

  override get webAPIs() {
    return [this.quizAPI];
  }
}
