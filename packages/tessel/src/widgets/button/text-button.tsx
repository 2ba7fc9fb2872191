/*
 * Renders a label, or a spinner in its place, in the theme's text button colour after
 * ThemeContrast has processed it; the hover and press tints are the same colour at 0.04 and 0.12
 * opacity. While busy, the click handler is left off but disabled is not set. When enabled is
 * false, busy has no effect and the label stays. Otherwise a press goes through runThenBack, so a
 * route change follows the callback.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ColorX } from 'tessel/res/colors/color-x';
import { useTheme } from 'tessel/res/themes/theme-context';
import { ThemeContrast } from 'tessel/res/themes/theme-contrast';
import { runThenBack } from 'tessel/widgets/button/go-back';
import { CircularProgress } from 'tessel/widgets/widgets/progress';
import './button.css';

export interface TextButtonProps {
  readonly child?: ReactNode;
  readonly onPressed?: (() => void) | null;
  /** After the callback, go back one route. */
  readonly back?: boolean;
  /** Shows a small spinner; the button looks enabled but a press does nothing. */
  readonly busy?: boolean;
  readonly enabled?: boolean;
  /** Left and right padding; `null` keeps the stock padding. */
  readonly horizontalPadding?: number | null;
}

/** A flat text button. */
export const TextButton = ({
  child,
  onPressed,
  back = false,
  busy = false,
  enabled = true,
  horizontalPadding = 24,
}: TextButtonProps) => {
  const theme = useTheme();
  const foreground = ThemeContrast.text(theme, theme.textButtonForegroundColor);
  // A missing horizontalPadding has already become 24, since a default parameter replaces
  // undefined but not null; null gives 8 px sides here, and 0 stays 0.
  const style: CSSProperties = {
    padding: horizontalPadding === null ? '0 8px' : `0 ${horizontalPadding}px`,
    ['--tsl-button-fg' as string]: ColorX.css(foreground),
    ['--tsl-button-hover' as string]: ColorX.css(ColorX.withOpacity(foreground, 0.04)),
    ['--tsl-button-pressed' as string]: ColorX.css(ColorX.withOpacity(foreground, 0.12)),
  };
  return (
    <button
      type="button"
      className="tsl-button tsl-label-button tsl-text-button"
      data-touch-target="true"
      disabled={!enabled}
      aria-busy={enabled && busy ? true : undefined}
      style={style}
      onClick={enabled && !busy ? () => runThenBack(onPressed, back) : undefined}
    >
      {enabled && busy ? <CircularProgress busy size={10} strokeWidth={1} color={foreground} /> : child}
    </button>
  );
};
