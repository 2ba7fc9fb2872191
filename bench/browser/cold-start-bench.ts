// Cold start as a user meets it: a fresh browser context each run (nothing cached, the HTTP cache off),
// CPU slowed down 4x, the module loaded by the dev host, which calls "navigateTo" /home as soon as the
// module answers, as a native host does after a tap. Interleaved with the floor: a minimal React app built
// in the same run with the module's own build settings.
//   node --import tsx bench/browser/cold-start-bench.ts [--no-build] [--runs 7] [--out bench/results/cold-start.md]
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { startDevServer } from '../../dev/server/server';
import { defaultSettings } from '../../dev/server/settings';
import { chromiumPath, serveFolder, viteBuilds } from './support/bench-browser.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const arg = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const outFile = arg('--out') ?? join(root, 'bench/results/cold-start.md');
const runs = Number(arg('--runs') ?? 7);
const throttle = 4;
const user = '10234';

if (!process.argv.includes('--no-build')) viteBuilds(root, [[], ['--config', 'dev/host/vite.config.ts']]);

// In-page code goes as text: the TypeScript loader would add helpers the page does not have.

/**
 * In every frame: notes (as epoch ms, at the frame callback before the paint that shows it) when each
 * watched element first appears, and says so on the console. No polling: a mutation observer watches.
 */
const watchScript = (watched: Record<string, string>) => `(() => {
  const pending = new Map(Object.entries(${JSON.stringify(watched)}));
  const observer = new MutationObserver(() => {
    for (const [name, selector] of pending) {
      if (!document.querySelector(selector)) continue;
      pending.delete(name);
      requestAnimationFrame(() => console.debug('bench-mark ' + name + ' ' + (performance.timeOrigin + performance.now())));
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** The dev host page: the stored user as a native host leaves it, and "navigateTo" once connected. */
const hostScript = (prefs: [string, string][], route: string | null) => `(() => {
  if (window !== window.top) return;
  for (const [key, value] of ${JSON.stringify(prefs)}) localStorage.setItem(key, value);
  const route = ${JSON.stringify(route)};
  const go = () => {
    const host = window.devHost;
    if (host) void host.whenConnected().then(() => host.navigateTo(route));
    else setTimeout(go, 10);
  };
  if (route !== null) go();
})();`;

/** A fresh context and page, CPU slowed down, the HTTP cache off; resolves each mark as it comes. */
async function coldPage(browser: Browser, watched: Record<string, string>) {
  const context: BrowserContext = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  await context.addInitScript(watchScript(watched));
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const marks = new Map<string, number>();
  const waiting = new Map<string, () => void>();
  page.on('console', (message) => {
    const [word, name, at] = message.text().split(' ');
    if (word !== 'bench-mark' || !name) return;
    marks.set(name, Number(at));
    waiting.get(name)?.();
  });
  const mark = (name: string) =>
    new Promise<number>((resolve) => {
      const done = () => resolve(marks.get(name) as number);
      if (marks.has(name)) done();
      else waiting.set(name, done);
    });
  return { context, page, mark };
}

const navigationStart = (page: Page) => page.evaluate('performance.timeOrigin') as Promise<number>;

async function floorRun(browser: Browser, url: string): Promise<number> {
  const { context, page, mark } = await coldPage(browser, { painted: '#floor li' });
  const painted = mark('painted');
  await page.goto(url, { waitUntil: 'commit' });
  const start = await navigationStart(page);
  const at = await painted;
  await context.close();
  return at - start;
}

/**
 * One cold start of the module in the dev host, from the host page's navigation. With a route, the host
 * calls "navigateTo" as soon as the module answers, and the run ends at that route's first row; without
 * one, it ends when "/" is drawn, timed from the module frame's own navigation.
 */
async function moduleRun(browser: Browser, hostUrl: string, prefs: [string, string][], route: string | null) {
  const { context, page, mark } = await coldPage(
    browser,
    route === null
      ? { shown: '[data-testid="root-page"]' }
      : { shown: `[data-route="${route}"] [data-kind="row"]` },
  );
  await context.addInitScript(hostScript(prefs, route));
  const shown = mark('shown');
  await page.goto(hostUrl, { waitUntil: 'commit' });
  const hostStart = await navigationStart(page);
  const at = await shown;
  const frame = page.frame({ url: /\/module\/index\.html/ });
  const start = route === null ? ((await frame?.evaluate('performance.timeOrigin')) as number) : hostStart;
  await context.close();
  return at - start;
}

/** The preferences a signed-in host leaves, written once by the dev host itself. */
async function signedInPrefs(browser: Browser, hostUrl: string): Promise<[string, string][]> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(hostUrl);
  await page.waitForFunction('window.devHost !== undefined');
  const prefs = (await page.evaluate(`window.devHost.chooseUser(${JSON.stringify(user)}).then(() =>
    Object.entries(localStorage).filter(([key]) => key.startsWith('zel.Prefs.')))`)) as [string, string][];
  await context.close();
  return prefs;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const range = (values: number[]) => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;

const floorDir = mkdtempSync(join(tmpdir(), 'floor-app-'));
// A NODE_ENV left in the shell would otherwise build React's development code into the floor.
process.env.NODE_ENV = 'production';
await build({
  configFile: join(root, 'vite.config.ts'),
  mode: 'production',
  root: fileURLToPath(new URL('./floor-app', import.meta.url)),
  logLevel: 'warn',
  build: { outDir: floorDir, emptyOutDir: true, sourcemap: false },
});
const floorServer = await serveFolder(floorDir);
const floorUrl = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}/index.html`;
const server = await startDevServer({ ...defaultSettings, port: 0 });
const hostUrl = `${server.url}/host/`;
const browser = await chromium.launch({ executablePath: chromiumPath() });

