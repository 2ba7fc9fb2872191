/** "Delete": asks before an address is deleted; OK deletes, CANCEL only closes. */
import { GetDialog } from 'tessel/widgets/dialog/get-dialog';
import { AppText, text } from '@/res/texts/app-text';

export function showDeleteAddressDialog(
  address: string,
  kind: 'mac' | 'ip',
  onOk: () => void,
): Promise<unknown> {
  return GetDialog.confirm({
    title: text(AppText.delete),
    message: text(AppText.delete_address_msg, [address, kind]),
    onOk,
  });
}
