/*
 * Builds the complete set of theme values from a brightness and a platform. `buildTheme` looks up
 * the app's palette and the stock colours by brightness, derives the hint, contrast and caption
 * colours from them, and assembles one object. In that object the platform changes nothing but the
 * toolbar height, besides being carried along for `appBarCenterTitle`. No state is kept: equal
 * inputs give equal values but a new object each time, which is why `ThemeRoot` memoises the
 * result for its effect.
 */
import { type Color, Colors, ColorX } from 'tessel/res/colors/color-x';
import { Contrast } from 'tessel/res/colors/contrast';
import type { TextStyle } from 'tessel/res/themes/text-style';
import type { GetPlatform } from 'tessel/utils/get_interface/platform';

/**
 * The two names are also the keys of `ThemePalette` and `stock`, so another brightness needs an
 * entry in both.
 */
export type Brightness = 'light' | 'dark';
export type ThemePlatform = GetPlatform;

export interface IconThemeData {
  readonly size: number;
  readonly color: Color;
}

/**
 * Colours and sizes of the top bar. `buildTheme` repeats its elevation, shadow, toolbar height and
 * action icons as top-level theme fields, which must keep the same values.
 */
export interface AppBarThemeData {
  readonly backgroundColor: Color;
  readonly foregroundColor: Color;
  readonly elevation: number;
  readonly shadowColor: Color;
  readonly toolbarHeight: number;
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
  readonly titleTextStyle: TextStyle;
  readonly toolbarTextStyle: TextStyle;
}

/**
 * The bar lies on the primary colour; the selected item takes the accent and the others the
 * translucent hint.
 */
export interface BottomNavigationThemeData {
  readonly backgroundColor: Color;
  readonly elevation: number;
  readonly iconSize: number;
  readonly selectedItemColor: Color;
  readonly unselectedItemColor: Color;
  readonly selectedLabelSize: number;
  readonly unselectedLabelSize: number;
  readonly labelLineHeight: number;
}

/** The colour scheme: the default blue swatch with the app's accent and background. */
export interface ColorSchemeData {
  readonly brightness: Brightness;
  /**
   * This is the accent, not the theme's `primaryColor`: in the light theme 0xff2196f3 here against
   * 0xfffafafa there.
   */
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly background: Color;
  readonly onBackground: Color;
  /**
   * Same value as `background`; the canvas colour is not part of the scheme.
   */
  readonly surface: Color;
  readonly onSurface: Color;
  readonly error: Color;
  readonly onError: Color;
}

/**
 * One set of text styles for one kind of surface. A theme holds two: `textTheme` for the page and
 * `primaryTextTheme` for the primary colour.
 */
export interface TextThemeData {
  readonly subtitle1: TextStyle;
  readonly bodyText1: TextStyle;
  readonly bodyText2: TextStyle;
  readonly caption: TextStyle;
  readonly overline: TextStyle;
}

/**
 * One theme: the values every component reads when it renders. The getters a page would ask of its build
 * context (`primaryColor`, `hintColor`, `caption`, ...) are plain fields here.
 */
export interface GetThemeData {
  readonly brightness: Brightness;
  readonly platform: ThemePlatform;
  readonly primaryColor: Color;
  /** The accent (the colour scheme's secondary colour). */
  readonly secondaryColor: Color;
  readonly backgroundColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  /**
   * Translucent, so the colour seen depends on the surface beneath; `ThemeContrast` lays the field
   * fill made from it over each surface before measuring contrast.
   */
  readonly hintColor: Color;
  readonly highlightColor: Color;
  readonly colors: ColorSchemeData;
  readonly bottomBarColor: Color;
  readonly bottomBarElevation: number;
  readonly snackBarColor: Color;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly primaryIconColor: Color;
  readonly primaryActionIconTheme: IconThemeData;
  readonly primaryActionIconColor: Color;
  readonly tileIconColor: Color;
  readonly textButtonForegroundColor: Color;
  readonly appBar: AppBarThemeData;
  readonly appBarElevation: number;
  readonly appBarShadowColor: Color;
  readonly toolbarHeight: number;
  readonly bottomNavigation: BottomNavigationThemeData;
  readonly textTheme: TextThemeData;
  readonly primaryTextTheme: TextThemeData;
  /**
   * This and the next three fields are the very objects in `textTheme`, offered as shortcuts.
   */
  readonly subtitle1: TextStyle;
  readonly bodyText2: TextStyle;
  readonly caption: TextStyle;
  readonly overline: TextStyle;
  /**
   * Taken from `primaryTextTheme`, not from `textTheme`, so its colour suits the primary colour.
   */
  readonly primaryBodyText1: TextStyle;
  /** Colour of text on the background (the stock body colour). */
  readonly textColor: Color;
}

/** The app's own colours; every other value is the stock one of the brightness. */
export const ThemePalette = {
  dark: { primary: 0xff37474f, background: 0xff172329, canvas: 0xff26343c },
  light: { primary: 0xfffafafa, background: 0xffffffff, canvas: 0xfff2f2f2 },
  accent: 0xff2196f3,
} as const;

