/*
 * Checks the colour helpers on 0xAARRGGBB numbers: the opacity steps, the dark test with its
 * contrast colour, the darker shade and the CSS text.
 */
import { Colors, ColorX } from 'tessel/res/colors/color-x';
import { describe, expect, it } from 'vitest';

describe('ColorX', () => {
  // Each alpha is the opacity times 255, rounded: 0.34 gives 86.7, so 87, which is 0x57.
  it.each([
    ['hinted', 0.34, 0x57],
    ['lighted', 0.15, 0x26],
    ['highlighted', 0.05, 0x0d],
    ['dimmed', 0.2, 0x33],
    ['subbed', 0.55, 0x8c],
    ['focused', 0.727, 0xb9],
    ['activated', 0.9, 0xe6],
    ['translucent', 0.95, 0xf2],
  ] as const)('%s replaces the alpha by %s of full and keeps the channels', (step, _opacity, alpha) => {
    const shaded = ColorX[step](0x802196f3);
    expect(ColorX.alpha(shaded)).toBe(alpha);
    expect(shaded & 0xffffff).toBe(0x2196f3);
    // Bit operations yield signed numbers, so an alpha of 0x80 or more would turn negative without
    // the final `>>> 0`.
    expect(shaded).toBeGreaterThanOrEqual(0);
  });

  it.each([
    [0xff37474f, true, Colors.white],
    [0xfffafafa, false, Colors.black],
    [0xffa2a2a2, false, Colors.black], // luminance exactly 162 is not dark
    [0xffa1a1a1, true, Colors.white],
    [0xff2196f3, true, Colors.white],
  ])('isDark and contrast of %s', (color, dark, contrast) => {
    expect(ColorX.isDark(color)).toBe(dark);
    expect(ColorX.contrast(color)).toBe(contrast);
  });

  // The weights add up to 1000, so a grey's luminance equals its channel value: 0xfa gives 250.
  it('weighs the channels 299, 587 and 114', () => {
    expect(ColorX.luminance(0xff37474f)).toBeCloseTo(67.128, 3);
    expect(ColorX.luminance(0xfffafafa)).toBe(250);
  });

  // 0xff less 50 is 205, or 0xcd; 0x20 is 32 and stops at 0.
  it.each([
    [0xff202020, 0xff000000],
    [0x80ff8040, 0x80cd4e0e],
    [0x00ffffff, 0x00cdcdcd],
  ])('darker of %s lowers each channel by 50, floored at 0, alpha kept', (color, darker) => {
    expect(ColorX.darker(color)).toBe(darker);
  });

  it.each([
    [0xff2196f3, '#2196f3'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [ColorX.hinted(Colors.black), 'rgba(0, 0, 0, 0.341)'],
  ])('css of %s is %s', (color, css) => {
    expect(ColorX.css(color)).toBe(css);
  });
});
