/**
 * The alerts of an order's Cancel: the question for an order still in the ordered state, whose Yes
 * closes it and starts the cancellation, and the refusal for any other.
 */
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetDialog } from 'tessel/widgets/dialog/get-dialog';

const title = 'Alert';

export function showCancelOrderQuestion(onYes: () => void) {
  return GetDialog.alert({
    title,
    message: 'Are you sure to cancel this order?',
    actions: (
      <>
        {GetButton.dialogText('NO')}
        {GetButton.dialogPositive(onYes, { label: 'Yes' })}
      </>
    ),
  });
}

export function showCancelOrderRefusal() {
  return GetDialog.alert({ title, message: 'You can cancel only ordered status CPT.' });
}
