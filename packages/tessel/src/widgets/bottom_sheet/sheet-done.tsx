import { GetText, GetTextX } from '../../res/texts/get-text';
import { GetButton } from '../button/get-button';
import { GetContext } from '../extensions/get-context';
import { useModalScope } from './modal-layer';

/** A filter sheet's "Done": ends typing first, so a field takes what was typed, then closes the sheet. */
export function SheetDone() {
  const modal = useModalScope();
  return (
    <span>
      {GetButton.text(
        GetTextX.call(GetText.done),
        () => {
          GetContext.endEditing();
          modal.close();
        },
        { horizontalPadding: 12 },
      )}
    </span>
  );
}
