import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import type { GetLoadHandle } from 'tessel/utils/controller/get-load-handle';
import { GetButton } from 'tessel/widgets/button/get-button';

/**
 * Under a look-up field whose list failed to load: the error, and Retry, which loads that list alone.
 * Without it the field would offer nothing, as if the list were empty.
 */
export function LookupLoadFailure({
  load,
  onRetry,
}: {
  readonly load: GetLoadHandle<unknown>;
  readonly onRetry: () => unknown;
}) {
  if (load.error === undefined) return null;
  return (
    <div className="consult-lookup-failure" role="alert">
      <span>{load.error}</span>
      {GetButton.text(GetTextX.call(GetText.retry).toUpperCase(), () => void onRetry(), {
        enabled: !load.busy,
        busy: load.busy,
      })}
    </div>
  );
}
