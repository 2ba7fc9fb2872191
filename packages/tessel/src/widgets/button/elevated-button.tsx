/*
 * Builds a filled button whose colours and shadows are worked out during render and handed to the
 * stylesheet as CSS custom properties, so no hover or press state is kept in React. A press goes
 * through runThenBack, which calls the callback and then pops a route if back is set. The enabled
 * flag outranks busy: a disabled button shows no spinner and is not marked busy, while a busy one
 * stays focusable but has no click handler.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ColorX } from 'tessel/res/colors/color-x';
import { useTheme } from 'tessel/res/themes/theme-context';
import { ThemeContrast } from 'tessel/res/themes/theme-contrast';
import { elevationShadow } from 'tessel/res/themes/theme-vars';
import { ButtonStyles } from 'tessel/widgets/button/button-styles';
import { runThenBack } from 'tessel/widgets/button/go-back';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import { CircularProgress } from 'tessel/widgets/widgets/progress';
import './button.css';

export interface ElevatedButtonProps {
  readonly child?: ReactNode;
  readonly onPressed?: (() => void) | null;
  /** After the callback, go back one route. */
  readonly back?: boolean;
  readonly enabled?: boolean;
  readonly horizontalPadding?: number;
  readonly verticalPadding?: number;
  readonly margin?: EdgeInsets;
  /** Fully rounded (radius 30) instead of the theme's radius 5. */
  readonly round?: boolean;
  /** Work it started is under way: a spinner beside the label, and a press does nothing. */
  readonly busy?: boolean;
}

/** A raised button: elevation 2 at rest, 3 hovered or focused, 4 pressed, 0 disabled. */
export const ElevatedButton = ({
  child,
  onPressed,
  back = false,
  enabled = true,
  horizontalPadding,
  verticalPadding,
  margin,
  round = false,
  busy = false,
}: ElevatedButtonProps) => {
  const theme = useTheme();
  // The accent's own shade dark enough for its white label.
  const background = ThemeContrast.fillUnder(theme.secondaryColor, ColorX.contrast(theme.secondaryColor));
  // Setting either padding turns off the 16 px sides, and the one left out becomes 0:
  // verticalPadding 14 alone gives 14px 0px, not 14px 16px.
  const padding =
    horizontalPadding === undefined && verticalPadding === undefined
      ? '0 16px'
      : `${verticalPadding ?? 0}px ${horizontalPadding ?? 0}px`;
  // The top-left radius is applied to all four corners, so a shape with unequal corners would lose
  // the difference here.
  const shape = ButtonStyles.defaultShape();
  // The label colour is the contrast of the raw accent, the same value the background was fitted
  // to, so both must change together. For the shadows, defaultElevation gives 2 for no state, 3
  // for hovered and 4 for pressed; hovered also serves focus because both take the same branch.
  const style: CSSProperties = {
    padding,
    borderRadius: round ? 30 : shape.topLeft,
    ...(margin ? { margin: EdgeInsets.css(margin) } : {}),
    ['--tsl-button-fg' as string]: ColorX.css(ColorX.contrast(theme.secondaryColor)),
    ['--tsl-button-bg' as string]: ColorX.css(background),
    ['--tsl-button-bg-disabled' as string]: ColorX.css(ColorX.withOpacity(theme.textColor, 0.12)),
    ['--tsl-shadow' as string]: elevationShadow(ButtonStyles.defaultElevation([])),
    ['--tsl-shadow-focused' as string]: elevationShadow(ButtonStyles.defaultElevation(['hovered'])),
    ['--tsl-shadow-pressed' as string]: elevationShadow(ButtonStyles.defaultElevation(['pressed'])),
  };
  return (
    <button
      type="button"
      className="tsl-button tsl-label-button tsl-elevated-button"
      data-touch-target="true"
      disabled={!enabled}
      aria-busy={enabled && busy ? true : undefined}
      data-busy={enabled && busy ? true : undefined}
      style={style}
      onClick={enabled && !busy ? () => runThenBack(onPressed, back) : undefined}
    >
      {enabled && busy ? (
        <CircularProgress busy size={14} strokeWidth={1.4} color={ColorX.contrast(theme.secondaryColor)} />
      ) : null}
      {child}
    </button>
  );
};
