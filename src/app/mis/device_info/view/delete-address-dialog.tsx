/** "Delete": asks before an address is deleted; OK deletes, CANCEL only closes. */

import { GetButton } from 'tessel/widgets/button/get-button';
import { DialogFrame, GetDialog } from 'tessel/widgets/dialog/get-dialog';
import { AppText, text } from '@/res/texts/app-text';
import './device.css';

export function showDeleteAddressDialog(
  address: string,
  kind: 'mac' | 'ip',
  onOk: () => void,
): Promise<unknown> {
  const title = text(AppText.delete);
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
        <div className="device-dialog">
          <h2 className="device-dialog__title">{title}</h2>
          <p className="device-dialog__message">{text(AppText.delete_address_msg, [address, kind])}</p>
        </div>
      </DialogFrame>
    ),
    { name: 'deleteAddressDialog', label: title },
  );
}
