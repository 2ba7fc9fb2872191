// Bursts of concurrent requests against the stand-in, fired all at once through the module's client (the
// real worker): in the dev host with an auth token the host encrypts for every request, and the module
// alone with one token. Reports the failures by text, answers that reached the wrong caller, and the
// main thread's longest stall.
//   node --import tsx bench/browser/burst-bench.ts [--no-build] [--out bench/results/burst.md]
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Frame } from 'playwright-core';
import { startDevServer } from '../../dev/server/server';
import { defaultSettings } from '../../dev/server/settings';
import type { BurstOutcome } from '../../e2e/harness/burst';
import { chromiumPath, viteBuilds } from './support/bench-browser.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

const outArg = process.argv.indexOf('--out');
/**
 * A position above 0 means the flag was given, since indexOf answers -1 when it is missing and
 * index 0 holds the node executable.
 */
const outFile = outArg > 0 ? (process.argv[outArg + 1] as string) : join(root, 'bench/results/burst.md');

interface Round {
  readonly label: string;
  readonly count: number;
  /** The stand-in's delay before each answer. */
  readonly delayMs: number;
}

/**
 * Six equal rounds, so that one odd result stands out against its neighbours; both settings run
 * them, labelled 1 to 6.
 */
const sixRounds: Round[] = Array.from({ length: 6 }, (_, index) => ({
  label: `500 at once, round ${index + 1}`,
  count: 500,
  delayMs: 0,
}));
const twoThousand: Round = { label: '2,000 at once', count: 2000, delayMs: 0 };
/**
 * Run only in the module-alone setting, just before the 2,000 round.
 */
const slowServer: Round = { label: '500 at once, 500 ms server', count: 500, delayMs: 500 };

// With --no-build, the run serves whatever earlier builds of the dev host and the harness left on
// disk.
if (!process.argv.includes('--no-build'))
  viteBuilds(root, [
    ['--config', 'dev/host/vite.config.ts'],
    ['--config', 'e2e/harness/vite.config.ts'],
  ]);

// In-page code goes as text: the TypeScript loader would add helpers the page does not have.
const watchLongTasks = `
  window.__stalls = { longest: 0, over50: 0, lag: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__stalls.longest = Math.max(window.__stalls.longest, entry.duration);
      window.__stalls.over50 += 1;
    }
  }).observe({ type: 'longtask', buffered: true });
  // Many short tasks can hold the thread as a long one does: a timer's lateness shows it.
  let last = performance.now();
  setInterval(() => {
    const now = performance.now();
    window.__stalls.lag = Math.max(window.__stalls.lag, now - last - 10);
    last = now;
  }, 10);
`;
/**
 * Clears the counters between rounds while the observer and the timer keep running, so what one
 * round or the page load cost does not show up in the next.
 */
const resetStalls = 'window.__stalls.longest = 0; window.__stalls.over50 = 0; window.__stalls.lag = 0;';
const readStalls = 'window.__stalls';

/**
 * What the in-page script gathers in each frame. `longest` and `lag` are in ms, `over50` is a
 * count: the browser reports a task as long only above 50 ms, so the script counts entries without
 * checking their duration. A tick that comes 85 ms after the one before gives a lag of 75.
 */
interface Stalls {
  longest: number;
  over50: number;
  lag: number;
}

/**
 * Port 0 lets the system pick a free port, so addresses below are built from `server.url`.
 */
const server = await startDevServer({ ...defaultSettings, port: 0 });
const browser = await chromium.launch({ executablePath: chromiumPath() });
/**
 * The table rows of both settings, in the order they ran. Its length also numbers the bursts: the
 * dev host's seven rounds are tagged b0 to b6, the module alone goes on from b7 to b14, and no tag
 * repeats.
 */
const lines: string[] = [];

