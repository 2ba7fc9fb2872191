// Cold start and host navigation of the module on a CPU slowed down 4x, through the dev host and the
// stand-in: from loading the module to "/" ready (the host connected, the preferences and the shared
// user loaded, "/" drawn), and from the host's "navigateTo" to the first rows of a list route.
//   node --import tsx bench/browser/start-bench.ts [--no-build] [--out bench/results/start.md]
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startDevServer } from '../../dev/server/server';
import { defaultSettings } from '../../dev/server/settings';
import { chromiumPath, viteBuilds } from './support/bench-browser.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The `> 0` test on this index is enough: `indexOf` gives -1 when the flag is absent, and index 0
 * of `argv` is the Node executable.
 */
const outArg = process.argv.indexOf('--out');
/**
 * A path given after `--out` is relative to the working directory, while the default hangs on the
 * checkout root and so does not depend on where the bench is started.
 */
const outFile = outArg > 0 ? (process.argv[outArg + 1] as string) : join(root, 'bench/results/start.md');
const throttle = 4;
const runs = 7;
const listSizes = [50, 2000];

// The empty list adds no arguments, so that build uses the config Vite finds in the root folder;
// the other two name theirs. With `--no-build` the bench loads whatever output is already on disk.
if (!process.argv.includes('--no-build'))
  viteBuilds(root, [[], ['--config', 'dev/host/vite.config.ts'], ['--config', 'e2e/harness/vite.config.ts']]);

/**
 * Port 0 overrides the default settings' port and names no fixed one, so the address has to be
 * read back from `server.url`.
 */
const server = await startDevServer({ ...defaultSettings, port: 0 });
const browser = await chromium.launch({ executablePath: chromiumPath() });
/**
 * Sorts a copy, because `first` must stay the earliest run and not the smallest. For [9, 5, 7] the
 * copy is [5, 7, 9]: first 9, median 7 (index 1), min 5, max 9. An empty list gives zeros.
 */
const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    first: values[0] ?? 0,
    median: sorted[Math.floor(sorted.length / 2)] ?? 0,
    min: sorted[0] ?? 0,
    max: sorted.at(-1) ?? 0,
  };
};

try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${server.url}/host/?module=harness`);

  // In-page code goes as text: the TypeScript loader would add helpers the page does not have.
  // From the host loading the module to "/" drawn, watched from the host page every frame.
  const coldStart = (): Promise<number> =>
    page.evaluate(`new Promise((resolve) => {
      const host = window.devHost;
      const start = performance.now();
      host.reloadModule();
      const poll = () => {
        const doc = host.frame()?.contentDocument;
        const ready = host.getSnapshot().connected && doc?.querySelector('[data-testid="root-page"]');
        if (ready) resolve(performance.now() - start);
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    })`);

  // Starts the clock, calls the host without waiting for its promise, and stops at the first frame
  // that finds a `.probe-row`. Rows left over from an earlier list would stop it at once, so the
  // page must be off the list route before this is called. `count` is written into the script text
  // as a number literal.
  const toFirstRows = (count: number): Promise<number> =>
    page.evaluate(`new Promise((resolve) => {
      const host = window.devHost;
      const start = performance.now();
      void host.navigateTo('/probe', { P_COUNT: ${count} });
      const poll = () => {
        if (host.frame()?.contentDocument?.querySelector('.probe-row')) resolve(performance.now() - start);
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    })`);

  // Polls with a 20 ms timer and not every frame, since this wait is not part of a measurement.
  // The `?.` covers the moment after `goto` when the page may not have set `devHost` yet.
  const connected = () =>
    page.evaluate(`new Promise((resolve) => {
      const poll = () => (window.devHost?.getSnapshot().connected ? resolve(true) : setTimeout(poll, 20));
      poll();
    })`);

  await connected();
  // Slowing the CPU only after the first load has connected keeps that load at full speed; both
  // measured loops below then run under the same throttle.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

  const starts: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    starts.push(await coldStart());
    // The next reload should begin from a connected host, so the loop settles here, outside the
    // timed span.
    await connected();
  }
  const navigations = new Map<number, number[]>();
  for (const count of listSizes) {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      // Going back to "/" is untimed and takes the rows of the previous run out of the page;
      // without it `toFirstRows` could find old rows on its first frame.
      await page.evaluate(`window.devHost.navigateTo('/')`);
      times.push(await toFirstRows(count));
    }
    navigations.set(count, times);
  }

  // Formats one table line in the column order of the header in `report`: first, median, min, max,
  // rounded to whole milliseconds.
  const row = (label: string, values: number[]) => {
    const s = stats(values);
    return `| ${label} | ${s.first.toFixed(0)} | ${s.median.toFixed(0)} | ${s.min.toFixed(0)} | ${s.max.toFixed(0)} |`;
  };
  const version = browser.version();
  const report = [
    '# Start-up and host navigation in the browser',
    '',
    `\`npm run bench:browser\` (file \`bench/browser/start-bench.ts\`). Chromium ${version} (Debian), headless, CPU`,
    `throttled ${throttle}x through the DevTools protocol, the dev host and the module in one renderer, the stand-in on`,
    `loopback. ${runs} runs each, after one unthrottled load of the module (so the files come from the HTTP cache,`,
    'revalidated; every run still parses and compiles the scripts anew). Times in ms,',
    'watched from the host page at every animation frame.',
    '',
    '- start-up: the host loads the module until "/" is drawn and the host is connected (the module has set up',
    '  the worker, the channel and the cipher and loaded the preferences, asking the host for "biometric").',
    '- navigateTo: the host\'s call until the first row of the list route "/probe" is in the page (the route\'s',
    "  bindings, the request through the worker with a fresh auth token encrypted by the host, the stand-in's",
    '  answer, mapping and the first rows drawn).',
    '',
    '| measure | first run | median | min | max |',
    '|---|---|---|---|---|',
    row('start-up to "/"', starts),
    ...listSizes.map((count) =>
      row(`navigateTo to the first of ${count} rows`, navigations.get(count) ?? []),
    ),
    '',
  ].join('\n');
  // Replaces an earlier report at this path. The parent folder must exist, as `writeFileSync`
  // creates the file but no folders.
  writeFileSync(outFile, report);
  console.log(report);
} finally {
  // Runs after a failed measurement too, so that no browser process or open server keeps Node
  // alive; the error still ends the bench. The browser goes first, while the server its page talks
  // to is still up.
  await browser.close();
  await server.close();
}
