/** The registry forms' confirmations: a title, a question, CANCEL and OK; true only for OK. */
import { GetDialog } from 'tessel/widgets/dialog/get-dialog';

export async function confirmRegistryDialog(title: string, message: string): Promise<boolean> {
  let confirmed = false;
  await GetDialog.confirm({
    title,
    message,
    onOk: () => {
      confirmed = true;
    },
  });
  return confirmed;
}
