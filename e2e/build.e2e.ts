/**
 * Checks on the production build (made by the Playwright web server before the tests): the size
 * budgets (the script before the first page, the worker, and what each route loads when it first
 * opens), no dev cipher in the module, and every route of the table opening its page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { defaultSettings } from '../dev/server/settings';
import { expect, test } from './support/fixtures';

const moduleDir = fileURLToPath(new URL('../dist/module', import.meta.url));
const assetsDir = join(moduleDir, 'assets');
const kB = 1000;
/**
 * Gzipped script budgets: before the first page, in the worker, and loaded by one route. The goal for
 * the first is 120 kB; until it is met the budget holds the line just above today's size.
 */
const budget = { initial: 142 * kB, worker: 30 * kB, route: 50 * kB };

const read = (file: string) => readFileSync(join(moduleDir, file), 'utf8');
const gzipSize = (file: string) => gzipSync(readFileSync(join(moduleDir, file))).length;

/** A chunk and every chunk it imports statically, by path below the module folder. */
function staticClosure(entry: string): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const match of read(file).matchAll(
      /(?:^|[;\s}])import\s*(?:[\w${},*\s]+from\s*)?["']\.\/([\w.-]+\.js)["']/g,
    )) {
      visit(`assets/${match[1]}`);
    }
  };
  visit(entry);
  return seen;
}

test.describe('the production build', () => {
  test('keeps the gzipped script before the first page and in the worker within their budgets', () => {
    const html = read('index.html');
    const entries = [
      ...html.matchAll(/<script[^>]+src="\.\/(assets\/[^"]+\.js)"/g),
      ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\.\/(assets\/[^"]+\.js)"/g),
    ].map((match) => match[1] as string);
    expect(entries.length).toBeGreaterThan(0);
    const initial = new Set(entries.flatMap((entry) => [...staticClosure(entry)]));
    const initialSize = [...initial].reduce((sum, file) => sum + gzipSize(file), 0);
    expect(initialSize).toBeLessThanOrEqual(budget.initial);

    const worker = readdirSync(assetsDir).find((file) => /^worker-entry-.*\.js$/.test(file));
    expect(worker).toBeDefined();
    const workerSize = [...staticClosure(`assets/${worker}`)].reduce((sum, file) => sum + gzipSize(file), 0);
    expect(workerSize).toBeLessThanOrEqual(budget.worker);
    test.info().annotations.push({
      type: 'sizes',
      description: `initial ${initialSize} B, worker ${workerSize} B (gzip)`,
    });
  });

  test('holds neither the dev cipher nor its key', () => {
    const texts = readdirSync(assetsDir)
      .filter((file) => /\.(js|css|html)$/.test(file))
      .map((file) => read(`assets/${file}`))
      .concat(read('index.html'))
      .join('\n');
    for (const needle of [
      'DevCipher',
      'dev1.',
      'fromPassphrase',
      'AES-GCM',
      defaultSettings.cipherKey,
      '__dev/',
    ]) {
      expect(texts, needle).not.toContain(needle);
    }
  });

  test.describe('in the browser', () => {
    test.use({ moduleBuild: 'module' });

    test('opens every route of the table by its name', async ({ devHost }) => {
      for (const name of routeNames()) {
        expect(await devHost.navigateTo(name)).toEqual({ result: null });
        await expect(devHost.module.locator(`[data-route="${name}"]`)).toBeAttached();
        await expect(devHost.module.getByText('Page not found')).toHaveCount(0);
      }
      expect(devHost.consoleLines.filter((line) => line.includes('does not export the page'))).toEqual([]);
    });

    test('each route loads at most 50 kB of gzipped script when it first opens', async ({ devHost }) => {
      test.slow();
      const sizes: Record<string, number> = {};
      for (const name of routeNames().filter((each) => each !== '/')) {
        // A module just started, so each route counts everything it loads beyond the first page.
        await devHost.reloadModule();
        const before = new Set(await loadedScripts(devHost.page));
        await devHost.navigateTo(name);
        await expect(devHost.module.locator(`[data-route="${name}"]`)).toBeAttached();
        const loaded = (await loadedScripts(devHost.page)).filter((file) => !before.has(file));
        sizes[name] = loaded.reduce((sum, file) => sum + gzipSize(file), 0);
      }
      test.info().annotations.push({ type: 'sizes', description: JSON.stringify(sizes) });
      for (const [name, size] of Object.entries(sizes)) expect(size, name).toBeLessThanOrEqual(budget.route);
    });
  });
});

/** "/" and the names of the pages in the route table. */
function routeNames(): string[] {
  const table = readFileSync(fileURLToPath(new URL('../src/res/routes/routes.ts', import.meta.url)), 'utf8');
  const pageTypes = [...table.matchAll(/pageRoute\(\s*'(\w+)'/g)].map((match) => match[1] as string);
  return [
    '/',
    ...pageTypes.map((type) => `/${type[0]!.toLowerCase()}${type.slice(1)}`.replaceAll('Page', '')),
  ];
}

/** The module's script files loaded so far, as paths below the module folder. */
async function loadedScripts(page: Page): Promise<string[]> {
  const frame = page.frame({ url: /\/module\/index\.html/ });
  if (!frame) throw new Error('No module frame.');
  const urls = await frame.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  return urls
    .map((url) => new URL(url).pathname.match(/\/module\/(assets\/[^/]+\.js)$/)?.[1])
    .filter((file): file is string => file !== undefined);
}
