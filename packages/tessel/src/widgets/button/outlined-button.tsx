/*
 * Draws a bordered button by computing its text, tint and border colours during render and passing
 * them to the stylesheet as custom properties. The text colour and its hover and press tints
 * follow primary, while the default border follows the accent whatever primary is. A press calls
 * onPressed directly, with no route change added.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type Color, ColorX } from 'tessel/res/colors/color-x';
import { useTheme } from 'tessel/res/themes/theme-context';
import { ThemeContrast } from 'tessel/res/themes/theme-contrast';
import { ButtonStyles } from 'tessel/widgets/button/button-styles';
import './button.css';

export interface OutlinedButtonProps {
  readonly child?: ReactNode;
  readonly onPressed?: (() => void) | null;
  /** false: the button takes no taps (its action is not available now). */
  readonly enabled?: boolean;
  /** Text colour; by default the accent. */
  readonly primary?: Color;
  /** Border; by default the theme's side for each state. */
  readonly side?: { readonly width: number; readonly color: Color };
}

/** An outlined button, always enabled. */
export const OutlinedButton = ({ child, onPressed, primary, side, enabled = true }: OutlinedButtonProps) => {
  const theme = useTheme();
  const accent = theme.secondaryColor;
  const foreground = ThemeContrast.text(theme, primary ?? accent);
  // A given side is returned whatever the states, so the border then keeps its look on hover and
  // press. The default is 1 px wide in the subbed accent, which resolveColor varies by state.
  const sideFor = (states: readonly ('hovered' | 'pressed')[]) =>
    side ?? ButtonStyles.defaultSide(accent, states);
  // The width is taken from the resting side alone; hovered supplies the focused colour, as
  // resolveColor treats the two alike.
  const style: CSSProperties = {
    padding: '0 24px',
    ['--tsl-button-fg' as string]: ColorX.css(foreground),
    ['--tsl-button-hover' as string]: ColorX.css(ColorX.withOpacity(foreground, 0.04)),
    ['--tsl-button-pressed' as string]: ColorX.css(ColorX.withOpacity(foreground, 0.12)),
    ['--tsl-side-width' as string]: `${sideFor([]).width}px`,
    ['--tsl-side' as string]: ColorX.css(sideFor([]).color),
    ['--tsl-side-focused' as string]: ColorX.css(sideFor(['hovered']).color),
    ['--tsl-side-pressed' as string]: ColorX.css(sideFor(['pressed']).color),
  };
  return (
    <button
      type="button"
      className="tsl-button tsl-label-button tsl-outlined-button"
      data-touch-target="true"
      style={style}
      disabled={!enabled}
      onClick={onPressed ? () => onPressed() : undefined}
    >
      {child}
    </button>
  );
};
