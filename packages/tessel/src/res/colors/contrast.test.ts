/*
 * Checks that readable shades reach the text contrast of 4.5:1 while keeping the hue, first for
 * single colours through `Contrast` and then for the field texts of the built themes. Ratios are
 * measured with `Contrast.ratio` itself, which the first case pins to known values.
 */
import { Colors } from 'tessel/res/colors/color-x';
import { Contrast } from 'tessel/res/colors/contrast';
import { ThemeContrast } from 'tessel/res/themes/theme-contrast';
import { buildTheme } from 'tessel/res/themes/theme-data';
import { describe, expect, it } from 'vitest';

const accent = 0xff2196f3;
/**
 * Hue in degrees, computed here apart from the code under test. A grey has no hue: `d` is 0 and
 * the result is NaN.
 */
const hue = (color: number): number => {
  const [r, g, b] = [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff].map((c) => c / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return h * 60;
};

describe('Contrast', () => {
  it('measures as WCAG does: black on white 21:1, white on the accent 3.1:1', () => {
    expect(Contrast.ratio(Colors.black, Colors.white)).toBeCloseTo(21, 5);
    expect(Contrast.ratio(Colors.white, accent)).toBeCloseTo(3.12, 2);
    // A translucent colour counts as it shows over the background.
    expect(Contrast.ratio(0x57000000, 0xfff2f2f2)).toBeCloseTo(2.36, 1);
  });

  // The accent reaches only about 3.12:1 on white, so it has to be darkened there; on the dark
  // page colours move lighter instead.
  it.each([
    ['the accent as text on the light page', accent, [Colors.white, 0xfff2f2f2]],
    ['the accent as text on the dark page', accent, [0xff172329, 0xff26343c]],
    ['the accent as a fill under white', accent, [Colors.white]],
    ['red on the light page', Colors.red, [Colors.white, 0xfff2f2f2]],
    ['red on the dark page', Colors.red, [0xff172329, 0xff26343c]],
  ])('%s reaches 4.5:1 on every background and keeps its hue', (_name, color, backgrounds) => {
    const readable = Contrast.readable(color, backgrounds);
    for (const background of backgrounds) {
      expect(Contrast.ratio(readable, background)).toBeGreaterThanOrEqual(4.5);
    }
    // Rounding channels to whole numbers shifts the hue slightly, hence the tolerance of 2
    // degrees. The difference does not wrap at 360, so a hue that crossed 0 would count as far
    // off.
    expect(Math.abs(hue(readable) - hue(color))).toBeLessThan(2);
  });

  it('leaves a colour that already reads well unchanged', () => {
    // The same number comes back, alpha 0xdd included; only a computed shade is made opaque.
    expect(Contrast.readable(0xdd000000, [Colors.white])).toBe(0xdd000000);
  });
});

describe('ThemeContrast', () => {
  it.each(['light', 'dark'] as const)(
    'in %s, field hints and labels read at 4.5:1 on a filled field and on the page',
    (brightness) => {
      const theme = buildTheme(brightness, 'android');
      const hint = ThemeContrast.fieldText(theme, theme.hintColor);
      // The fill is the hint colour at alpha 0x0d, 13 of 255 or about 5%, blended over the canvas.
      // Blending comes first because `ratio` takes the background as opaque and ignores its alpha.
      const fill = Contrast.over(0x0d000000 | (theme.hintColor & 0xffffff), theme.canvasColor);
      for (const surface of [theme.backgroundColor, theme.canvasColor, fill]) {
        expect(Contrast.ratio(hint, surface)).toBeGreaterThanOrEqual(4.5);
      }
      expect(Contrast.ratio(theme.caption.color, theme.canvasColor)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
