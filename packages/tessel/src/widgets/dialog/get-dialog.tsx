import type { ReactNode } from 'react';
import { ColorX } from 'tessel/res/colors/color-x';
import { useTheme } from 'tessel/res/themes/theme-context';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { ModalLayer, useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { GetButton } from 'tessel/widgets/button/get-button';
import { TextButton } from 'tessel/widgets/button/text-button';
import './dialog.css';

export interface DialogOptions {
  /** The stack entry's name (what a route observer and the history see). */
  readonly name: string;
  /** The dialog's name for screen readers; by default the element carrying the scope's `labelId`. */
  readonly label?: string;
  readonly navigator?: GetNavigator;
}

/** Opens dialogs as entries on the navigator's stack, so back, Escape and a tap outside close them. */
export const GetDialog = {
  /** Resolves with what the dialog closed with, or null when it was dismissed without a result. */
  show<R>(builder: () => ReactNode, options: DialogOptions): Promise<R | null> {
    const { name, label, navigator = GetNavigator.instance } = options;
    return navigator
      .showModal<R | null>(
        (entry) => (
          <ModalLayer entry={entry} navigator={navigator} label={label}>
            {builder()}
          </ModalLayer>
        ),
        { name },
      )
      .then((result) => result ?? null);
  },

  /** A titled message; its actions are one OK that closes it unless given. */
  alert(options: { title: string; message: string; actions?: ReactNode; navigator?: GetNavigator }) {
    return showTitled(options, 'alertDialog', options.actions ?? GetButton.dialogPositive(() => {}));
  },

  /** A titled question with CANCEL (only closes) and OK (runs `onOk`, then closes). */
  confirm(options: { title: string; message: string; onOk: () => void; navigator?: GetNavigator }) {
    return showTitled(
      options,
      'confirmDialog',
      <>
        {GetButton.dialogNegative()}
        {GetButton.dialogPositive(options.onOk)}
      </>,
    );
  },

  /**
   * Asks whether to discard what was typed (the preset of a page's back guard); answers true only for
   * Discard, so Cancel, back and a tap outside keep the page.
   */
  async confirmDiscard(
    options: { message?: string; discardLabel?: string; navigator?: GetNavigator } = {},
  ): Promise<boolean> {
    const { message = 'Discard what you typed?', discardLabel = 'Discard', navigator } = options;
    const answer = await GetDialog.show<boolean>(
      () => (
        <DialogFrame
          actions={
            <>
              {GetButton.dialogNegative()}
              <DiscardButton label={discardLabel} />
            </>
          }
        >
          <p className="tsl-dialog__message">{message}</p>
        </DialogFrame>
      ),
      { name: 'confirmDiscard', label: message, ...(navigator && { navigator }) },
    );
    return answer === true;
  },
};

function showTitled(
  { title, message, navigator }: { title: string; message: string; navigator?: GetNavigator },
  name: string,
  actions: ReactNode,
) {
  return GetDialog.show(
    () => (
      <DialogFrame width={360} actions={actions}>
        <div className="tsl-dialog__question">
          <h2>{title}</h2>
          <p>{message}</p>
        </div>
      </DialogFrame>
    ),
    { name, label: title, ...(navigator && { navigator }) },
  );
}

function DiscardButton({ label }: { label: string }) {
  const modal = useModalScope();
  return (
    <TextButton child={label.toUpperCase()} horizontalPadding={null} onPressed={() => modal.close(true)} />
  );
}

export interface DialogFrameProps {
  /** The card's width, within the screen; by default as wide as its content needs. */
  readonly width?: number;
  /** The row of buttons at the card's foot, right-aligned. */
  readonly actions?: ReactNode;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** The card of a dialog, centred over the barrier; taps beside it reach the barrier and close the dialog. */
export const DialogFrame = ({ width, actions, className, children }: DialogFrameProps) => {
  const theme = useTheme();
  return (
    <div className="tsl-dialog-area">
      <div
        className={className === undefined ? 'tsl-dialog' : `tsl-dialog ${className}`}
        style={{
          background: ColorX.css(theme.backgroundColor),
          color: ColorX.css(theme.textColor),
          ...(width === undefined ? {} : { width }),
        }}
      >
        {children}
        {actions === undefined ? null : <div className="tsl-dialog__actions">{actions}</div>}
      </div>
    </div>
  );
};
