/** The "Sign" question before a status change is posted; OK runs `onSign` once, then closes. */
import { GetButton } from 'tessel/widgets/button/get-button';
import { DialogFrame, GetDialog } from 'tessel/widgets/dialog/get-dialog';
import { AppText, text } from '@/res/texts/app-text';
import './cancer-status.css';

export function showSignDialog(onSign: () => void): Promise<unknown> {
  return GetDialog.show(
    () => (
      <DialogFrame
        width={360}
        actions={
          <>
            {GetButton.dialogNegative()}
            {GetButton.dialogPositive(onSign)}
          </>
        }
      >
        <h2 className="cancer-status-dialog__title">{text(AppText.sign)}</h2>
        <p className="cancer-status-dialog__message">{text(AppText.sign_msg)}</p>
      </DialogFrame>
    ),
    { name: 'signDialog', label: text(AppText.sign) },
  );
}
