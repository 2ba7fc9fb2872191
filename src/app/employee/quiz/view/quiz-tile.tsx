/**
 * One quiz of a list: its icon and title, and for a past quiz its id, date and total marks. A line
 * without its value keeps its icon, so a missing mark reads as an empty line.
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import type { Quiz } from '../model/quiz';
import { QuizIcons } from './quiz-icons';

export interface QuizTileProps {
  readonly quiz: Quiz;
  /** A past quiz: its id, date and total marks too. */
  readonly withResult: boolean;
  readonly onTap: () => void;
}

export function QuizTile({ quiz, withResult, onTap }: QuizTileProps) {
  const lines = [
    [QuizIcons.calendarToday, quiz.quizDateFormatted],
    [QuizIcons.calculator, quiz.totalMarksText],
  ] as const;
  return (
    <GetTile
      leading={QuizIcons.pendingActions}
      color={GetColors.material(quiz.description)}
      title={quiz.description}
      subtitle={withResult ? (quiz.quizId ?? '') : null}
      detail
      onTap={onTap}
      below={
        withResult && (
          <div className="quiz-lines">
            {lines.map(([icon, line]) => (
              <GetTileRow
                key={icon.name}
                leading={icon}
                leadingSize={20}
                horizontalPadding={0}
                content={<span className="quiz-line">{line}</span>}
              />
            ))}
          </div>
        )
      }
    />
  );
}
