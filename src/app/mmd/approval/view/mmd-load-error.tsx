/**
 * A keyed load's failure where its data would show (a field's list, a page's rows): its error and a
 * Retry that loads it again. Nothing while the load is fine.
 */
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import type { GetLoadHandle } from 'tessel/utils/controller/get-load-handle';
import { GetButton } from 'tessel/widgets/button/get-button';
import './mmd.css';

export function MmdLoadError({ load }: { readonly load: GetLoadHandle<unknown> }) {
  const { error } = load;
  if (error === undefined || load.busy) return null;
  return (
    <div className="mmd-field-error" role="alert">
      <span className="mmd-error-text">{error}</span>
      {GetButton.text(GetTextX.call(GetText.retry), () => void load.retry())}
    </div>
  );
}
