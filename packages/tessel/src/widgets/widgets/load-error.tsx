/**
 * A load's failure where its data would show (under a field, in a box, under a section header): its
 * error and a Retry that loads it again. Nothing while the load is fine or running.
 */
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { GetButton } from 'tessel/widgets/button/get-button';
import './load-error.css';

export interface LoadErrorProps {
  readonly error: string | undefined;
  readonly busy?: boolean;
  readonly onRetry: () => void;
}

export function LoadError({ error, busy = false, onRetry }: LoadErrorProps) {
  if (error === undefined || busy) return null;
  return (
    <div className="tsl-load-error" role="alert">
      <span className="tsl-load-error__text">{error}</span>
      {GetButton.text(GetTextX.call(GetText.retry), onRetry)}
    </div>
  );
}
