import { type Color, Colors, ColorX } from 'tessel/res/colors/color-x';
import { Contrast, textContrast } from 'tessel/res/colors/contrast';
import { ThemeContrast } from 'tessel/res/themes/theme-contrast';
import type { GetThemeData } from 'tessel/res/themes/theme-data';

export interface TextBoxOptions {
  readonly color?: Color;
  readonly fillColor?: Color;
  readonly filled?: boolean;
  readonly onPrimary?: boolean;
  readonly subdued?: boolean;
  readonly radius?: number;
  readonly inset?: number;
  readonly horizontalInset?: number;
  readonly verticalInset?: number;
  /** The opaque colour the badge stands on when it is not the page (a tinted tile). */
  readonly surface?: Color;
}

export interface TextBoxLook {
  readonly fill: Color;
  readonly border: Color;
  readonly text: Color;
  readonly radius: number;
  readonly paddingX: number;
  readonly paddingY: number;
  /** Space under the text inside the padding (iOS draws the small text higher). */
  readonly textBottom: number;
}

/** The badge's colours and paddings from its options and the theme. */
export const resolveTextBox = (options: TextBoxOptions, theme: GetThemeData): TextBoxLook => {
  const { color, fillColor, filled = false, onPrimary = true, subdued = true } = options;
  const shade = (c: Color): Color => (subdued ? ColorX.subbed(c) : c);
  const base = shade(color ?? (onPrimary ? theme.primaryBodyText1.color : theme.secondaryColor));
  const hasFill = fillColor !== undefined || filled;
  // A badge without fill stays see-through: only a real fill is taken at the subdued opacity.
  const given = hasFill ? shade(fillColor ?? base) : Colors.transparent;
  const onFill = ColorX.contrast(given);
  // A see-through fill shows the surface under it; where its text would not stand out there, the fill
  // takes the nearest shade of its hue that lets it.
  const shown = Contrast.over(given, options.surface ?? theme.backgroundColor);
  const fill =
    !hasFill || Contrast.ratio(onFill, shown) >= textContrast
      ? given
      : ThemeContrast.fillUnder(shown, onFill);
  const inset = options.inset ?? 3;
  return {
    fill,
    border: hasFill ? Colors.transparent : base,
    // Without a fill the text stands on the page or the bar (or the given surface): its readable shade there.
    text: hasFill
      ? onFill
      : options.surface === undefined
        ? ThemeContrast.text(theme, base)
        : Contrast.readable(base, [options.surface]),
    radius: options.radius ?? 5,
    paddingX: options.horizontalInset ?? inset,
    paddingY: options.verticalInset ?? inset / 2,
    textBottom: theme.platform === 'ios' ? 1.5 : 0,
  };
};
