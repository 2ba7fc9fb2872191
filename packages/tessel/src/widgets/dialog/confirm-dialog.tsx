/**
 * A question with a title, CANCEL and OK (signing a record, approving a request). OK runs `onConfirm`
 * and closes; CANCEL, back and a tap outside only close.
 *
 *   showConfirmDialog({ title: 'Sign', message: 'Do you want to sign this record?', onConfirm: post })
 */
import { GetButton } from 'tessel/widgets/button/get-button';
import { DialogFrame, GetDialog } from './get-dialog';

export interface ConfirmDialogOptions {
  readonly title: string;
  readonly message: string;
  readonly onConfirm: () => void;
  /** The stack entry's name; "confirmDialog" by default. */
  readonly name?: string;
}

export function showConfirmDialog({
  title,
  message,
  onConfirm,
  name = 'confirmDialog',
}: ConfirmDialogOptions) {
  return GetDialog.show(
    () => (
      <DialogFrame
        width={360}
        actions={
          <>
            {GetButton.dialogNegative()}
            {GetButton.dialogPositive(onConfirm)}
          </>
        }
      >
        <div className="tsl-confirm">
          <h2 className="tsl-confirm__title">{title}</h2>
          <p className="tsl-confirm__message">{message}</p>
        </div>
      </DialogFrame>
    ),
    { name, label: title },
  );
}
