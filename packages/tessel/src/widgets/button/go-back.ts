import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';

/** Runs a button's callback and then goes back one route (closing the dialog or sheet it sits in). */
export const runThenBack = (onPressed: (() => void) | null | undefined, back: boolean): void => {
  onPressed?.();
  if (back) GetInterfaceX.pop();
};

/** Back one route when there is one, else the platform closes the module's screen. */
export const backOrClose = (): void => {
  if (GetInterfaceX.canPop) GetInterfaceX.pop();
  else GetInterfaceX.systemPop();
};
