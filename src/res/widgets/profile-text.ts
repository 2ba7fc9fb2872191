/** The display type of people's names and numbers in headers and user rows. */
import '@fontsource/reem-kufi/latin-400.css';
import '@fontsource/reem-kufi/latin-600.css';
import type { CSSProperties } from 'react';
import { type TextStyle, TextStyleX } from 'tessel/res/themes/text-style';

export const profileFont = "'Reem Kufi', system-ui, sans-serif";

export function profileText(style: TextStyle, lineHeight?: number): CSSProperties {
  return {
    ...TextStyleX.css({ ...style, fontFamily: profileFont, letterSpacing: 0.5 }),
    ...(lineHeight === undefined ? {} : { lineHeight }),
  };
}
