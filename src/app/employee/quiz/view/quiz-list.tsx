/**
 * The layout both quiz lists share: pull to refresh, the empty view or the failed load with Retry, and
 * one tile per quiz. A tap opens the quiz's questions; the list does not reload when they close.
 */
import type { ReactNode } from 'react';
import { GetListPage } from 'tessel/widgets/list/get-list-page';
import { AppText, text } from '@/res/texts/app-text';
import type { QuizListController } from '../controller/quiz-list-controller';
import type { Quiz } from '../model/quiz';
import { QuestionPage } from './question-page';
import { QuizIcons } from './quiz-icons';

export interface QuizListProps {
  readonly controller: QuizListController;
  readonly title: string;
  readonly tile: (quiz: Quiz, onTap: () => void) => ReactNode;
}

export function QuizList({ controller, title, tile }: QuizListProps) {
  return (
    <GetListPage
      controller={controller}
      title={title}
      items={controller.quizzes}
      itemBuilder={(quiz: Quiz) => tile(quiz, () => void QuestionPage.getTo(quiz))}
      subject={text(AppText.quizzes)}
      icon={QuizIcons.pendingActions}
    />
  );
}
