/** The quiz module's routes: the two lists of the route table and the questionnaire they push. */
import type { Quiz } from '@/app/employee/quiz/model/quiz';
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('QuizPendingPage', () => import('./view/quiz-pending-page'), {
    bindings: (scope, page) => scope.put(new page.QuizPendingController(new page.QuizAPI())),
  }),
  pageRoute('QuizHistoryPage', () => import('./view/quiz-history-page'), {
    bindings: (scope, page) => scope.put(new page.QuizHistoryController(new page.QuizAPI())),
  }),
];

/** Pushed with the row's `Quiz` as argument; not in the route table. */
export const questionRoute = pageRoute('QuestionPage', () => import('./view/question-page'), {
  bindings: (scope, page) => scope.put(new page.QuestionController(scope.arguments as Quiz)),
});
