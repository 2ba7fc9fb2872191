/**
 * Sheets, menus, the look-up field and the pinch viewer in a real browser, on the component gallery: a
 * sheet dragged down by its handle closes and keeps the draft, and a two-finger pinch lifts the clip
 * over the page and settles it back without restarting it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { build, type PreviewServer, preview } from 'vite';

/**
 * Resolved from this module's own location, so the tests do not depend on the directory they are
 * started from.
 */
const configFile = fileURLToPath(new URL('../dev/gallery/vite.config.ts', import.meta.url));
/**
 * A directory of its own under the system's temporary folder keeps the build out of the source
 * tree and away from other runs.
 */
const outDir = mkdtempSync(join(tmpdir(), 'overlays-gallery-'));
let server: PreviewServer;
let galleryUrl: string;

test.beforeAll(async () => {
  // Applies to this hook: building the gallery can take longer than the usual limit for a test.
  test.setTimeout(120_000);
  // The same options serve build and preview, so the server reads from the directory just written.
  // emptyOutDir is given outright because Vite does not empty a directory outside its root by
  // default.
  const options = { configFile, logLevel: 'warn' as const, build: { outDir, emptyOutDir: true } };
  await build(options);
  // Port 0 lets the system pick a free port, so the real address is known only after the start and
  // is read from resolvedUrls.
  server = await preview({ ...options, preview: { port: 0, host: '127.0.0.1' } });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The gallery preview has no address.');
  galleryUrl = `${address}?brightness=light&platform=android`;
});

test.afterAll(async () => {
  // The server is unset if the build failed in beforeAll, and the temporary directory should still
  // be removed then.
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
});

// hasTouch is required by tap(), which a later test uses on an option. The fixed size keeps the
// drag distances in these tests meaningful.
test.use({ viewport: { width: 412, height: 860 }, hasTouch: true });

/**
 * Call it before page.goto, or messages from loading are missed. The returned array goes on
 * filling while the page lives, so it is compared at the end of a test.
 */
const problemsOf = (page: Page) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
};

/**
 * A finger's id is its index in the list, so a finger must keep its place from one call to the
 * next. The list names the fingers now on the screen; an empty one with touchEnd lifts them all.
 * Needs a Chromium browser, since it goes through the DevTools protocol.
 */
const touch = (
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: { x: number; y: number }[],
) =>
  cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point, id) => ({ ...point, id, radiusX: 2, radiusY: 2, force: 1 })),
  });

test('a sheet dragged down by its handle closes once and keeps what was typed', async ({ page }) => {
  const problems = problemsOf(page);
  await page.goto(galleryUrl);
  const status = page.getByRole('status').filter({ hasText: 'Sheet closed' });
  await page.getByRole('button', { name: 'Remarks sheet' }).click();
  const sheet = page.getByRole('dialog', { name: 'Remarks' });
  const field = sheet.getByLabel('Remarks');
  await expect(field).toBeFocused();
  await field.pressSequentially('Half a sentence');
  await expect(sheet.getByRole('button', { name: 'Send' })).toBeEnabled();

  const handle = sheet.locator('.tsl-sheet__handle');
  const box = await handle.boundingBox();
  if (!box) throw new Error('The handle is not on screen.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // 20 moves of 20 px take the handle 400 px down. Small steps let the sheet follow the drag as it
  // would a real one.
  for (let step = 1; step <= 20; step++) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();

  await expect(sheet).toHaveCount(0);
  // The count guards against the close being reported twice for one drag.
  await expect(status).toContainText('Sheet closed 1 times');
  await page.getByRole('button', { name: 'Remarks sheet' }).click();
  await expect(page.getByRole('dialog', { name: 'Remarks' }).getByLabel('Remarks')).toHaveValue(
    'Half a sentence',
  );
  // Going back closes the open sheet and stays on the gallery page, whose counter then reads 2.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(status).toContainText('Sheet closed 2 times');
  expect(problems).toEqual([]);
});

test('a sheet follows a finger on its list: pushed up it grows, pulled down from the top it closes', async ({
  page,
}) => {
  await page.goto(galleryUrl);
  await page.getByRole('button', { name: 'Option sheet' }).click();
  const sheet = page.locator('.tsl-sheet');
  await expect(sheet).toHaveAttribute('style', /height: 60%/);
  // Waits for the opening animation to end; a row measured while the sheet is still moving would
  // give the wrong place for the finger.
  await sheet.evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  );
  const row = await page.getByRole('dialog', { name: 'Locations' }).getByText('Karachi').boundingBox();
  if (!row) throw new Error('The row is not on screen.');
  const x = row.x + 40;
  const cdp = await page.context().newCDPSession(page);
  // A negative distance moves the finger up and a positive one down, in ten equal steps: -100
  // gives moves of 10 px each.
  const swipe = async (from: number, by: number) => {
    await touch(cdp, 'touchStart', [{ x, y: from }]);
    for (let step = 1; step <= 10; step++) await touch(cdp, 'touchMove', [{ x, y: from + (by * step) / 10 }]);
    await touch(cdp, 'touchEnd', []);
  };
  await swipe(row.y, -100);
  const grown = await sheet.evaluate((element) => Number.parseFloat(element.style.height));
  // The sheet starts at 60 %. A push of 100 px is about 11.6 % of the 860 px viewport, so a sheet
  // that follows the finger ends a little above 70.
  expect(grown).toBeGreaterThan(70);
  await swipe(row.y, 400);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the look-up field chooses the tapped row and a popup menu reports its entry', async ({ page }) => {
  await page.goto(galleryUrl);
  const field = page.getByRole('combobox', { name: 'Speciality' });
  await field.click();
  await field.pressSequentially('onc');
  const options = page.getByRole('option');
  // Given an array, this checks the number and the order of the options too, so index 1 below is
  // known to be the second of exactly two.
  await expect(options).toHaveText(['Medical Oncology', 'Radiation Oncology']);
  await options.nth(1).tap();
  await expect(field).toHaveValue('Radiation Oncology');
  await expect(page.getByRole('status').filter({ hasText: 'Chosen:' })).toHaveText(
    'Chosen: Radiation Oncology',
  );

  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Sign out' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Menu:' })).toContainText('Menu: Sign out');
  // After the menu closes, focus must return to the button that opened it, so keyboard users keep
  // their place.
  await expect(page.getByRole('button', { name: 'Account menu' })).toBeFocused();
});

