/*
 * Checks the colours, paddings and radius that resolveTextBox derives from badge options and a
 * theme. Where the options settle a colour it is compared exactly; where the rules may pick
 * another shade, the tests measure contrast and hue instead. The light and dark themes are built
 * once and shared between cases.
 */
import { Colors, ColorX } from 'tessel/res/colors/color-x';
import { Contrast } from 'tessel/res/colors/contrast';
import { ThemeContrast } from 'tessel/res/themes/theme-contrast';
import { buildTheme } from 'tessel/res/themes/theme-data';
import { resolveTextBox } from 'tessel/widgets/widgets/text-box-rules';
import { describe, expect, it } from 'vitest';

const blue = 0xff2196f3;
const light = buildTheme('light', 'android');

describe('resolveTextBox', () => {
  it.each([
    [
      'outlined on primary',
      {},
      { fill: Colors.transparent, border: ColorX.subbed(light.primaryBodyText1.color) },
    ],
    [
      'outlined in the accent, not subdued',
      { onPrimary: false, subdued: false },
      // The text takes the accent's readable shade on the page; the border keeps the accent.
      { border: blue, text: ThemeContrast.text(light, blue) },
    ],
    [
      'filled with its own colour',
      { color: 0xfffafafa, filled: true, subdued: false },
      { fill: 0xfffafafa, text: Colors.black },
    ],
  ])('%s', (_name, options, expected) => {
    expect(resolveTextBox(options, light)).toMatchObject(expected);
  });

  const dark = buildTheme('dark', 'android');
  const navy = 0xff1565c0;
  // Gives the hue as an angle in whole degrees from -180 to 180, whatever the opacity. Blue
  // 0x2196f3 has red 33, green 150 and blue 243, so the arguments are about -161 and -327 and the
  // result is -154.
  const hueOf = (color: number) => {
    const [r, g, b] = [ColorX.red(color), ColorX.green(color), ColorX.blue(color)];
    return Math.round((Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b) * 180) / Math.PI);
  };
  it.each([
    ['blue on the light page', blue, light, light.backgroundColor],
    ['navy on a tinted tile', navy, light, ThemeContrast.tint(light, blue)],
    ['navy on a dark tinted tile', navy, dark, ThemeContrast.tint(dark, blue)],
  ])('a subdued fill, %s, keeps its hue and reads under its text', (_name, fillColor, theme, surface) => {
    const look = resolveTextBox({ fillColor, surface }, theme);
    // The subdued fill can be see-through, so contrast and hue are taken from the colour it makes
    // over the surface, not from the fill itself.
    const shown = Contrast.over(look.fill, surface);
    expect(look.border).toBe(Colors.transparent);
    expect(Contrast.ratio(look.text, shown)).toBeGreaterThanOrEqual(4.5);
    // Both hues are rounded and the surface's colour is mixed into one of them, so a difference of
    // up to 4 degrees passes.
    expect(Math.abs(hueOf(shown) - hueOf(fillColor))).toBeLessThanOrEqual(4);
  });

  it('keeps a fill that its text already reads on, and makes an outline text read on its surface', () => {
    expect(resolveTextBox({ fillColor: navy, subdued: false }, light)).toMatchObject({
      fill: navy,
      text: Colors.white,
    });
    for (const theme of [light, dark]) {
      const surface = ThemeContrast.tint(theme, blue);
      // With no fill the text itself must adapt: it starts from navy at its subdued opacity and is
      // made readable against the given surface.
      const { text } = resolveTextBox({ color: navy, surface }, theme);
      expect(Contrast.ratio(text, surface)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each([
    [{}, 3, 1.5],
    [{ inset: 6 }, 6, 3],
    [{ horizontalInset: 5, verticalInset: 0 }, 5, 0],
  ])('paddings of %j are %s across and %s down', (options, x, y) => {
    // The default inset of 3 gives 3 across and half of it, 1.5, down. An explicit verticalInset
    // of 0 has to stay 0 and not fall back to half the inset.
    expect(resolveTextBox(options, light)).toMatchObject({ paddingX: x, paddingY: y, radius: 5 });
  });

  it.each([
    ['ios', 1.5],
    ['android', 0],
  ] as const)('space under the text on %s is %s', (platform, bottom) => {
    expect(resolveTextBox({}, buildTheme('dark', platform)).textBottom).toBe(bottom);
  });
});
