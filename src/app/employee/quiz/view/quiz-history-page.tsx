/** `QuizHistoryPage`: the signed-in user's past quizzes with their date and total marks (route /quizHistory). */
import { useController } from 'tessel/utils/controller/use-controller';
import { AppText, text } from '@/res/texts/app-text';
import { QuizHistoryController } from '../controller/quiz-history-controller';
import { QuizList } from './quiz-list';

/** What the route binds, loaded with the page in one chunk. */
export { QuizHistoryController } from '../controller/quiz-history-controller';
export { QuizAPI } from '../repository/quiz-api';

export function QuizHistoryPage() {
  const controller = useController(QuizHistoryController);
  return <QuizList controller={controller} title={text(AppText.result_history)} withResults />;
}
