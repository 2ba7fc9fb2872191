/*
 * Wraps its child in a borderless button and gives one theme colour to the text, through the
 * style, and to the icons, through IconChild. The icon size falls back to the theme's when none is
 * given. A press calls onPressed directly; without a callback the button has no handler but is
 * still enabled.
 */
import type { CSSProperties } from 'react';
import { ColorX } from 'tessel/res/colors/color-x';
import { useTheme } from 'tessel/res/themes/theme-context';
import { IconChild } from 'tessel/widgets/button/icon-child';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import './button.css';

export interface PlainButtonProps {
  readonly child?: unknown;
  readonly iconSize?: number;
  /**
   * Least width and height in px, 44 by default; data-touch-target is true for smaller values.
   */
  readonly minSize?: number;
  readonly onPressed?: (() => void) | null;
  readonly padding?: EdgeInsets;
  readonly rightPadding?: number;
  readonly topPadding?: number;
  /** What a screen reader says when the child is only an icon. */
  readonly label?: string;
}

/** An iOS-style borderless button: texts and icons in it take the theme's icon colour. */
export const PlainButton = ({
  child,
  iconSize,
  minSize = 44,
  onPressed,
  padding,
  rightPadding,
  topPadding,
  label,
}: PlainButtonProps) => {
  const theme = useTheme();
  // A given padding wins as a whole: topPadding and rightPadding are then ignored, not added to
  // it.
  const insets = padding ?? EdgeInsets.only({ top: topPadding ?? 0, right: rightPadding ?? 0 });
  const style: CSSProperties = {
    padding: EdgeInsets.css(insets),
    minWidth: minSize,
    minHeight: minSize,
    color: ColorX.css(theme.iconTheme.color),
  };
  return (
    <button
      type="button"
      className="tsl-button tsl-plain-button"
      data-touch-target={minSize < 44}
      aria-label={label}
      style={style}
      onClick={onPressed ? () => onPressed() : undefined}
    >
      <IconChild child={child} size={iconSize ?? theme.iconTheme.size} color={theme.iconTheme.color} />
    </button>
  );
};
