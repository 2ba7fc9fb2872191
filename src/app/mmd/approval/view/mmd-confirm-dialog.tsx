/** The question before a materials decision or post ("Approve", "Post"): OK runs it, CANCEL only closes. */
import { GetButton } from 'tessel/widgets/button/get-button';
import { DialogFrame, GetDialog } from 'tessel/widgets/dialog/get-dialog';
import './mmd.css';

export function showMmdConfirmDialog(title: string, question: string, onOk: () => void): Promise<unknown> {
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
        <div className="mmd-dialog">
          <h2 className="mmd-dialog__title">{title}</h2>
          <p>{question}</p>
        </div>
      </DialogFrame>
    ),
    { name: 'confirmDialog', label: title },
  );
}
