/** `QuizHistoryPage`: the signed-in user's past quizzes with their date and total marks (route /quizHistory). */
import { GetColors } from 'tessel/mapper/get-colors';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import { AppText, text } from '@/res/texts/app-text';
import { QuizHistoryController } from '../controller/quiz-history-controller';
import { QuizIcons } from './quiz-icons';
import { QuizList } from './quiz-list';

/** What the route binds, loaded with the page in one chunk. */
export { QuizHistoryController } from '../controller/quiz-history-controller';
export { QuizAPI } from '../repository/quiz-api';

export function QuizHistoryPage() {
  const controller = useController(QuizHistoryController);
  return (
    <QuizList
      controller={controller}
      title={text(AppText.result_history)}
      tile={(quiz, onTap) => (
        <GetTile
          leading={QuizIcons.pendingActions}
          color={GetColors.material(quiz.description)}
          title={quiz.description}
          subtitle={quiz.quizId ?? ''}
          detail
          onTap={onTap}
          below={
            <div className="quiz-lines">
              <GetTileRow
                leading={QuizIcons.calendarToday}
                leadingSize={20}
                text={quiz.quizDateFormatted}
                maxLines={2}
                horizontalPadding={0}
              />
              <GetTileRow
                leading={QuizIcons.calculator}
                leadingSize={20}
                text={quiz.totalMarksText}
                maxLines={2}
                horizontalPadding={0}
              />
            </div>
          }
        />
      )}
    />
  );
}
