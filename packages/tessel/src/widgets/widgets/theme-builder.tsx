import type { ReactNode } from 'react';
import { ThemeProvider, useTheme } from 'tessel/res/themes/theme-context';
import type { GetThemeData } from 'tessel/res/themes/theme-data';

const Build = ({ builder }: { builder: (theme: GetThemeData) => ReactNode }) => <>{builder(useTheme())}</>;

/** Runs `builder` with the theme in force, or under the given theme. */
export const ThemeBuilder = ({
  builder,
  theme,
}: {
  builder: (theme: GetThemeData) => ReactNode;
  theme?: GetThemeData;
}) =>
  theme ? (
    <ThemeProvider theme={theme}>
      <Build builder={builder} />
    </ThemeProvider>
  ) : (
    <Build builder={builder} />
  );
