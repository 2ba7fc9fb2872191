/*
 * Works out how one line of a tile looks from plain options and a theme, without rendering
 * anything. resolveTileRow settles the text first, because whether the hint stands in for it
 * decides both the hidden flag and the text colour, then picks the style, line limit, colours and
 * trailing part. The spacing comes from resolvePadding, which tile-rules.ts also uses for whole
 * tiles with a different vertical default. Neither function keeps state, so they can be called in
 * any order.
 */
import type { ReactNode } from 'react';
import { type Color, Colors } from 'tessel/res/colors/color-x';
import type { TextStyle } from 'tessel/res/themes/text-style';
import { ThemeContrast } from 'tessel/res/themes/theme-contrast';
import type { GetThemeData } from 'tessel/res/themes/theme-data';
import type { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'baseline' | 'stretch';

/** Size limits of a row's parts, in px. */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface PaddingOptions {
  readonly padding?: EdgeInsets;
  /**
   * Read before leftPadding and rightPadding: with 20 here and leftPadding 4, the left side gets
   * 20.
   */
  readonly horizontalPadding?: number;
  readonly leftPadding?: number;
  readonly rightPadding?: number;
  readonly topPadding?: number;
  readonly bottomPadding?: number;
}

/** `padding` wins; else each side from its own option, the horizontal one, then the default. */
export const resolvePadding = (options: PaddingOptions, vertical: number, horizontal = 16): EdgeInsets =>
  options.padding ?? {
    left: options.horizontalPadding ?? options.leftPadding ?? horizontal,
    right: options.horizontalPadding ?? options.rightPadding ?? horizontal,
    top: options.topPadding ?? vertical,
    bottom: options.bottomPadding ?? vertical,
  };

export interface TileRowRuleOptions extends PaddingOptions {
  readonly text?: string | null;
  readonly hint?: string | null;
  readonly hasContent?: boolean;
  readonly spans?: readonly ReactNode[];
  readonly trailing?: string | null;
  readonly hasTrailingView?: boolean;
  readonly style?: TextStyle;
  readonly fontWeight?: number;
  readonly fontSize?: number;
  /** `null`: no limit. */
  readonly maxLines?: number | null;
  readonly unlimited?: boolean;
  readonly uppercase?: boolean;
  readonly color?: Color;
  readonly trailingColor?: Color;
  readonly backgroundColor?: Color;
  /**
   * Takes the theme's background colour, unless backgroundColor is given, which wins.
   */
  readonly filled?: boolean;
  readonly detail?: boolean;
  /**
   * Has no effect on a detail row, whose trailing icon stays at 14; elsewhere it replaces the
   * default of 20.
   */
  readonly trailingSize?: number;
}

export interface TileRowLook {
  /** The row draws nothing at all. */
  readonly hidden: boolean;
  readonly text: string;
  readonly showsHint: boolean;
  readonly style: TextStyle;
  readonly maxLines: number | undefined;
  readonly tint: Color;
  readonly trailingColor: Color;
  readonly background: Color | undefined;
  readonly trailing: 'text' | 'view' | 'chevron' | 'none';
  readonly trailingGap: number;
  readonly trailingIconSize: number;
  readonly padding: EdgeInsets;
}

export const resolveTileRow = (options: TileRowRuleOptions, theme: GetThemeData): TileRowLook => {
  // Null counts as not given, but an empty string counts as given. So text '' with hint 'Not set'
  // does not fall back to the hint, and the row stays hidden unless it has content or spans.
  const given = options.text ?? undefined;
  const showsHint = given === undefined && Boolean(options.hint);
  const raw = given ?? options.hint ?? '';
  const text = options.uppercase ? raw.toUpperCase() : raw;
  // Trailing parts do not count here: a row with just trailing '3' is still hidden.
  const hidden = text === '' && !options.hasContent && (options.spans?.length ?? 0) === 0;
  const base = options.style ?? theme.caption;
  // The order of the spreads matters: the hint colour comes last, so it replaces even the colour
  // of a style passed in options.
  const style: TextStyle = {
    ...base,
    ...(options.fontWeight === undefined ? {} : { fontWeight: options.fontWeight }),
    ...(options.fontSize === undefined ? {} : { fontSize: options.fontSize }),
    ...(showsHint ? { color: ThemeContrast.text(theme, theme.hintColor) } : {}),
  };
  const detail = options.detail ?? false;
  // The first match wins, so trailing '3' on a detail row gives 'text' and no chevron. An empty
  // trailing string is falsy and falls through to the view or chevron.
  const trailing = options.trailing ? 'text' : options.hasTrailingView ? 'view' : detail ? 'chevron' : 'none';
  // Null must be tested before the ?? default, which would otherwise turn "no limit" into 2.
  const maxLines = options.unlimited || options.maxLines === null ? undefined : (options.maxLines ?? 2);
  return {
    hidden,
    text,
    showsHint,
    style,
    maxLines,
    tint: options.color ?? theme.tileIconColor ?? theme.secondaryColor,
    trailingColor:
      options.trailingColor ?? (detail ? theme.hintColor : (theme.iconTheme.color ?? theme.secondaryColor)),
    background: options.backgroundColor ?? (options.filled ? theme.backgroundColor : undefined),
    trailing,
    trailingGap: detail ? 2 : 6,
    trailingIconSize: detail ? 14 : (options.trailingSize ?? 20),
    padding: resolvePadding(options, 8),
  };
};

/** Destructive rows are drawn in the standard red. */
export const destructiveRed: Color = Colors.red;
