/**
 * The long worklist page in a real browser: it scrolls 5,000 rows to the end while keeping only a screen's
 * worth of rows in the document, and a pull from the top edge (mouse or touch) refreshes it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { build, type PreviewServer, preview } from 'vite';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
const root = fileURLToPath(new URL('../bench/browser/list-page', import.meta.url));
/**
 * Made as the module loads, so the directory exists before beforeAll builds into it; afterAll
 * deletes it again.
 */
const outDir = mkdtempSync(join(tmpdir(), 'list-page-'));
let server: PreviewServer;
let pageUrl: string;

test.beforeAll(async () => {
  // Called inside the hook, this raises the hook's own time limit to two minutes, because a full
  // production build runs before the first test can start.
  test.setTimeout(120_000);
  // The same options go to build and preview, so the server serves exactly what was just built.
  // Vite does not empty an output directory outside its root unless emptyOutDir asks for it.
  const options = { configFile, root, logLevel: 'warn' as const, build: { outDir, emptyOutDir: true } };
  await build(options);
  // Port 0 lets the system pick a free port, so the address has to be read back from resolvedUrls.
  server = await preview({ ...options, preview: { port: 0, host: '127.0.0.1' } });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The list page preview has no address.');
  pageUrl = `${address}index.html`;
});

test.afterAll(async () => {
  // afterAll also runs when the build failed, and server is then still undefined.
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
});

test.use({ viewport: { width: 390, height: 844 } });

test('scrolls 5,000 rows to the end with only the rows in view in the document', async ({ page }) => {
  await page.goto(`${pageUrl}?rows=5000`);
  const list = page.locator('.tsl-list-view');
  await expect(page.getByText('MR 100000', { exact: true })).toBeVisible();
  // 40 jumps of 8,000 px cover at most 320,000 px, or 64 px for each of 5,000 rows. They make the
  // list swap rows many times on the way; the scrollTo after them covers what is left.
  for (let i = 0; i < 40; i++) await list.evaluate((el) => el.scrollBy(0, 8000));
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Numbers start at 100000 and rise by 7 a row, so the row at index 4999 is MR 134993.
  const last = page.getByText(`MR ${100_000 + 4999 * 7}`, { exact: true });
  await expect(last).toBeVisible();
  const rows = await page.locator('[data-kind=row]').count();
  // A ceiling, not an exact count: it fails once rows scrolled out of view pile up in the
  // document. count() does not wait, so it comes after the last row is visible.
  expect(rows).toBeLessThan(60);
  // aria-posinset counts from 1, so index 4999 reads 5000 although few rows exist in the document.
  expect(await last.locator('xpath=ancestor::li').getAttribute('aria-posinset')).toBe('5000');
});

const mousePull = async (page: Page, distance: number) => {
  await page.mouse.move(200, 300);
  await page.mouse.down();
  // Steps of 20 px let the page see a drag, not a single jump. A distance of 40 gives moves to
  // 300, 320 and 340; use multiples of 20, or the pull ends short.
  for (let y = 300; y <= 300 + distance; y += 20) await page.mouse.move(200, y);
  await page.mouse.up();
};

const touchPull = async (cdp: CDPSession, distance: number) => {
  // The protocol wants an empty point list for touchEnd, so y has no effect there.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
  await touch('touchStart', 300);
  for (let y = 300; y <= 300 + distance; y += 20) await touch('touchMove', y);
  await touch('touchEnd', 300 + distance);
};

test('the collapsing header stays pinned, takes its title and refreshes through its band', async ({
  browser,
}) => {
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${pageUrl}?rows=300&mode=collapsing`);
  const small = page.locator('.tsl-app-bar__small-title');
  await expect(small).toHaveCSS('opacity', '0');
  await touchPull(cdp, 300);
  // The band shows while the refresh runs, so it is checked before the count that marks its end.
  await expect(page.locator('.tsl-refresh-band[role=progressbar]')).toBeVisible();
  await expect(page.getByText('Refreshed 1 times')).toBeVisible();
  await page.locator('.tsl-list-view').evaluate((el) => el.scrollTo(0, 2000));
  await expect(small).toHaveCSS('opacity', '1');
  // A missing box gives undefined and fails too; 0 means the bar has not moved with the 2,000 px
  // scroll.
  expect((await page.locator('.tsl-app-bar--pinned').boundingBox())?.y).toBe(0);
  await context.close();
});

for (const input of ['mouse', 'touch'] as const) {
  test(`a ${input} pull from the top refreshes the list, a short one does not`, async ({ browser }) => {
    const context = await browser.newContext({
      hasTouch: input === 'touch',
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const pull = (distance: number) =>
      input === 'mouse' ? mousePull(page, distance) : touchPull(cdp, distance);
    await page.goto(`${pageUrl}?rows=200`);
    await expect(page.getByText('Refreshed 0 times')).toBeVisible();
    await pull(40);
    // The text for 0 refreshes is already on screen, so the next check would pass at once. The
    // pause gives a wrongly started refresh time to raise the count.
    await page.waitForTimeout(500);
    await expect(page.getByText('Refreshed 0 times')).toBeVisible();
    await pull(300);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByText('Refreshed 1 times')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // The pull must be taken up by the list and leave the page itself unscrolled.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await context.close();
  });
}
