/** "Delete": asks before an address is deleted; OK deletes, CANCEL only closes. */
import { showConfirmDialog } from 'tessel/widgets/dialog/confirm-dialog';
import { AppText, text } from '@/res/texts/app-text';

export function showDeleteAddressDialog(
  address: string,
  kind: 'mac' | 'ip',
  onOk: () => void,
): Promise<unknown> {
  return showConfirmDialog({
    title: text(AppText.delete),
    question: text(AppText.delete_address_msg, [address, kind]),
    onOk,
  });
}