/** Runs the rounds in the module's document; `token` given, the host encrypts nothing. */
async function runRounds(setting: string, watched: Frame[], module: Frame, rounds: Round[], token?: string) {
  for (const round of rounds) {
    // Drops the delay an earlier round set; otherwise the 2,000 round of the module alone would
    // inherit the 500 ms of the round before it.
    await fetch(`${server.url}/__dev/faults`, { method: 'DELETE' });
    if (round.delayMs > 0) {
      await fetch(`${server.url}/__dev/faults`, {
        method: 'POST',
        body: JSON.stringify({ match: 'e2e/get_rows', mode: 'delay', delayMs: round.delayMs }),
      });
    }
    // Reset comes after the fault calls and right before the burst. Each frame has its own
    // `__stalls`, so each watched one is cleared separately.
    for (const frame of watched) await frame.evaluate(resetStalls);
    // The call is built as source text. A token turns into a quoted literal; without one,
    // JSON.stringify gives undefined, which the template writes as the bare word, as in
    // zelProbeBurst(500, 'b0', undefined).
    const call = `window.zelProbeBurst(${round.count}, 'b${lines.length}', ${JSON.stringify(token)})`;
    // evaluate waits for the promise the call returns, so the stalls below are read once the burst
    // has settled.
    const outcome = (await module.evaluate(call)) as BurstOutcome;
    const stalls: Stalls[] = [];
    for (const frame of watched) stalls.push((await frame.evaluate(readStalls)) as Stalls);
    // Takes the worst frame and not the sum: the dev host and the module share a renderer, so one
    // stall can show in both. Readings of 120 and 80 are reported as 120.
    const most = (key: keyof Stalls) => Math.max(...stalls.map((each) => each[key])).toFixed(0);
    // `failures` maps an error text to how often it came, so counts of 3 and 2 under two texts
    // give 5 here, and both texts are spelled out in the same table cell.
    const failed = Object.values(outcome.failures).reduce((sum, each) => sum + each, 0);
    const texts = Object.entries(outcome.failures)
      .map(([text, times]) => `${times} × "${text}"`)
      .join('; ');
    // Eight cells, in the order of the table header in the report; a change to one needs the same
    // change in the other. The burst's time goes from ms to seconds, 12,340 becoming 12.3.
    const line = `| ${setting} | ${round.label} | ${failed}${texts ? ` (${texts})` : ''} | ${outcome.mismatches} | ${(outcome.ms / 1000).toFixed(1)} | ${most('longest')} | ${most('over50')} | ${most('lag')} |`;
    lines.push(line);
    console.log(line);
  }
  await fetch(`${server.url}/__dev/faults`, { method: 'DELETE' });
}

// The report is written only after both settings have finished. If a round throws, the finally
// block still closes the browser and the server, and the error ends the run.
try {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  // Must be added before a page opens: it then runs in each frame of both pages ahead of their own
  // scripts, so `__stalls` exists by the time a round resets it.
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  await page.goto(`${server.url}/host/?module=harness`);
  await page.waitForFunction(() => window.devHost !== undefined);
  await page.evaluate('window.devHost.whenConnected()');
  await page.evaluate(`window.devHost.chooseUser('10234', { signedIn: true, developerMode: false })`);
  await page.evaluate(`window.devHost.navigateTo('/')`);
  const framed = page.frames().find((frame) => frame.url().includes('/harness/')) as Frame;
  await framed.waitForFunction('typeof window.zelProbeBurst === "function"');
  // Fetched while the dev host is still open, because the module alone has no host to encrypt one.
  const token = (await framed.evaluate('window.zelProbeAuthToken()')) as string;
  await runRounds('dev host', [page.mainFrame(), framed], framed, [...sixRounds, twoThousand]);
  // Closed before the second setting so that the dev host's work does not weigh on it; the context
  // stays open and keeps the stored preferences.
  await page.close();

  // The module alone at the top of a page of its own: no host answers, the preferences the dev host
  // wrote stay in the origin's store, and one token encrypted above serves every request.
  const alone = await context.newPage();
  await alone.goto(
    `${server.url}/harness/?platform=android&version=5.0.0&channel=${server.settings.channel}`,
  );
  await alone.waitForFunction('typeof window.zelProbeBurst === "function"');
  await runRounds(
    'module alone',
    [alone.mainFrame()],
    alone.mainFrame(),
    [...sixRounds, slowServer, twoThousand],
    token,
  );

  const report = [
    '# Bursts of concurrent requests in the browser',
    '',
    `\`npm run bench:browser -- burst\` (file \`bench/browser/burst-bench.ts\`). Chromium ${browser.version()} (Debian),`,
    'headless, not throttled; the test build of the module and the stand-in on loopback. Each round fires',
    "all its requests at once through the app's client (`ProbeAPI` and the worker) and waits for every",
    "result. A mismatch is an answer that names another request's MR number.",
    '',
    '- dev host: the module in the dev host, with an auth token per request that the host encrypts over the',
    '  bridge, as the app sends them; the dev host logs every call and every analytics event. Stalls are',
    "  those of the renderer that the dev host and the module share, so they include the dev host's work.",
    '- module alone: the module as the top page with no host, one auth token for every request (encrypted',
    "  by the dev host beforehand): the module's own work, the queue, the worker and the mapping.",
    '',
    'Stalls: the longest long task, the number of tasks over 50 ms, and the longest lateness of a 10 ms',
    'timer (many short tasks in a row hold the thread as one long task does).',
    '',
    '| setting | round | failures | mismatches | s | longest task ms | tasks over 50 ms | timer late ms |',
    '|---|---|---|---|---|---|---|---|',
    ...lines,
    '',
  ].join('\n');
  writeFileSync(outFile, report);
  console.log(report);
} finally {
  await browser.close();
  await server.close();
}
