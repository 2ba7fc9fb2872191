/**
 * `QuestionPage`: the questionnaire of one quiz, pushed by both quiz lists with the quiz. One question at
 * a time under the count-down; Previous and Next stay on the first and the last question. A failed load
 * or a quiz without questions shows its message with Retry or Refresh, which loads the questions again.
 */

import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { useRx } from 'tessel/utils/controller/use-rx';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import { QuestionController } from '../controller/question-controller';
import type { Quiz } from '../model/quiz';
import { questionRoute } from '../routes';
import { QuestionView } from './question-view';
import { QuizIcons } from './quiz-icons';
import { QuizText } from './quiz-texts';
import { TimerTile } from './timer-tile';
import './quiz.css';

/** What the route binds, loaded with the page in one chunk. */
export { QuestionController } from '../controller/question-controller';

export function QuestionPage() {
  const controller = useController(QuestionController);
  const index = useRx(controller.currentIndex);
  const questions = controller.questions;
  return (
    <GetScaffold
      title={text(AppText.questionnaire)}
      subtitle={controller.quiz.description}
      header={<TimerTile />}
      headerHeight={8}
      busy={controller.isBusy}
      leadingActions={[
        GetButton.icon({
          child: QuizIcons.chevronLeft,
          tooltip: QuizText.previous,
          onPressed: () => controller.previous(),
        }),
      ]}
      trailingActions={[
        GetButton.icon({
          child: Icons.chevronRight,
          tooltip: text(AppText.next),
          onPressed: () => controller.next(),
        }),
      ]}
      child={
        controller.hasLoadErrorOr(questions.length === 0) ? (
          <MessageView
            icon={QuizIcons.pendingActions}
            subject={text(AppText.quizzes)}
            error={controller.loadError}
            failure={controller.loadFailure}
            onAction={() => void controller.refreshData()}
          />
        ) : (
          <QuestionView key={index} question={controller.currentQuestion} />
        )
      }
    />
  );
}

/** Pushes the questions of a quiz; resolves when the page closes. */
QuestionPage.getTo = (quiz: Quiz): Promise<unknown> => {
  return GetNavigator.instance.push(questionRoute, { arguments: quiz });
};
