/**
 * Checks on the production build (made by the Playwright web server before the tests): the size
 * budgets, no dev cipher in the module, and every route of the table opening its page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { defaultSettings } from '../dev/server/settings';
import { expect, test } from './support/fixtures';

const moduleDir = fileURLToPath(new URL('../dist/module', import.meta.url));
const assetsDir = join(moduleDir, 'assets');
const kB = 1000;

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
  test('loads at most 150 kB of gzipped script before the first page; the worker at most 30 kB', () => {
    const html = read('index.html');
    const entries = [
      ...html.matchAll(/<script[^>]+src="\.\/(assets\/[^"]+\.js)"/g),
      ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\.\/(assets\/[^"]+\.js)"/g),
    ].map((match) => match[1] as string);
    expect(entries.length).toBeGreaterThan(0);
    const initial = new Set(entries.flatMap((entry) => [...staticClosure(entry)]));
    const initialSize = [...initial].reduce((sum, file) => sum + gzipSize(file), 0);
    expect(initialSize).toBeLessThan(150 * kB);

    const worker = readdirSync(assetsDir).find((file) => /^worker-entry-.*\.js$/.test(file));
    expect(worker).toBeDefined();
    const workerSize = [...staticClosure(`assets/${worker}`)].reduce((sum, file) => sum + gzipSize(file), 0);
    expect(workerSize).toBeLessThan(30 * kB);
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
      const table = readFileSync(
        fileURLToPath(new URL('../src/res/routes/routes.ts', import.meta.url)),
        'utf8',
      );
      const pageTypes = [...table.matchAll(/pageRoute\(\s*'(\w+)'/g)].map((match) => match[1] as string);
      const names = [
        '/',
        ...pageTypes.map((type) => `/${type[0]!.toLowerCase()}${type.slice(1)}`.replaceAll('Page', '')),
      ];
      for (const name of names) {
        expect(await devHost.navigateTo(name)).toEqual({ result: null });
        await expect(devHost.module.locator(`[data-route="${name}"]`)).toBeAttached();
        await expect(devHost.module.getByText('Page not found')).toHaveCount(0);
      }
      expect(devHost.consoleLines.filter((line) => line.includes('does not export the page'))).toEqual([]);
    });
  });
});
