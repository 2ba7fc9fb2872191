/**
 * The component gallery in a real browser: light and dark, both platforms, no console error, no request
 * leaving the page's origin (fonts and icons are bundled). Screenshots are attached to the report.
 */
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { build, type PreviewServer, preview } from 'vite';

/**
 * Resolved from this module's own location, so the working directory of the test run doesn't
 * matter.
 */
const configFile = fileURLToPath(new URL('../dev/gallery/vite.config.ts', import.meta.url));
/**
 * Set once in beforeAll and shared by the tests below, which need the address before they can open
 * a page.
 */
let server: PreviewServer;
let galleryUrl: string;

test.beforeAll(async () => {
  // Called inside the hook, this extends the time of the hook itself, which has to cover a whole
  // gallery build.
  test.setTimeout(120_000);
  await build({ configFile, logLevel: 'warn' });
  // Port 0 lets the system pick a free port, so the real address is known only after the start and
  // is read from resolvedUrls.
  server = await preview({ configFile, logLevel: 'warn', preview: { port: 0, host: '127.0.0.1' } });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The gallery preview has no address.');
  galleryUrl = address;
});

test.afterAll(async () => {
  // The optional call covers a build or start that failed before server was assigned.
  await server?.close();
});

/** Console errors and warnings, page errors and requests to other origins, from now on. */
const watch = (page: Page) => {
  // The caller gets this same array, and the listeners keep adding to it after the return. So
  // watch must be called before goto, and the array checked at the end of the test.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('request', (request) => {
    // An origin is scheme, host and port together, so another port on the same machine counts as
    // outside too.
    if (new URL(request.url()).origin !== new URL(galleryUrl).origin)
      problems.push(`outside request: ${request.url()}`);
  });
  // Playwright reports a request here when it gets no response; an answer such as 404 counts as
  // finished.
  page.on('requestfailed', (request) => problems.push(`failed request: ${request.url()}`));
  return problems;
};

// The const assertion keeps the two literal types, which emulateMedia requires; plain strings
// would not compile.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`the gallery in ${colorScheme} mode shows every component on both platforms`, async ({
    page,
  }, testInfo) => {
    const problems = watch(page);
    await page.emulateMedia({ colorScheme });
    await page.goto(galleryUrl);
    for (const platform of ['android', 'ios']) {
      const panel = page.getByRole('region', { name: `${colorScheme} ${platform}` });
      await expect(panel).toBeVisible();
      await expect(panel.getByRole('button', { name: 'Back' })).toBeVisible();
      // This failing row belongs to the gallery. As the last check accepts no console error, the
      // failure has to be shown without logging one.
      await expect(panel.getByRole('alert').filter({ hasText: 'A row that fails to render' })).toBeVisible();
      await expect(panel.getByText('Nothing in requests')).toBeVisible();
    }
    const background = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    // Computed colours come back in rgb form, so the expected values are written that way and not
    // as hex.
    expect(background).toBe(colorScheme === 'dark' ? 'rgb(38, 52, 60)' : 'rgb(242, 242, 242)');
    const toolbar = page
      .getByRole('region', { name: `${colorScheme} ios` })
      .getByRole('heading', { level: 2 });
    await expect(toolbar).toHaveCSS('height', '44px');
    // Waits for pending font loads, so that the check below and the screenshot don't run while the
    // font is still on its way.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('17px Voltaire'))).toBe(true);
    const screenshot = testInfo.outputPath(`gallery-${colorScheme}.png`);
    await page.screenshot({ path: screenshot, fullPage: true });
    await testInfo.attach(`gallery-${colorScheme}`, { path: screenshot, contentType: 'image/png' });
    expect(problems).toEqual([]);
  });
}

// The address names no brightness, unlike the tests below, so the gallery takes it from the
// emulated scheme. The page isn't reloaded between the two schemes.
test('the gallery follows a change of the colour scheme while open', async ({ page }) => {
  const problems = watch(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto(`${galleryUrl}?platform=android`);
  await expect(page.getByRole('region', { name: 'light android' })).toBeVisible();
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.getByRole('region', { name: 'dark android' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'light android' })).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('controls are keyboard reachable with a visible focus ring, and targets are 44 px', async ({ page }) => {
  await page.goto(`${galleryUrl}?brightness=light&platform=android`);
  const panel = page.getByRole('region', { name: 'light android' });
  const edit = panel.getByRole('button', { name: 'Edit' });
  await edit.focus();
  // Leaving and returning by keyboard makes the browser treat the focus as keyboard focus, for
  // which a focus-visible ring is drawn; focus set by script need not count as such.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(edit).toBeFocused();
  await expect(edit).toHaveCSS('outline-style', 'solid');
  // The target is measured on the button's ::after box, which may be larger than the visible
  // button. Locators can't reach a pseudo-element, so its style is read in the page.
  const target = await edit.evaluate((button) => {
    const after = getComputedStyle(button, '::after');
    return { width: after.width, height: after.height };
  });
  // parseFloat drops the unit, so "44px" gives 44. A value such as "auto" gives NaN and fails the
  // comparison.
  expect(Number.parseFloat(target.width)).toBeGreaterThanOrEqual(44);
  expect(Number.parseFloat(target.height)).toBeGreaterThanOrEqual(44);
  await expect(panel.getByRole('button', { name: 'Back' })).toHaveCSS('min-height', '44px');
});

test('a form column spans 9 of 12 columns from a 990 px screen up', async ({ page }) => {
  const widths: number[] = [];
  // The two widths lie on either side of the breakpoint: at 989 px the column fills its parent, at
  // 990 px it takes 9 / 12 = 0.75 of it.
  for (const width of [989, 990]) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto(`${galleryUrl}?brightness=light&platform=android`);
    const column = page.getByRole('region', { name: 'light android' }).locator('.tsl-div');
    widths.push(
      await column.evaluate(
        (div) => div.getBoundingClientRect().width / (div.parentElement?.getBoundingClientRect().width ?? 1),
      ),
    );
  }
  // Two digits allow a difference below 0.005, which absorbs subpixel rounding of the measured
  // widths.
  expect(widths[0]).toBeCloseTo(1, 2);
  expect(widths[1]).toBeCloseTo(0.75, 2);
});

test('reduced motion stops the animations', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${galleryUrl}?brightness=light&platform=android`);
  const block = page.getByRole('region', { name: 'light android' }).locator('.tsl-shimmer-block').first();
  await expect(block).toHaveCSS('animation-name', 'none');
});
