/** A colour as one 32-bit 0xAARRGGBB number, as the server's palette and the theme tables write them. */
export type Color = number;

const channel = (color: Color, shift: number): number => (color >>> shift) & 0xff;

/** Builds the unsigned 0xAARRGGBB number (bit operations in JavaScript yield signed 32-bit values). */
const fromChannels = (a: number, r: number, g: number, b: number): Color =>
  (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;

const withOpacity = (color: Color, opacity: number): Color =>
  fromChannels(
    Math.round(Math.min(1, Math.max(0, opacity)) * 255),
    channel(color, 16),
    channel(color, 8),
    channel(color, 0),
  );

export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** The standard red of destructive rows and the error box (Material red 500). */
  red: 0xfff44336,
} as const;

/** Shades and tests on colours. Each opacity step replaces the alpha and keeps red, green and blue. */
export const ColorX = {
  alpha: (color: Color): number => channel(color, 24),
  red: (color: Color): number => channel(color, 16),
  green: (color: Color): number => channel(color, 8),
  blue: (color: Color): number => channel(color, 0),
  fromChannels,
  withOpacity,
  hinted: (color: Color): Color => withOpacity(color, 0.34),
  lighted: (color: Color): Color => withOpacity(color, 0.15),
  highlighted: (color: Color): Color => withOpacity(color, 0.05),
  dimmed: (color: Color): Color => withOpacity(color, 0.2),
  subbed: (color: Color): Color => withOpacity(color, 0.55),
  focused: (color: Color): Color => withOpacity(color, 0.727),
  activated: (color: Color): Color => withOpacity(color, 0.9),
  translucent: (color: Color): Color => withOpacity(color, 0.95),
  luminance: (color: Color): number =>
    (299 * channel(color, 16) + 587 * channel(color, 8) + 114 * channel(color, 0)) / 1000,
  isDark: (color: Color): boolean => ColorX.luminance(color) < 162,
  contrast: (color: Color): Color => (ColorX.isDark(color) ? Colors.white : Colors.black),
  darker: (color: Color): Color =>
    fromChannels(
      channel(color, 24),
      Math.max(0, channel(color, 16) - 50),
      Math.max(0, channel(color, 8) - 50),
      Math.max(0, channel(color, 0) - 50),
    ),
  /** The brightness of the stock theme that suits content drawn on this colour. */
  theme: (color: Color): 'dark' | 'light' => (ColorX.isDark(color) ? 'dark' : 'light'),
  /** CSS form: `#rrggbb` when opaque, else `rgba(r, g, b, a)` with the alpha to three decimals. */
  css: (color: Color): string => {
    const a = channel(color, 24);
    const r = channel(color, 16);
    const g = channel(color, 8);
    const b = channel(color, 0);
    if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
    return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
  },
} as const;
