/*
 * Draws a one-line bar with an optional progress line and an optional button, and leaves its
 * removal to GetDismissible. That wrapper hands a dismiss function to the content, which the
 * button calls when it has no action of its own. A dismissal reported by the wrapper ends in
 * onDismiss, so the owner hears of it in one place.
 */
import type { CSSProperties } from 'react';
import { GetButton } from 'tessel/widgets/button/get-button';
import { LinearProgress } from 'tessel/widgets/widgets/progress';
import { type DismissDirection, GetDismissible } from './get-dismissible';
import './simple-snack-bar.css';

export interface SimpleSnackBarProps {
  readonly text: string;
  /** A CSS colour for the text; unset: the default text colour. */
  readonly textColor?: string | undefined;
  /** The button's label; null: no button. */
  readonly label?: string | null | undefined;
  /** What the button does; unset: it dismisses the bar. */
  readonly onPressed?: (() => void) | null | undefined;
  /**
   * Called without the swipe direction, which is dropped on the way.
   */
  readonly onDismiss?: (() => void) | null | undefined;
  /**
   * Shows the progress line and sets aria-busy; when false the attribute is left out altogether.
   */
  readonly busy?: boolean;
  readonly dismissible?: boolean;
  readonly autoDismiss?: boolean;
  /**
   * Use alert for failures, as screen readers announce it at once, while status waits its turn.
   */
  readonly role?: 'status' | 'alert';
}

export function SimpleSnackBar({
  text,
  textColor,
  label,
  onPressed,
  onDismiss,
  busy = false,
  dismissible = false,
  autoDismiss = false,
  role = 'status',
}: SimpleSnackBarProps) {
  return (
    <GetDismissible
      dismissible={dismissible}
      autoDismiss={autoDismiss}
      direction="down"
      onDismissed={(_: DismissDirection) => onDismiss?.()}
    >
      {(dismiss) => (
        <div className="tsl-snack-bar" role={role} aria-busy={busy || undefined}>
          <div className="tsl-snack-bar__edge">
            {busy && (
              <div className="tsl-snack-bar__progress">
                <LinearProgress busy />
              </div>
            )}
          </div>
          <div className="tsl-snack-bar__message">
            <span
              className="tsl-snack-bar__text"
              style={textColor ? ({ color: textColor } as CSSProperties) : undefined}
            >
              {text}
            </span>
            {label != null &&
              GetButton.text(label.toUpperCase(), () => (onPressed ? onPressed() : dismiss()))}
          </div>
        </div>
      )}
    </GetDismissible>
  );
}
