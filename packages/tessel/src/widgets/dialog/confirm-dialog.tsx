/**
 * A titled question with CANCEL and OK ("Delete" / "Do you want to delete this address?"): OK runs the
 * action, then closes; CANCEL, back and a tap outside only close.
 *
 *   void showConfirmDialog({ title: 'Delete', question, onOk: () => controller.deleteAddress(address) });
 */
import { GetButton } from 'tessel/widgets/button/get-button';
import { DialogFrame, GetDialog } from './get-dialog';
import './dialog.css';

export interface ConfirmDialogOptions {
  readonly title: string;
  readonly question: string;
  readonly onOk: () => void;
}

export function showConfirmDialog({ title, question, onOk }: ConfirmDialogOptions): Promise<unknown> {
  return GetDialog.show(
    () => (
      <DialogFrame
        width={360}
        actions={
          <>
            {GetButton.dialogNegative()}
            {GetButton.dialogPositive(onOk)}
          </>
        }
      >
        <div className="tsl-confirm">
          <h2 className="tsl-confirm__title">{title}</h2>
          <p className="tsl-confirm__question">{question}</p>
        </div>
      </DialogFrame>
    ),
    { name: 'confirmDialog', label: title },
  );
}
