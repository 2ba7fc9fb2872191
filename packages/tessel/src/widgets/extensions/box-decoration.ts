/*
 * Builds box decorations from the theme and turns such decorations into inline React styles. The
 * builders all end in `only`, which fills in the default colours and describes each side;
 * `decorationStyle` later converts that description to CSS. A side's width keeps its meaning
 * across both halves: undefined means no border, while 0 means a hairline.
 */
import type { CSSProperties } from 'react';
import { type Color, ColorX } from 'tessel/res/colors/color-x';
import type { GetThemeData } from 'tessel/res/themes/theme-data';
import type { BorderSide, BoxDecoration } from 'tessel/utils/number/box-shapes';

/** A width of 0 asks for the thinnest line the screen can draw: one device pixel. */
const hairline = (): number => 1 / (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

/**
 * Tests for 0 explicitly, so a zero width still draws: at a device pixel ratio of 2 it gives
 * `0.5px solid` and the colour.
 */
const sideCss = (side: BorderSide | undefined): string | undefined =>
  side ? `${side.width === 0 ? hairline() : side.width}px solid ${ColorX.css(side.color)}` : undefined;

/** The CSS of a box decoration; sides without a border get none. */
export const decorationStyle = (decoration: BoxDecoration): CSSProperties => {
  const style: CSSProperties = {};
  if (decoration.color !== undefined) style.backgroundColor = ColorX.css(decoration.color);
  const r = decoration.borderRadius;
  // CSS reads four radii clockwise from the top left, so the bottom right comes before the bottom
  // left.
  if (r) style.borderRadius = `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
  const border = decoration.border;
  if (border) {
    const top = sideCss(border.top);
    const right = sideCss(border.right);
    const bottom = sideCss(border.bottom);
    const left = sideCss(border.left);
    // A side without a border leaves its property out of the style altogether, rather than setting
    // it to `none`.
    if (top) style.borderTop = top;
    if (right) style.borderRight = right;
    if (bottom) style.borderBottom = bottom;
    if (left) style.borderLeft = left;
  }
  return style;
};

export interface BoxDecorationOptions {
  /** Default: the theme's hint colour at 0.2. */
  readonly borderColor?: Color;
  /** Default: square corners. */
  readonly borderRadius?: number;
  /** Default: the theme's background colour. */
  readonly color?: Color;
  /**
   * Border widths in pixels, one for each side; a side left out is not drawn.
   */
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly right?: number;
}

/**
 * The one place where defaults are applied, so a change here also reaches `symmetric` and `all`.
 */
const only = (theme: GetThemeData, options: BoxDecorationOptions = {}): BoxDecoration => {
  const borderColor = options.borderColor ?? ColorX.dimmed(theme.hintColor);
  const side = (width: number | undefined): BorderSide | undefined =>
    width === undefined ? undefined : { width, color: borderColor };
  // Undefined leaves the radius out, while 0 is kept as four explicit zero corners.
  const r = options.borderRadius;
  return {
    color: options.color ?? theme.backgroundColor,
    ...(r === undefined ? {} : { borderRadius: { topLeft: r, topRight: r, bottomRight: r, bottomLeft: r } }),
    border: {
      top: side(options.top),
      right: side(options.right),
      bottom: side(options.bottom),
      left: side(options.left),
    },
  };
};

/** Box decorations from the theme: fills, borders by side, and rounded corners. */
export const GetBoxDecoration = {
  only,
  // The widths work in pairs: giving only `sideWidth: 1` draws the left and right borders and
  // leaves top and bottom without one.
  symmetric: (
    theme: GetThemeData,
    options: {
      borderColor?: Color;
      borderRadius?: number;
      color?: Color;
      sideWidth?: number;
      topBottomWidth?: number;
    } = {},
  ): BoxDecoration =>
    only(theme, {
      ...options,
      left: options.sideWidth,
      right: options.sideWidth,
      top: options.topBottomWidth,
      bottom: options.topBottomWidth,
    }),
  // The width and radius come after the spread, so they win over keys of the same name in
  // `options`.
  all: (
    theme: GetThemeData,
    width: number,
    borderRadius?: number,
    options: { borderColor?: Color; color?: Color } = {},
  ): BoxDecoration =>
    only(theme, { ...options, borderRadius, top: width, right: width, bottom: width, left: width }),
} as const;
