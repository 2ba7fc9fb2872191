/**
 * The layout both quiz lists share: pull to refresh, the empty view or the failed load with Retry, and
 * one tile per quiz. A tap opens the quiz's questions; the list does not reload when they close.
 */
import { GetListPage } from 'tessel/widgets/list/get-list-page';
import { AppText, text } from '@/res/texts/app-text';
import type { QuizListController } from '../controller/quiz-list-controller';
import type { Quiz } from '../model/quiz';
import { QuestionPage } from './question-page';
import { QuizIcons } from './quiz-icons';
import { QuizTile } from './quiz-tile';
import './quiz.css';

export interface QuizListProps {
  readonly controller: QuizListController;
  readonly title: string;
  /** Past quizzes: each tile shows its id, date and total marks. */
  readonly withResults?: boolean;
}

export function QuizList({ controller, title, withResults = false }: QuizListProps) {
  return (
    <GetListPage
      controller={controller}
      title={title}
      items={controller.quizzes}
      itemBuilder={(quiz: Quiz) => (
        <QuizTile quiz={quiz} withResult={withResults} onTap={() => void QuestionPage.getTo(quiz)} />
      )}
      subject={text(AppText.quizzes)}
      icon={QuizIcons.pendingActions}
    />
  );
}
