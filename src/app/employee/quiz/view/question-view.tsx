/**
 * One question and its options as radio rows. A row stands for its option's id; choosing it stores that
 * id as the question's answer, which stays with the question while the user moves between questions.
 */
import { useId } from 'react';
import { useRx } from 'tessel/utils/controller/use-rx';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import type { Question } from '../model/question';

export function QuestionView({ question }: { readonly question: Question }) {
  const answer = useRx(question.answer);
  const group = useId();
  const options = question.options ?? [];
  return (
    <section className="quiz-question">
      <GetTile title={question.description} titleMaxLines={8} />
      {options.length > 0 && (
        <div role="radiogroup" aria-label={question.description} className="quiz-options">
          {options.map((option) => (
            <label key={option.id} className="quiz-option">
              <input
                type="radio"
                name={group}
                value={option.id}
                checked={answer !== '' && answer === option.id}
                onChange={() => {
                  question.answer.value = option.id;
                }}
              />
              <span>{option.description}</span>
            </label>
          ))}
        </div>
      )}
    </section>
  );
}
