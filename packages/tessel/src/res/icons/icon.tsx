import type { CSSProperties } from 'react';
import { type Color, ColorX } from 'tessel/res/colors/color-x';
import type { Glyph } from 'tessel/res/icons/glyph';
import { useIconStyle } from 'tessel/res/icons/icon-theme';
import { useTheme } from 'tessel/res/themes/theme-context';

export interface IconProps {
  readonly glyph: Glyph;
  /** Edge length in px; by default the size of the part it sits in, else the theme's icon size. */
  readonly size?: number;
  /** By default the colour of the part it sits in, else the surrounding text colour. */
  readonly color?: Color;
  /** A name for screen readers; without one the icon is decoration. */
  readonly label?: string;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** A glyph drawn as inline SVG, coloured through CSS. */
export const Icon = ({ glyph, size, color, label, style, className }: IconProps) => {
  const theme = useTheme();
  const scoped = useIconStyle();
  const edge = size ?? scoped.size ?? theme.iconTheme.size;
  const tint = color ?? scoped.color;
  const svgStyle: CSSProperties = {
    flex: 'none',
    display: 'block',
    ...(tint === undefined ? {} : { color: ColorX.css(tint) }),
    ...style,
  };
  if (label) {
    return (
      <svg
        viewBox="0 0 24 24"
        width={edge}
        height={edge}
        fill="currentColor"
        role="img"
        aria-label={label}
        data-icon={glyph.name}
        className={className}
        style={svgStyle}
      >
        <title>{label}</title>
        <path d={glyph.path} />
      </svg>
    );
  }
  return (
    <svg
      viewBox="0 0 24 24"
      width={edge}
      height={edge}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      data-icon={glyph.name}
      className={className}
      style={svgStyle}
    >
      <path d={glyph.path} />
    </svg>
  );
};
