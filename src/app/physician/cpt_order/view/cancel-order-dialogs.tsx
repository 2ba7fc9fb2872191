/**
 * The alerts of an order's Cancel: the question for an order still in the ordered state, whose Yes
 * closes it and starts the cancellation, and the refusal for any other.
 */
import type { ReactNode } from 'react';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetDialog } from 'tessel/widgets/dialog/get-dialog';

function showAlert(message: string, actions: ReactNode) {
  return GetDialog.alert({ title: 'Alert', message, actions });
}

export function showCancelOrderQuestion(onYes: () => void) {
  return showAlert(
    'Are you sure to cancel this order?',
    <>
      {GetButton.dialogText('NO')}
      {GetButton.dialogPositive(onYes, { label: 'Yes' })}
    </>,
  );
}

export function showCancelOrderRefusal() {
  return showAlert(
    'You can cancel only ordered status CPT.',
    GetButton.dialogPositive(() => {}),
  );
}
