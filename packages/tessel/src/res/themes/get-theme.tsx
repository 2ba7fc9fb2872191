import type { ReactNode } from 'react';
import { type Color, Colors } from 'tessel/res/colors/color-x';
import { platformBrightness } from 'tessel/res/themes/brightness';
import { ErrorStyle, kErrorTextStyle } from 'tessel/res/themes/error-style';
import { ThemeRoot } from 'tessel/res/themes/theme-context';
import {
  type Brightness,
  buildTheme,
  type GetThemeData,
  type ThemePlatform,
  toolbarHeightFor,
} from 'tessel/res/themes/theme-data';
import { platform } from 'tessel/utils/get_interface/platform';

/** The app's theme: built from the platform's brightness, with the style of the error box. */
export const GetTheme = {
  builder: (brightness: Brightness, platform: ThemePlatform): GetThemeData =>
    buildTheme(brightness, platform),
  /** The child under the root theme; the root view wraps every route in it. */
  defaultBuilder: (child: ReactNode): ReactNode => <ThemeRoot>{child}</ThemeRoot>,
  kErrorTextStyle,
  setErrorStyle: ({ backgroundColor = Colors.white }: { backgroundColor?: Color } = {}): void =>
    ErrorStyle.set(backgroundColor),
  /** The status bar belongs to the host; what is ours is the error box's background. */
  resetSystemChrome: (theme: GetThemeData): void => ErrorStyle.set(theme.backgroundColor),
  brightness: (): Brightness => platformBrightness(),
  isDark: (): boolean => platformBrightness() === 'dark',
  /** 44 on iOS, 56 elsewhere, for the host's platform. */
  get toolbarHeight(): number {
    return toolbarHeightFor(platform);
  },
};
