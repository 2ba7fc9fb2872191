/** `QuizPendingPage`: the quizzes waiting for the signed-in user (route /quizPending). */
import { GetColors } from 'tessel/mapper/get-colors';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { AppText, text } from '@/res/texts/app-text';
import { QuizPendingController } from '../controller/quiz-pending-controller';
import { QuizIcons } from './quiz-icons';
import { QuizList } from './quiz-list';

/** What the route binds, loaded with the page in one chunk. */
export { QuizPendingController } from '../controller/quiz-pending-controller';
export { QuizAPI } from '../repository/quiz-api';

export function QuizPendingPage() {
  const controller = useController(QuizPendingController);
  return (
    <QuizList
      controller={controller}
      title={text(AppText.pending_quizzes)}
      tile={(quiz, onTap) => (
        <GetTile
          leading={QuizIcons.pendingActions}
          color={GetColors.material(quiz.description)}
          title={quiz.description}
          detail
          onTap={onTap}
        />
      )}
    />
  );
}
