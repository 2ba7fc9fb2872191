import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
} from 'react';
import { ColorX } from 'tessel/res/colors/color-x';
import { usePlatformBrightness } from 'tessel/res/themes/brightness';
import { ErrorStyle } from 'tessel/res/themes/error-style';
import {
  type Brightness,
  buildTheme,
  type GetThemeData,
  type ThemePlatform,
} from 'tessel/res/themes/theme-data';
import { themeCssVariables } from 'tessel/res/themes/theme-vars';
import { platform as hostPlatform } from 'tessel/utils/get_interface/platform';
import 'tessel/res/themes/fonts';
import 'tessel/res/themes/theme.css';

const ThemeContext = createContext<GetThemeData>(buildTheme('light', 'android'));

/** The theme in force where the caller renders (the root theme, or one a component placed above). */
export const useTheme = (): GetThemeData => useContext(ThemeContext);

/** The element that carries a theme's CSS variables for its subtree. */
const ThemeScope = ({ theme, children }: { theme: GetThemeData; children?: ReactNode }) => (
  <div
    className="tsl-theme"
    data-brightness={theme.brightness}
    data-platform={theme.platform}
    style={{ ...(themeCssVariables(theme) as CSSProperties), colorScheme: theme.brightness }}
  >
    {children}
  </div>
);

/** Places a given theme over a subtree. */
export const ThemeProvider = ({ theme, children }: { theme: GetThemeData; children?: ReactNode }) => (
  <ThemeContext.Provider value={theme}>
    <ThemeScope theme={theme}>{children}</ThemeScope>
  </ThemeContext.Provider>
);

export interface ThemeRootProps {
  /** By default the host's platform, resolved once at start-up. */
  readonly platform?: ThemePlatform;
  /** Fixes the brightness; by default it follows the platform's light or dark mode live. */
  readonly brightness?: Brightness;
  readonly children?: ReactNode;
}

const setThemeColorMeta = (color: string): void => {
  let meta = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = color;
};

/**
 * The app's theme at the root: built from the platform's brightness, as a context and as CSS variables on
 * the document element (so the page behind every route takes the canvas colour too).
 */
export const ThemeRoot = ({ platform = hostPlatform, brightness, children }: ThemeRootProps) => {
  const platformBrightness = usePlatformBrightness();
  const theme = useMemo(
    () => buildTheme(brightness ?? platformBrightness, platform),
    [brightness, platformBrightness, platform],
  );
  useLayoutEffect(() => {
    const root = document.documentElement;
    const variables = themeCssVariables(theme);
    for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
    root.style.colorScheme = theme.brightness;
    root.dataset.brightness = theme.brightness;
    root.dataset.platform = theme.platform;
    ErrorStyle.set(theme.backgroundColor);
    setThemeColorMeta(ColorX.css(theme.primaryColor));
  }, [theme]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
};
