/** The "Sign" question before a status change is posted; OK runs `onSign`, then closes. */
import { GetDialog } from 'tessel/widgets/dialog/get-dialog';
import { AppText, text } from '@/res/texts/app-text';

export function showSignDialog(onSign: () => void): Promise<unknown> {
  return GetDialog.confirm({ title: text(AppText.sign), message: text(AppText.sign_msg), onOk: onSign });
}
