/** The display type of people's names and numbers in headers and user rows. */
import '@fontsource/reem-kufi/latin-400.css';
import '@fontsource/reem-kufi/latin-600.css';
import type { TextStyle } from 'tessel/res/themes/text-style';

export const profileFont = "'Reem Kufi', system-ui, sans-serif";

/** A theme text style set in the profile font, with its letter spacing. */
export const profileTextStyle = (style: TextStyle): TextStyle => ({
  ...style,
  fontFamily: profileFont,
  letterSpacing: 0.5,
});
