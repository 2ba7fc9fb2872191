/*
 * Decides the whole look of a tile from flags, texts and a theme, and draws nothing itself.
 * Colours are settled first because later steps build on them: the tile colour feeds the accessory
 * and the checked background, and that background decides how the text colours are made readable.
 * The accessory and trailing texts then decide the right padding, the gap before the accessory and
 * whether there is a trailing block. Default paddings and the destructive red come from
 * tile-row-rules.ts.
 */
import { type Color, ColorX } from 'tessel/res/colors/color-x';
import { Contrast } from 'tessel/res/colors/contrast';
import type { Glyph } from 'tessel/res/icons/glyph';
import { Icons } from 'tessel/res/icons/icons';
import type { TextStyle } from 'tessel/res/themes/text-style';
import { ThemeContrast } from 'tessel/res/themes/theme-contrast';
import type { GetThemeData } from 'tessel/res/themes/theme-data';
import type { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import { destructiveRed, type PaddingOptions, resolvePadding } from 'tessel/widgets/tile/tile-row-rules';

export interface TileRuleOptions extends PaddingOptions {
  readonly hasTitle?: boolean;
  readonly hasSubtitle?: boolean;
  readonly trailingTop?: string | null;
  readonly hasTrailingTopView?: boolean;
  readonly trailingBottom?: string | null;
  readonly hasTitleTrailing?: boolean;
  readonly hasSubtitleTrailing?: boolean;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly accessory?: Glyph;
  readonly color?: Color;
  readonly backgroundColor?: Color;
  readonly detail?: boolean;
  /**
   * Leaves the right padding as resolved, where it would otherwise become 6 beside an accessory or
   * 0 with nothing on the right.
   */
  readonly padAccessory?: boolean;
  readonly accessoryColored?: boolean;
  /**
   * Null keeps the weight of the title style; leaving it out gives 600.
   */
  readonly titleWeight?: number | null;
  readonly titleSubdued?: boolean;
  readonly destructive?: boolean;
  /**
   * Has three states: true shows a check mark and a highlighted background, false hides any
   * accessory, and undefined leaves both to the other options.
   */
  readonly checked?: boolean;
  readonly titleSize?: number;
  readonly subtitleSize?: number;
  readonly accessorySize?: number;
  readonly gap?: number;
}

export interface TileLook {
  readonly tileColor: Color;
  readonly trailingColor: Color;
  /** The accessory glyph when it is shown. */
  readonly accessory: Glyph | undefined;
  readonly accessoryColor: Color;
  readonly accessorySize: number;
  /** Space before the accessory when trailing texts precede it. */
  readonly accessoryGap: number;
  readonly background: Color;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  /** The trailing texts. */
  readonly captionStyle: TextStyle;
  readonly hasTrailingTop: boolean;
  readonly hasTrailingBottom: boolean;
  readonly trailingBlock: boolean;
  readonly padding: EdgeInsets;
  /** The row keeps half of the bottom padding; the rest follows the components below it. */
  readonly rowBottom: number;
  readonly spacerBottom: number;
  readonly gap: number;
}

/**
 * Tells whether there is a text to show. An empty string counts as none, so blank data reserves no
 * gap or trailing block.
 */
const text = (value: string | null | undefined): boolean =>
  value !== undefined && value !== null && value !== '';

/** Colours, accessory, paddings and trailing block of a tile, decided in the order of its rules. */
export const resolveTile = (options: TileRuleOptions, theme: GetThemeData): TileLook => {
  const detail = options.detail ?? false;
  const destructive = options.destructive === true;
  // Destructive comes before a given color, so no caller's colour can hide the warning red.
  const tileColor = destructive
    ? destructiveRed
    : (options.color ?? theme.tileIconColor ?? theme.secondaryColor);
  const trailingColor = destructive ? destructiveRed : (theme.iconTheme.color ?? theme.secondaryColor);
  // A custom accessory wins over the check mark, and the check mark over the chevron, so a checked
  // detail tile shows the check.
  const glyph =
    options.accessory ?? (options.checked === true ? Icons.check : detail ? Icons.chevronRight : undefined);
  // Applied after the choice above, so that checked false removes even a custom accessory.
  const accessory = options.checked === false ? undefined : glyph;
  // Detail is tested before the trailing colour, which keeps a destructive tile's chevron in the
  // hint colour unless accessoryColored is set.
  const accessoryColor = options.accessoryColored ? tileColor : detail ? theme.hintColor : trailingColor;
  // The highlight replaces a given backgroundColor while the tile is checked.
  const background =
    options.checked === true
      ? ColorX.highlighted(tileColor)
      : (options.backgroundColor ?? theme.backgroundColor);

  // On a background of its own (a tinted tile) the texts take their readable shades there.
  const ownBackground = ColorX.alpha(background) === 0xff && background !== theme.backgroundColor;
  // Needs the final background, so it must stay below it. Pass colours that are already faded:
  // fading the result afterwards could make it unreadable again.
  const readable = (color: Color): Color =>
    ownBackground ? Contrast.readable(color, [background]) : ThemeContrast.text(theme, color);
  const titleBase = options.titleStyle ?? theme.bodyText2;
  const titleColour = destructive ? ThemeContrast.text(theme, destructiveRed) : titleBase.color;
  const titleStyle: TextStyle = {
    ...titleBase,
    color: readable(options.titleSubdued ? ColorX.subbed(titleColour) : titleColour),
    fontWeight: options.titleWeight === null ? titleBase.fontWeight : (options.titleWeight ?? 600),
    fontSize: options.titleSize ?? 14,
  };
  // The subtitle is always faded, while the title is faded just when titleSubdued is set.
  const subtitleBase = options.subtitleStyle ?? theme.bodyText2;
  const subtitleStyle: TextStyle = {
    ...subtitleBase,
    color: readable(ColorX.subbed(destructive ? destructiveRed : subtitleBase.color)),
    fontSize: options.subtitleSize ?? 14,
  };

  const hasTrailingTop = options.hasTrailingTopView === true || text(options.trailingTop);
  const hasTrailingBottom = text(options.trailingBottom);
  // An accessory alone is enough for a trailing block, even with no trailing text.
  const trailingBlock = accessory !== undefined || hasTrailingTop || hasTrailingBottom;

  let padding = resolvePadding(options, 11);
  // A full padding option is final, but a rightPadding is still replaced here: with rightPadding
  // 20 and a chevron the right side becomes 6.
  if (!options.padding && options.padAccessory !== true) {
    const nothingRight =
      !trailingBlock && !options.hasTitleTrailing && !options.hasSubtitleTrailing && accessory === undefined;
    // Copies the object instead of changing it. A trailing text without an accessory matches
    // neither branch and keeps its 16.
    if (accessory !== undefined) padding = { ...padding, right: 6 };
    else if (nothingRight) padding = { ...padding, right: 0 };
  }
  // Detail fixes the accessory at 14 whatever accessorySize says. The accessory gap is 0 without
  // trailing texts, else 2 for detail and 6 otherwise. With the default vertical padding of 11,
  // rowBottom and spacerBottom are 5.5 each.
  return {
    tileColor,
    trailingColor,
    accessory,
    accessoryColor,
    accessorySize: detail ? 14 : (options.accessorySize ?? theme.iconTheme.size),
    accessoryGap: hasTrailingTop || hasTrailingBottom ? (detail ? 2 : 6) : 0,
    background,
    titleStyle,
    subtitleStyle,
    captionStyle: ownBackground ? { ...theme.caption, color: readable(theme.caption.color) } : theme.caption,
    hasTrailingTop,
    hasTrailingBottom,
    trailingBlock,
    padding,
    rowBottom: padding.bottom / 2,
    spacerBottom: padding.bottom / 2,
    gap: options.hasTitle && options.hasSubtitle ? (options.gap ?? 0) : 0,
  };
};