/** Stock values of a Material look that the app does not set itself. */
const stock = {
  light: { hint: Colors.black, highlight: 0x66bcbcbc, body: 0xdd000000, caption: 0x8a000000 },
  dark: { hint: Colors.white, highlight: 0x40cccccc, body: 0xffffffff, caption: 0xb3ffffff },
} as const;

/**
 * Sizes, weights and spacing are the same for both themes. The caption alone takes the second
 * colour; the overline, though smaller, uses the body colour.
 */
const textTheme = (body: Color, caption: Color): TextThemeData => ({
  subtitle1: { fontSize: 16, fontWeight: 400, color: body, letterSpacing: 0.15 },
  bodyText1: { fontSize: 16, fontWeight: 400, color: body, letterSpacing: 0.5 },
  bodyText2: { fontSize: 14, fontWeight: 400, color: body, letterSpacing: 0.25 },
  caption: { fontSize: 12, fontWeight: 400, color: caption, letterSpacing: 0.4 },
  overline: { fontSize: 10, fontWeight: 400, color: body, letterSpacing: 1.5 },
});

/** Toolbar height: 44 on iOS, 56 elsewhere. */
export const toolbarHeightFor = (platform: ThemePlatform): number => (platform === 'ios' ? 44 : 56);

/**
 * Intermediate values come first because several fields share them: one `iconTheme` object serves
 * the page, the bar and the bar's actions.
 */
export const buildTheme = (brightness: Brightness, platform: ThemePlatform): GetThemeData => {
  const colours = ThemePalette[brightness];
  const stockColours = stock[brightness];
  const accent = ThemePalette.accent;
  const hint = ColorX.hinted(stockColours.hint);
  // Chosen against the primary colour, not the brightness, so bar titles stay legible if the
  // palette changes.
  const onPrimary = ColorX.contrast(colours.primary);
  const iconTheme: IconThemeData = { size: 24, color: accent };
  const toolbarHeight = toolbarHeightFor(platform);
  // The stock caption grey is a shade too light for small text on the canvas.
  const caption = Contrast.readable(stockColours.caption, [colours.background, colours.canvas]);
  const text = textTheme(stockColours.body, caption);
  // Picks stock text colours by how dark the primary colour itself is. A light theme given a dark
  // primary would get the white body 0xffffffff here, while the page text keeps 0xdd000000.
  const primaryBody = ColorX.isDark(colours.primary) ? stock.dark : stock.light;
  // Uses the stock caption unchanged; the adjusted `caption` was fitted to the background and
  // canvas, not to the primary colour.
  const primaryText = textTheme(primaryBody.body, primaryBody.caption);
  // Built before the result because fields such as `appBarElevation` and `primaryActionIconColor`
  // are read back from it.
  const appBar: AppBarThemeData = {
    backgroundColor: colours.primary,
    foregroundColor: onPrimary,
    elevation: 1,
    shadowColor: Colors.black,
    toolbarHeight,
    iconTheme,
    actionsIconTheme: iconTheme,
    titleTextStyle: { fontSize: 18, fontWeight: 600, color: onPrimary },
    toolbarTextStyle: { fontSize: 14, fontWeight: 400, color: ColorX.activated(onPrimary) },
  };
  return {
    brightness,
    platform,
    primaryColor: colours.primary,
    secondaryColor: accent,
    backgroundColor: colours.background,
    canvasColor: colours.canvas,
    scaffoldBackgroundColor: colours.canvas,
    hintColor: hint,
    highlightColor: stockColours.highlight,
    colors: {
      brightness,
      primary: accent,
      onPrimary: Colors.white,
      secondary: accent,
      onSecondary: Colors.white,
      background: colours.background,
      onBackground: stockColours.body,
      surface: colours.background,
      onSurface: stockColours.body,
      error: brightness === 'dark' ? 0xffcf6679 : 0xffb00020,
      onError: brightness === 'dark' ? Colors.black : Colors.white,
    },
    bottomBarColor: colours.primary,
    bottomBarElevation: 4,
    snackBarColor: colours.primary,
    iconTheme,
    primaryIconTheme: iconTheme,
    primaryIconColor: iconTheme.color,
    primaryActionIconTheme: appBar.actionsIconTheme,
    primaryActionIconColor: appBar.actionsIconTheme.color,
    tileIconColor: accent,
    textButtonForegroundColor: accent,
    appBar,
    appBarElevation: appBar.elevation,
    appBarShadowColor: appBar.shadowColor,
    toolbarHeight,
    bottomNavigation: {
      backgroundColor: colours.primary,
      elevation: 4,
      iconSize: 20,
      selectedItemColor: accent,
      unselectedItemColor: hint,
      selectedLabelSize: 10,
      unselectedLabelSize: 9.8,
      labelLineHeight: 1.6,
    },
    textTheme: text,
    primaryTextTheme: primaryText,
    subtitle1: text.subtitle1,
    bodyText2: text.bodyText2,
    caption: text.caption,
    overline: text.overline,
    primaryBodyText1: primaryText.bodyText1,
    textColor: stockColours.body,
  };
};

/** Centres the top bar's title: the flag when given, else on iOS with fewer than two actions. */
export const appBarCenterTitle = (
  platform: ThemePlatform,
  centerTitle?: boolean,
  actions?: readonly unknown[],
): boolean => centerTitle ?? (platform === 'ios' && (actions?.length ?? 0) < 2);
