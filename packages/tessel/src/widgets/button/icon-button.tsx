import type { CSSProperties } from 'react';
import { type Color, ColorX } from 'tessel/res/colors/color-x';
import { useTheme } from 'tessel/res/themes/theme-context';
import type { GetThemeData } from 'tessel/res/themes/theme-data';
import { IconChild } from 'tessel/widgets/button/icon-child';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import './button.css';

export interface IconButtonProps {
  /** A glyph, an `<Icon>` or any component; an empty box when none. */
  readonly child?: unknown;
  readonly color?: Color;
  readonly enabled?: boolean;
  readonly margin?: EdgeInsets;
  readonly mini?: boolean;
  readonly onPressed?: (() => void) | null;
  readonly padding?: EdgeInsets;
  readonly primary?: boolean;
  /** Shown on hover and read by screen readers: give one to every button that shows only an icon. */
  readonly tooltip?: string;
}

export interface IconButtonLook {
  readonly size: number;
  readonly color: Color;
  readonly padding: EdgeInsets;
}

/** The size, colour and padding of an icon button, in the order the theme decides them. */
export const resolveIconButton = (props: IconButtonProps, theme: GetThemeData): IconButtonLook => {
  const { color, enabled = true, mini = false, primary = false } = props;
  const base = color ?? (primary ? theme.primaryActionIconColor : theme.iconTheme.color);
  const size = mini ? 20 : primary ? theme.primaryActionIconTheme.size : theme.iconTheme.size;
  return {
    size,
    color: enabled ? base : ColorX.hinted(base),
    padding: props.padding ?? EdgeInsets.symmetric({ horizontal: 8 }),
  };
};

export const IconButton = (props: IconButtonProps) => {
  const theme = useTheme();
  const { enabled = true, onPressed, tooltip, margin, child } = props;
  const look = resolveIconButton(props, theme);
  const style: CSSProperties = {
    padding: EdgeInsets.css(look.padding),
    color: ColorX.css(look.color),
    ...(margin ? { margin: EdgeInsets.css(margin) } : {}),
  };
  return (
    <button
      type="button"
      className="tsl-button tsl-icon-button"
      data-touch-target="true"
      disabled={!enabled}
      aria-label={tooltip || undefined}
      title={tooltip || undefined}
      style={style}
      onClick={enabled && onPressed ? () => onPressed() : undefined}
    >
      <IconChild child={child} size={look.size} color={look.color} />
    </button>
  );
};
