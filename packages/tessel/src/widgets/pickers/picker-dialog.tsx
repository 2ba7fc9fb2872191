import type { ReactNode } from 'react';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { TextStyleX } from 'tessel/res/themes/text-style';
import { useTheme } from 'tessel/res/themes/theme-context';
import { useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { GetButton } from 'tessel/widgets/button/get-button';
import { DialogFrame } from 'tessel/widgets/dialog/get-dialog';
import './pickers.css';

export interface PickerDialogProps {
  readonly helpText: string;
  /** What the header shows under the help text: the choice so far. */
  readonly headline?: ReactNode;
  readonly confirmLabel?: string;
  /** The choice to close with, or nothing while there is no valid one. */
  readonly choice: unknown;
  readonly children?: ReactNode;
}

/** The card of a picker: help text and the choice so far, the picker, then Cancel and the confirm button. */
export const PickerDialog = ({ helpText, headline, confirmLabel, choice, children }: PickerDialogProps) => {
  const theme = useTheme();
  const modal = useModalScope();
  const valid = choice !== undefined && choice !== null;
  return (
    <DialogFrame
      className="tsl-picker"
      actions={
        <>
          {GetButton.text(GetTextX.call(GetText.cancel).toUpperCase(), () => modal.close(null), {
            horizontalPadding: 12,
          })}
          {GetButton.text(
            (confirmLabel ?? GetTextX.call(GetText.ok)).toUpperCase(),
            () => modal.close(choice),
            {
              enabled: valid,
              horizontalPadding: 12,
            },
          )}
        </>
      }
    >
      <div className="tsl-picker__header" id={modal.labelId}>
        <div style={TextStyleX.css(theme.overline)}>{helpText}</div>
        {headline === undefined ? null : (
          <div className="tsl-picker__headline" style={TextStyleX.css(theme.subtitle1)}>
            {headline}
          </div>
        )}
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: Enter in the picker confirms, as the keyboard's done key does. */}
      <div
        className="tsl-picker__body"
        onKeyDown={(event) => {
          if (event.key !== 'Enter' || !valid || !(event.target instanceof HTMLInputElement)) return;
          event.preventDefault();
          modal.close(choice);
        }}
      >
        {children}
      </div>
    </DialogFrame>
  );
};
