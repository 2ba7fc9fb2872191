/** `TimerTile`: the seconds left of the quiz's count-down, drawn again at each tick. */
import { useController } from 'tessel/utils/controller/use-controller';
import { useRx } from 'tessel/utils/controller/use-rx';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { QuestionController } from '../controller/question-controller';
import { QuizIcons } from './quiz-icons';
import { QuizText } from './quiz-texts';

export function TimerTile() {
  const remaining = useRx(useController(QuestionController).remainingTime);
  return (
    <div role="timer" aria-live="off">
      <GetTile leading={QuizIcons.timer} title={`${QuizText.remainingTime}${remaining}`} />
    </div>
  );
}