try {
  const prefs = await signedInPrefs(browser, hostUrl);
  const floors: number[] = [];
  const homes: number[] = [];
  const roots: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    floors.push(await floorRun(browser, floorUrl));
    homes.push(await moduleRun(browser, hostUrl, prefs, '/home'));
    roots.push(await moduleRun(browser, hostUrl, prefs, null));
    console.error(
      `run ${run + 1}: floor ${floors.at(-1)?.toFixed(0)}, /home ${homes.at(-1)?.toFixed(0)}, "/" ${roots.at(-1)?.toFixed(0)}`,
    );
  }
  const floor = median(floors);
  const report = [
    '# Cold start in the browser',
    '',
    `\`npm run bench:browser -- cold\` (file \`bench/browser/cold-start-bench.ts\`). Chromium ${browser.version()}`,
    `(Debian), headless, CPU throttled ${throttle}x through the DevTools protocol, the HTTP cache off, a fresh`,
    `browser context for each run; ${runs} runs, the floor and the module interleaved. Times in ms, taken at the`,
    'frame callback before the paint that shows the element.',
    '',
    '- floor: a minimal React app built in the same run with the same Vite settings; navigation to its first paint.',
    `- cold start to /home's first tile: the dev host page opens with user ${user} stored and signed in, loads the`,
    '  module, and calls "navigateTo" /home once it answers; from the host\'s navigation to the first menu row.',
    '- start-up to "/": the same cold start without "navigateTo", from the module frame\'s navigation to the root',
    '  page drawn.',
    '',
    '| measure | median | range | ratio to the floor | goal |',
    '|---|---|---|---|---|',
    `| floor, first paint | ${floor.toFixed(0)} | ${range(floors)} | 1 | |`,
    `| cold start to /home's first tile | ${median(homes).toFixed(0)} | ${range(homes)} | ${(median(homes) / floor).toFixed(2)} | at most 2 |`,
    `| start-up to "/" | ${median(roots).toFixed(0)} | ${range(roots)} | ${(median(roots) / floor).toFixed(2)} | at most 1.3 |`,
    '',
  ].join('\n');
  writeFileSync(outFile, report);
  console.log(report);
} finally {
  await browser.close();
  await server.close();
  floorServer.close();
  rmSync(floorDir, { recursive: true, force: true });
}
