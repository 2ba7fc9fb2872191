import { ColorX } from 'tessel/res/colors/color-x';
import { ThemeContrast } from 'tessel/res/themes/theme-contrast';
import type { GetThemeData } from 'tessel/res/themes/theme-data';

/**
 * The theme as CSS custom properties, so the static style sheets can follow it. Per-instance shades (a
 * tile's own colour) are set inline by the components themselves.
 */
export const themeCssVariables = (theme: GetThemeData): Record<`--tsl-${string}`, string> => ({
  '--tsl-primary': ColorX.css(theme.primaryColor),
  '--tsl-on-primary': ColorX.css(theme.appBar.foregroundColor),
  '--tsl-on-primary-text': ColorX.css(theme.appBar.toolbarTextStyle.color),
  '--tsl-accent': ColorX.css(theme.secondaryColor),
  // The accent as text on the page, and as a fill under its contrast colour (both 4.5:1).
  '--tsl-accent-text': ColorX.css(ThemeContrast.text(theme, theme.secondaryColor)),
  '--tsl-accent-fill': ColorX.css(
    ThemeContrast.fillUnder(theme.secondaryColor, ColorX.contrast(theme.secondaryColor)),
  ),
  '--tsl-background': ColorX.css(theme.backgroundColor),
  '--tsl-canvas': ColorX.css(theme.canvasColor),
  '--tsl-hint': ColorX.css(theme.hintColor),
  '--tsl-highlight': ColorX.css(theme.highlightColor),
  '--tsl-divider': ColorX.css(ColorX.lighted(theme.hintColor)),
  '--tsl-text': ColorX.css(theme.textColor),
  '--tsl-caption': ColorX.css(theme.caption.color),
  '--tsl-icon': ColorX.css(theme.iconTheme.color),
  '--tsl-icon-size': `${theme.iconTheme.size}px`,
  '--tsl-toolbar-height': `${theme.toolbarHeight}px`,
  '--tsl-focus-ring': ColorX.css(ColorX.focused(theme.secondaryColor)),
});

/** Material shadows for the few elevations the app uses (0 to 4), the nearest one above that. */
export const elevationShadow = (elevation: number): string => {
  if (elevation <= 0) return 'none';
  if (elevation <= 0.5) return '0 0.5px 1px rgba(0, 0, 0, 0.2)';
  if (elevation <= 1)
    return '0 2px 1px -1px rgba(0,0,0,.2), 0 1px 1px 0 rgba(0,0,0,.14), 0 1px 3px 0 rgba(0,0,0,.12)';
  if (elevation <= 2)
    return '0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14), 0 1px 5px 0 rgba(0,0,0,.12)';
  if (elevation <= 3)
    return '0 3px 3px -2px rgba(0,0,0,.2), 0 3px 4px 0 rgba(0,0,0,.14), 0 1px 8px 0 rgba(0,0,0,.12)';
  return '0 2px 4px -1px rgba(0,0,0,.2), 0 4px 5px 0 rgba(0,0,0,.14), 0 1px 10px 0 rgba(0,0,0,.12)';
};
