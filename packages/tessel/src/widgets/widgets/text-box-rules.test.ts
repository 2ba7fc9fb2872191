import { Colors, ColorX } from 'tessel/res/colors/color-x';
import { ThemeContrast } from 'tessel/res/themes/theme-contrast';
import { buildTheme } from 'tessel/res/themes/theme-data';
import { resolveTextBox } from 'tessel/widgets/widgets/text-box-rules';
import { describe, expect, it } from 'vitest';

const blue = 0xff2196f3;
const light = buildTheme('light', 'android');

describe('resolveTextBox', () => {
  it.each([
    [
      'blue fill, subdued',
      { fillColor: blue },
      { fill: ColorX.subbed(blue), border: Colors.transparent, text: Colors.white },
    ],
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

  it.each([
    [{}, 3, 1.5],
    [{ inset: 6 }, 6, 3],
    [{ horizontalInset: 5, verticalInset: 0 }, 5, 0],
  ])('paddings of %j are %s across and %s down', (options, x, y) => {
    expect(resolveTextBox(options, light)).toMatchObject({ paddingX: x, paddingY: y, radius: 5 });
  });

  it.each([
    ['ios', 1.5],
    ['android', 0],
  ] as const)('space under the text on %s is %s', (platform, bottom) => {
    expect(resolveTextBox({}, buildTheme('dark', platform)).textBottom).toBe(bottom);
  });
});
