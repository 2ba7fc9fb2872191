/** The "Sign" question before a status change is posted; OK runs `onSign`, then closes. */
import { showConfirmDialog } from 'tessel/widgets/dialog/confirm-dialog';
import { AppText, text } from '@/res/texts/app-text';

export function showSignDialog(onSign: () => void): Promise<unknown> {
  return showConfirmDialog({
    title: text(AppText.sign),
    message: text(AppText.sign_msg),
    onConfirm: onSign,
    name: 'signDialog',
  });
}
