import type { ReactNode } from 'react';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { ModalLayer } from './modal-layer';

export interface BottomSheetOptions {
  /** The sheet may take the whole height; else the usual limit of a modal sheet. */
  readonly fullscreen?: boolean;
  /** Told once when the sheet closes, however it closes (close button, drag, outside tap, back). */
  readonly onDismiss?: (result: unknown) => void;
  /** Awaited before the sheet opens. */
  readonly onShow?: () => unknown;
  readonly navigator?: GetNavigator;
}

/** Opens modal sheets as entries on the navigator's stack, so back closes them first. */
export const GetBottomSheetX = {
  /** Resolves once the sheet is on the stack, not when it closes: the sheet reports through callbacks. */
  async bottomSheetHalf(builder: () => ReactNode, options: BottomSheetOptions = {}): Promise<void> {
    const { fullscreen = false, onDismiss, onShow, navigator = GetNavigator.instance } = options;
    if (onShow) await onShow();
    const closed = navigator.showModal(
      (entry) => (
        <ModalLayer entry={entry} navigator={navigator} className="tsl-sheet-route">
          <div className="tsl-sheet-route__area" data-fullscreen={fullscreen}>
            {builder()}
          </div>
        </ModalLayer>
      ),
      { name: 'bottomSheet' },
    );
    void closed.then((result) => onDismiss?.(result));
  },

  bottomSheetFull(builder: () => ReactNode): Promise<void> {
    return GetBottomSheetX.bottomSheetHalf(builder, { fullscreen: true });
  },
};
