/** `QuizPendingPage`: the quizzes waiting for the signed-in user (route /quizPending). */
import { useController } from 'tessel/utils/controller/use-controller';
import { AppText, text } from '@/res/texts/app-text';
import { QuizPendingController } from '../controller/quiz-pending-controller';
import { QuizList } from './quiz-list';

/** What the route binds, loaded with the page in one chunk. */
export { QuizPendingController } from '../controller/quiz-pending-controller';
export { QuizAPI } from '../repository/quiz-api';

export function QuizPendingPage() {
  const controller = useController(QuizPendingController);
  return <QuizList controller={controller} title={text(AppText.pending_quizzes)} />;
}
