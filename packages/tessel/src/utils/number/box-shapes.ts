import { type Color, ColorX } from 'tessel/res/colors/color-x';

/** Corner radii, one per corner, in px (x and y alike). */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export interface BorderSide {
  readonly width: number;
  readonly color: Color;
}

/** What a box is painted with: a fill, corners and an optional border on each side. */
export interface BoxDecoration {
  readonly color?: Color;
  readonly borderRadius?: CornerRadii;
  readonly border?: {
    readonly top?: BorderSide;
    readonly right?: BorderSide;
    readonly bottom?: BorderSide;
    readonly left?: BorderSide;
  };
}

const allCorners = (r: number): CornerRadii => ({ topLeft: r, topRight: r, bottomRight: r, bottomLeft: r });

const filledBox = (color: Color, borderRadius: CornerRadii): BoxDecoration => {
  if (ColorX.isDark(color)) return { color, borderRadius };
  const side: BorderSide = { width: 0.2, color: ColorX.darker(color) };
  return { color, borderRadius, border: { top: side, right: side, bottom: side, left: side } };
};

/** The corner radii and filled boxes that box views and badges are drawn with, on a size in px. */
export const BoxShapes = {
  radius: (size: number): CornerRadii => allCorners(size),
  /** The rounded-square look: 0.2237 of the size on every corner. */
  roundRadius: (size: number): CornerRadii => allCorners(size * 0.2237),
  circularRadius: (size: number): CornerRadii => allCorners(size),
  /** Filled with the colour; a light colour gets a thin border in its darker shade. */
  roundBox: (size: number, color: Color): BoxDecoration => filledBox(color, BoxShapes.roundRadius(size)),
  circularBox: (size: number, color: Color): BoxDecoration =>
    filledBox(color, BoxShapes.circularRadius(size)),
} as const;
