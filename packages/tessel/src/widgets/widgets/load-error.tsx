/**
 * A load's failure where its data would show (under a field, in a box, under a section header): its
 * error and a Retry that loads it again. Nothing while the load is fine or running. Given either the
 * parts, or a keyed load's handle:
 *
 *   <LoadError load={controller.locations} />
 */
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import type { GetLoadHandle } from 'tessel/utils/controller/get-load-handle';
import { GetButton } from 'tessel/widgets/button/get-button';
import './load-error.css';

export type LoadErrorProps =
  | { readonly error: string | undefined; readonly busy?: boolean; readonly onRetry: () => void }
  | { readonly load: Pick<GetLoadHandle<unknown>, 'error' | 'busy' | 'retry'> };

export function LoadError(props: LoadErrorProps) {
  const {
    error,
    busy = false,
    onRetry,
  } = 'load' in props
    ? { error: props.load.error, busy: props.load.busy, onRetry: () => void props.load.retry() }
    : props;
  if (error === undefined || busy) return null;
  return (
    <div className="tsl-load-error" role="alert">
      <span className="tsl-load-error__text">{error}</span>
      {GetButton.text(GetTextX.call(GetText.retry), onRetry)}
    </div>
  );
}
