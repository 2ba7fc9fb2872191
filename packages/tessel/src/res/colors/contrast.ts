/**
 * Contrast of text and controls against what lies under them (WCAG 2.2: 4.5:1 for text, 3:1 for large
 * text and controls), and the nearest readable shade of a colour: the same hue and saturation, only
 * lighter or darker, so the theme keeps its look.
 *
 *   Contrast.readable(accent, [white, canvas])   // the accent's hue dark enough for text on both
 */
import { type Color, ColorX } from './color-x';

export const textContrast = 4.5;
export const controlContrast = 3;

const linear = (value: number): number => {
  const s = value / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

const hsl = (color: Color): [number, number, number] => {
  const r = ColorX.red(color) / 255;
  const g = ColorX.green(color) / 255;
  const b = ColorX.blue(color) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
};

const fromHsl = (h: number, s: number, l: number, alpha: number): Color => {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hue = (t: number): number => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const channel = (t: number) => Math.round((s === 0 ? l : hue(t)) * 255);
  return ColorX.fromChannels(alpha, channel(h + 1 / 3), channel(h), channel(h - 1 / 3));
};

export const Contrast = {
  /** The relative luminance of an opaque colour, 0 (black) to 1 (white). */
  luminance: (color: Color): number =>
    0.2126 * linear(ColorX.red(color)) +
    0.7152 * linear(ColorX.green(color)) +
    0.0722 * linear(ColorX.blue(color)),

  /** The colour as it shows over an opaque background (its alpha blended in). */
  over: (color: Color, background: Color): Color => {
    const a = ColorX.alpha(color) / 255;
    const mix = (shift: (c: Color) => number) => Math.round(shift(color) * a + shift(background) * (1 - a));
    return ColorX.fromChannels(0xff, mix(ColorX.red), mix(ColorX.green), mix(ColorX.blue));
  },

  /** The contrast ratio of a colour (blended over the background) against that background. */
  ratio: (color: Color, background: Color): number => {
    const one = Contrast.luminance(Contrast.over(color, background));
    const two = Contrast.luminance(background);
    return (Math.max(one, two) + 0.05) / (Math.min(one, two) + 0.05);
  },

  /**
   * The colour when it reaches `minimum` against every background; else the nearest shade of its hue
   * and saturation that does, darker on light backgrounds and lighter on dark ones. A translucent
   * colour is first blended over the first background; the shade is opaque.
   */
  readable: (color: Color, backgrounds: readonly Color[], minimum = textContrast): Color => {
    const meets = (candidate: Color) => backgrounds.every((bg) => Contrast.ratio(candidate, bg) >= minimum);
    if (backgrounds.length === 0 || meets(color)) return color;
    const base = Contrast.over(color, backgrounds[0] as Color);
    const [h, s, l] = hsl(base);
    const light =
      backgrounds.reduce((sum, bg) => sum + Contrast.luminance(bg), 0) / backgrounds.length > 0.18;
    for (let step = 1; step <= 200; step++) {
      const lightness = light ? l - step * 0.005 : l + step * 0.005;
      if (lightness < 0 || lightness > 1) break;
      const candidate = fromHsl(h, s, lightness, 0xff);
      if (meets(candidate)) return candidate;
    }
    return ColorX.contrast(backgrounds[0] as Color);
  },
};