test('a two-finger pinch lifts the clip over a darkening backdrop and settles it back, still playing', async ({
  page,
}) => {
  const problems = problemsOf(page);
  await page.goto(galleryUrl);
  const clip = page.getByTestId('clip');
  await clip.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // A property set on the element itself is lost if the page builds a new element. Finding it
  // again at the end proves that the same one was moved and put back.
  await clip.evaluate((element) => {
    (element as HTMLElement & { marked?: boolean }).marked = true;
  });
  // Waits for the first second to pass, so that a restart would be visible as 'Playing 0 s' in the
  // last check.
  await expect(clip).toContainText('Playing 1 s');
  const box = await clip.boundingBox();
  if (!box) throw new Error('The clip is not on screen.');
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;

  const cdp = await page.context().newCDPSession(page);
  // The fingers land one after the other, as on a real screen. The second call lists both because
  // it describes all the points now touching.
  await touch(cdp, 'touchStart', [{ x: cx - 40, y: cy }]);
  await touch(cdp, 'touchStart', [
    { x: cx - 40, y: cy },
    { x: cx + 40, y: cy },
  ]);
  // Each finger moves 4 px outwards per step, so the gap grows from 80 px to 160 px, twice its
  // start. The width check below asks only for more than 1.3 times the original.
  for (let step = 1; step <= 10; step++) {
    await touch(cdp, 'touchMove', [
      { x: cx - 40 - step * 4, y: cy },
      { x: cx + 40 + step * 4, y: cy },
    ]);
  }
  const layer = page.locator('.tsl-viewer__layer');
  await expect(layer).toBeVisible();
  await expect(layer.getByTestId('clip')).toBeVisible();
  // The opacity is the fourth part of an rgba() colour. A colour without that part gives NaN,
  // which fails the comparison below instead of passing unnoticed.
  const opacity = await layer.evaluate((element) =>
    Number(getComputedStyle(element).backgroundColor.split(',')[3]?.replace(')', '')),
  );
  expect(opacity).toBeGreaterThan(0.3);
  const lifted = await layer.locator('.tsl-viewer__rect').boundingBox();
  expect(lifted?.width ?? 0).toBeGreaterThan(box.width * 1.3);

  await touch(cdp, 'touchEnd', []);
  // The layer must be gone before the clip is looked for in its usual place, as settling back
  // takes a moment after the fingers lift.
  await expect(layer).toHaveCount(0);
  await expect(page.locator('.tsl-viewer').getByTestId('clip')).toBeVisible();
  expect(await clip.evaluate((element) => (element as HTMLElement & { marked?: boolean }).marked)).toBe(true);
  await expect(clip).not.toContainText('Playing 0 s');
  expect(problems).toEqual([]);
});
