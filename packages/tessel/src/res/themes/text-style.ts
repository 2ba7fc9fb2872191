import type { CSSProperties } from 'react';
import { type Color, ColorX } from 'tessel/res/colors/color-x';

/** A text style as the theme hands it out; sizes are CSS pixels. */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Color;
  readonly letterSpacing?: number;
  readonly fontFamily?: string;
}

export const TextStyleX = {
  /** Bold here is 600, not 700: the app's titles are semi-bold. */
  bold: (style: TextStyle): TextStyle => ({ ...style, fontWeight: 600 }),
  withColor: (style: TextStyle, color: Color): TextStyle => ({ ...style, color }),
  css: (style: TextStyle): CSSProperties => ({
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: ColorX.css(style.color),
    ...(style.letterSpacing === undefined ? {} : { letterSpacing: style.letterSpacing }),
    ...(style.fontFamily === undefined ? {} : { fontFamily: style.fontFamily }),
  }),
} as const;
