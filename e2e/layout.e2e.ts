/**
 * Geometry a person sees at once when it is off: the home logo in the middle of the bar, titles level
 * with their icons and chevrons, the user's lines in the middle of their row, the person in a menu's
 * bar on the bar's own colour, and a switch-user button big enough to hit.
 */
import type { Locator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

/**
 * The middle of an element from top to bottom: a box at y 100 with height 40 gives 120. An element
 * that is not visible has no box, and throwing keeps it from being compared as a number.
 */
const centreY = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y + box.height / 2;
};

const centreX = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.x + box.width / 2;
};

/**
 * Reloads the module on each call, so a loop can call it again with another setting. Waiting for
 * the Employee entry means there is something laid out to measure.
 */
async function home(devHost: DevHostDriver, platform: 'android' | 'ios', signedIn = true) {
  await devHost.chooseUser('10234', { signedIn });
  await devHost.reloadModule({ platform });
  await devHost.navigateTo('/home');
  await expect(devHost.module.getByText('Employee', { exact: true })).toBeVisible();
  return devHost.module;
}

for (const platform of ['android', 'ios'] as const) {
  test.describe(`layout on ${platform}`, () => {
    test('the home logo sits in the middle of the bar, signed in and signed out', async ({ devHost }) => {
      for (const signedIn of [true, false]) {
        const module = await home(devHost, platform, signedIn);
        const bar = module.locator('.tsl-app-bar__toolbar').first();
        const logo = module.getByRole('img', { name: 'Veltrane App' });
        // One pixel of play: with the bar's middle at 206, the logo's may lie from 205 to 207.
        expect(Math.abs((await centreX(logo)) - (await centreX(bar)))).toBeLessThanOrEqual(1);
      }
    });

    test('menu titles are level with their icons and chevrons; the user lines sit mid-row', async ({
      devHost,
    }) => {
      const module = await home(devHost, platform);
      const row = module.locator('.tsl-tile-reactive').filter({ hasText: 'Leave Requests' }).first();
      const title = row.getByText('Leave Requests', { exact: true });
      const icon = row.locator('.tsl-box').first();
      // Taken as the last svg in the row, so an svg in the icon before it does not matter.
      const chevron = row.locator('svg').last();
      const titleY = await centreY(title);
      expect(Math.abs(titleY - (await centreY(icon)))).toBeLessThanOrEqual(1.5);
      expect(Math.abs(titleY - (await centreY(chevron)))).toBeLessThanOrEqual(1.5);

      const user = module.locator('.zel-user-profile-tile .tsl-tile').first();
      // A row without a box gives undefined here, which fails the check rather than passing it.
      expect((await user.boundingBox())?.height).toBeGreaterThanOrEqual(58);
      const lines = user.locator('.tsl-tile-lines').first();
      expect(Math.abs((await centreY(lines)) - (await centreY(user)))).toBeLessThanOrEqual(2);
    });

    test('SWITCH USER is at least 24 px high and a tap near it never opens the row', async ({ devHost }) => {
      const module = await home(devHost, platform);
      const button = module.getByRole('button', { name: 'SWITCH USER' });
      const box = await button.boundingBox();
      expect(box?.height).toBeGreaterThanOrEqual(24);
      // The check above already fails without a box; the return only narrows the type for the
      // lines below.
      if (!box) return;
      // 8 px below its centre: still the button (its hit area is 44 px).
      await devHost.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 8);
      await expect(module.getByLabel('Password')).toBeVisible();
    });

    test("the person in a menu's bar stands on the bar's own colour", async ({ devHost }) => {
      for (const scheme of ['light', 'dark'] as const) {
        // Set before home reloads the module, so the page starts in the scheme under test.
        await devHost.page.emulateMedia({ colorScheme: scheme });
        const module = await home(devHost, platform);
        await module.getByText('Employee', { exact: true }).click();
        await expect(module.getByText('Salary Slip', { exact: true })).toBeVisible();
        const colours = await module
          .locator('.zel-profile-tile .tsl-tile')
          .first()
          .evaluate((tile) => {
            const bar = tile.closest('.tsl-app-bar');
            return {
              tile: getComputedStyle(tile).backgroundColor,
              bar: bar ? getComputedStyle(bar).backgroundColor : '',
            };
          });
        // Either the same colour or fully transparent, which lets the bar show through. A tile
        // outside any bar compares with an empty text, so an opaque colour there fails.
        expect(colours.tile === colours.bar || colours.tile === 'rgba(0, 0, 0, 0)').toBe(true);
      }
    });
  });
}
