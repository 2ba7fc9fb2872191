/**
 * Readable shades of the theme's colours where they carry text: the same hue, darker or lighter just
 * enough for 4.5:1 on every surface the text can sit on (page background, canvas, a filled field).
 */
import { type Color, ColorX } from 'tessel/res/colors/color-x';
import { Contrast } from 'tessel/res/colors/contrast';
import type { GetThemeData } from 'tessel/res/themes/theme-data';

type Surfaces = Pick<GetThemeData, 'backgroundColor' | 'canvasColor' | 'hintColor' | 'primaryColor'>;

/** Where text stands: the page's background and canvas, and the bars in the primary colour. */
const pageSurfaces = (theme: Surfaces): Color[] => [
  theme.backgroundColor,
  theme.canvasColor,
  theme.primaryColor,
];

/** The fill of a filled text field (`ColorX.highlighted` of the hint colour) over each page surface. */
const fieldSurfaces = (theme: Surfaces): Color[] => {
  const fill = ColorX.highlighted(theme.hintColor);
  return [...pageSurfaces(theme), ...pageSurfaces(theme).map((surface) => Contrast.over(fill, surface))];
};

export const ThemeContrast = {
  /** Text in this colour on the page's background or canvas, or on a bar. */
  text: (theme: Surfaces, color: Color): Color => Contrast.readable(color, pageSurfaces(theme)),
  /** Text in this colour inside a text field, filled or not. */
  fieldText: (theme: Surfaces, color: Color): Color => Contrast.readable(color, fieldSurfaces(theme)),
  /**
   * The background of a tile tinted in this colour: a wash of it over the page, pale in the light theme
   * and deep in the dark one, where the theme's texts stay light.
   */
  tint: (theme: Surfaces, color: Color): Color => Contrast.over(ColorX.lighted(color), theme.backgroundColor),
  /** A fill under text of the given colour (white on the accent, say). */
  fillUnder: (fill: Color, text: Color): Color => Contrast.readable(fill, [text]),
};
