/** The registry forms' confirmations: a title, a question, CANCEL and OK; true only for OK. */
import { GetButton } from 'tessel/widgets/button/get-button';
import { DialogFrame, GetDialog } from 'tessel/widgets/dialog/get-dialog';

export async function confirmRegistryDialog(title: string, message: string): Promise<boolean> {
  let confirmed = false;
  await GetDialog.show(
    () => (
      <DialogFrame
        actions={
          <>
            {GetButton.dialogNegative()}
            {GetButton.dialogPositive(() => {
              confirmed = true;
            })}
          </>
        }
      >
        <h2 className="cancer-registry-dialog__title">{title}</h2>
        <p className="tsl-dialog__message">{message}</p>
      </DialogFrame>
    ),
    { name: title, label: title },
  );
  return confirmed;
}
