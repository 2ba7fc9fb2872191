import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';

/** Runs a button's callback and then goes back one route (closing the dialog or sheet it sits in). */
export const runThenBack = (onPressed: (() => void) | null | undefined, back: boolean): void => {
  onPressed?.();
  if (back) GetInterfaceX.pop();
};

/**
 * The user's back: one route when there is one, else the platform closes the module's screen; a page's
 * back guard is asked first.
 */
export const backOrClose = (): void => {
  const go = () => (GetInterfaceX.canPop ? GetInterfaceX.pop() : GetInterfaceX.systemPop());
  const agreed = GetInterfaceX.confirmBack();
  if (agreed === true) go();
  else void agreed.then((yes) => yes && go());
};
