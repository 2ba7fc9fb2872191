/**
 * What the dose form shows for the states of its "action" and its save: the bar, whether the page
 * takes touches, whether the bar goes by itself, and whether OK after a success closes the page.
 */
import { GetStatus } from 'tessel/utils/web_api/get-status';

type SignBar = 'hidden' | 'busy' | 'message' | 'error';

export interface SignBarState {
  readonly bar: SignBar;
  readonly interactive: boolean;
  /** The bar dismisses itself after an end (6 s). */
  readonly selfDismiss: boolean;
  readonly okCloses: boolean;
}

const barOf = (action: GetStatus | undefined): SignBar => {
  switch (action) {
    case GetStatus.busy:
      return 'busy';
    case GetStatus.failed:
      return 'error';
    case GetStatus.succeeded:
      return 'message';
    default:
      return 'hidden';
  }
};

const busyOrSucceeded = (status: GetStatus | undefined) =>
  status === GetStatus.busy || status === GetStatus.succeeded;

export function signBarState(action: GetStatus | undefined, save: GetStatus | undefined): SignBarState {
  const isSave = busyOrSucceeded(save);
  const bar = barOf(action);
  return {
    bar,
    interactive: isSave || !busyOrSucceeded(action),
    selfDismiss: isSave ? bar === 'message' || bar === 'error' : bar === 'error',
    okCloses: bar === 'message' && !isSave,
  };
}
