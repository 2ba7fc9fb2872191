/*
 * Checks the built theme's colours, bar styles and toolbar height, and the rule for centring a
 * title, calling the functions directly without rendering.
 */
import { Colors, ColorX } from 'tessel/res/colors/color-x';
import { appBarCenterTitle, buildTheme } from 'tessel/res/themes/theme-data';
import { describe, expect, it } from 'vitest';

describe('buildTheme', () => {
  // Foreground follows the primary colour: white on the dark 0xff37474f, black on the light
  // 0xfffafafa.
  it.each([
    ['dark', 0xff37474f, 0xff172329, 0xff26343c, Colors.white],
    ['light', 0xfffafafa, 0xffffffff, 0xfff2f2f2, Colors.black],
  ] as const)(
    '%s: the app colours and a top bar in the contrast of primary',
    (brightness, primary, background, canvas, onPrimary) => {
      const theme = buildTheme(brightness, 'android');
      // `toMatchObject` compares the listed fields only, so new theme fields do not break this
      // test.
      expect(theme).toMatchObject({
        primaryColor: primary,
        secondaryColor: 0xff2196f3,
        backgroundColor: background,
        canvasColor: canvas,
        scaffoldBackgroundColor: canvas,
        bottomBarColor: primary,
        tileIconColor: 0xff2196f3,
        iconTheme: { size: 24, color: 0xff2196f3 },
      });
      expect(theme.appBar).toMatchObject({
        backgroundColor: primary,
        foregroundColor: onPrimary,
        elevation: 1,
        shadowColor: Colors.black,
        titleTextStyle: { fontSize: 18, fontWeight: 600, color: onPrimary },
        toolbarTextStyle: { fontSize: 14, color: ColorX.activated(onPrimary) },
      });
      // The hint is translucent in both themes: 0x57 is 87 of 255, about a third.
      expect(ColorX.alpha(theme.hintColor)).toBe(0x57);
    },
  );

  it.each([
    ['ios', 44],
    ['android', 56],
  ] as const)('toolbar height on %s is %i', (platform, height) => {
    expect(buildTheme('light', platform).toolbarHeight).toBe(height);
  });
});

describe('appBarCenterTitle', () => {
  // The flag wins even when it is false, as the last row shows. Without it, iOS centres with one
  // action but not with two, and Android does not centre.
  it.each([
    ['android', undefined, [], false],
    ['android', undefined, undefined, false],
    ['android', true, ['a', 'b'], true],
    ['ios', undefined, undefined, true],
    ['ios', undefined, ['a'], true],
    ['ios', undefined, ['a', 'b'], false],
    ['ios', false, [], false],
  ] as const)('on %s with flag %s and actions %j: %s', (platform, flag, actions, centred) => {
    expect(appBarCenterTitle(platform, flag, actions)).toBe(centred);
  });
});
