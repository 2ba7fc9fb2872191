// Opens a 5,000-row list page on a CPU slowed down 4x and measures how soon the first rows are painted,
// how many DOM nodes it keeps and how smoothly it scrolls to the end. Usable alone or from the bench runner:
//   node bench/browser/list-bench.mjs [--out bench/results/list.md]
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumPath, serveFolder } from './support/bench-browser.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const pageDir = fileURLToPath(new URL('./list-page', import.meta.url));
const outArg = process.argv.indexOf('--out');
const outFile = outArg > 0 ? process.argv[outArg + 1] : join(root, 'bench/results/list.md');
const rows = 5000;
const throttle = 4;
/** A hard fling, and far beyond a finger. */
const fling = { speed: 9000, distance: 3000 };
const jump = { speed: 38000, distance: 12000 };
/**
 * The renderings and scroll steps measured; the all-rows rendering is slow enough that one run tells. The
 * first screen as plain elements is the floor: what this page pays to show those rows with no list at all.
 */
const cases = [
  { name: 'first screen only, plain elements, no scrolling', mode: 'first-screen', step: null, runs: 3 },
  { name: 'virtualised (GetListView), fling', mode: 'virtual', step: fling, runs: 3 },
  { name: 'virtualised (GetListView), jump', mode: 'virtual', step: jump, runs: 3 },
  { name: 'all rows, content-visibility: auto, jump', mode: 'content-visibility', step: jump, runs: 1 },
];
/** `node list-bench.mjs virtual` measures only the renderings whose mode contains a given word. */
const only = process.argv.slice(2).filter((a, i, all) => a !== '--out' && all[i - 1] !== '--out');

/**
 * In the page: record frame gaps, long tasks and the most DOM nodes until `window.__stopRecording()`. It
 * reads no layout, so what it measures is the list's work and not its own.
 */
const recordFrames = () => {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const frames = [];
  let nodes = 0;
  let last = performance.now();
  let recording = true;
  const all = document.getElementsByTagName('*');
  const step = (now) => {
    if (!recording) return;
    frames.push(now - last);
    last = now;
    nodes = Math.max(nodes, all.length);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  window.__stopRecording = () => {
    recording = false;
    return { frames: frames.slice(1), longTasks, nodes };
  };
};

/** The scroll offset the list reached and the most it can reach (one read per gesture, between them). */
const scrollState = () => {
  const scroller = document.querySelector('.tsl-list-view, .cv-list');
  return { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight };
};

/**
 * Scrolls to the end with synthesized wheel gestures of the DevTools protocol, which the browser runs
 * outside the page like a user's: `speed` px/s, `distance` px each.
 */
const scrollToEnd = async (page, cdp, { speed, distance }) => {
  await page.evaluate(recordFrames);
  for (let gestures = 0; gestures < 2000; gestures++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 600,
      yDistance: -distance,
      speed,
      gestureSourceType: 'mouse',
    });
    const { top, max } = await page.evaluate(scrollState);
    if (top >= max - 1) break;
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => window.__stopRecording());
};

const measure = async (browser, url, step) => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  page.on('pageerror', (error) => console.error(error));
  page.on('crash', () => console.error(`page crashed: ${url}`));
  // Element timings reach only observers, not the performance timeline. The page says when the first row
  // is painted: until then nothing is evaluated in it, as polling would run the driver's scripts while
  // the list mounts.
  await page.addInitScript(() => {
    window.__painted = [];
    new PerformanceObserver((list) => {
      window.__painted.push(...list.getEntries());
      if (list.getEntries().some((e) => e.identifier === 'first-row')) console.debug('first-row painted');
    }).observe({ type: 'element', buffered: true });
  });
  const painted = page.waitForEvent('console', { predicate: (m) => m.text() === 'first-row painted' });
  await page.goto(url, { waitUntil: 'commit' });
  await painted;
  const open = await page.evaluate(() => {
    const row = window.__painted.find((e) => e.identifier === 'first-row');
    const mounted = performance.getEntriesByName('list-start')[0]?.startTime ?? 0;
    return {
      firstRows: row.renderTime || row.loadTime,
      fromMount: (row.renderTime || row.loadTime) - mounted,
      nodes: document.getElementsByTagName('*').length,
    };
  });
  if (step === null) {
    await page.close();
    return { firstRows: open.firstRows, fromMount: open.fromMount, nodesOpen: open.nodes };
  }
  const scroll = await scrollToEnd(page, cdp, step);
  await page.close();
  const sorted = [...scroll.frames].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return {
    firstRows: open.firstRows,
    fromMount: open.fromMount,
    nodesOpen: open.nodes,
    nodesMax: scroll.nodes,
    frames: sorted.length,
    p50: at(0.5),
    p95: at(0.95),
    maxFrame: sorted.at(-1) ?? 0,
    longTasks: scroll.longTasks.length,
    maxLongTask: Math.max(0, ...scroll.longTasks),
  };
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const outDir = mkdtempSync(join(tmpdir(), 'list-bench-'));
// A NODE_ENV left in the shell would otherwise build React's development code into the page.
process.env.NODE_ENV = 'production';
try {
  await build({
    configFile: join(root, 'vite.config.ts'),
    mode: 'production',
    root: pageDir,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  const server = await serveFolder(outDir);
  const base = `http://127.0.0.1:${server.address().port}/index.html?rows=${rows}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  const chosen = cases.filter((c) => only.length === 0 || only.some((o) => c.mode.includes(o)));
  // Runs interleaved, so that whatever else loads the machine weighs on every rendering alike.
  const samples = new Map(chosen.map((bench) => [bench, []]));
  for (let run = 0; run < Math.max(...chosen.map((bench) => bench.runs)); run++)
    for (const bench of chosen.filter((each) => run < each.runs))
      samples.get(bench).push(await measure(browser, `${base}&mode=${bench.mode}`, bench.step));
  const results = chosen.map((bench) => {
    const runs = samples.get(bench);
    const keys = Object.keys(runs[0]);
    return { ...bench, ...Object.fromEntries(keys.map((k) => [k, median(runs.map((s) => s[k]))])) };
  });
  const floor = results.find((r) => r.mode === 'first-screen');
  await browser.close();
  server.close();

  const ms = (v) => (v === undefined ? '-' : `${v.toFixed(1)} ms`);
  const count = (v) => (v === undefined ? '-' : String(v));
  const line = (r) =>
    `| ${r.name} | ${r.runs} | ${ms(r.fromMount)} | ${ms(r.firstRows)} | ${r.nodesOpen} | ${count(r.nodesMax)} | ${ms(r.p50)} | ${ms(r.p95)} | ${ms(r.maxFrame)} | ${count(r.longTasks)} | ${ms(r.maxLongTask)} |`;
  const report = [
    '# Long list in the browser',
    '',
    `${rows} rows with section headers and dividers, Chromium headless, CPU throttled ${throttle}x through the DevTools`,
    'protocol, viewport 390 x 844, production build; medians of the runs. "First rows": the paint of the first row',
    '(element timing) after the list is mounted, and after navigation start (which adds loading and parsing the',
    'bundle); the page reports it itself, nothing is evaluated in it before. "First screen only" draws the rows',
    'one screen shows as plain elements, with no list: the floor any page pays on this machine to show them.',
    "Scrolling runs to the end of the list in wheel gestures synthesized by the DevTools protocol (the browser's",
    `own input, so the page reads no layout to drive it): a hard fling (${fling.distance} px each at ${fling.speed} px/s)`,
    `and a jump (${jump.distance} px each at ${jump.speed} px/s, far beyond a finger).`,
    '',
    '| rendering, scroll step | runs | first rows after mount | first rows after navigation | DOM nodes, open | DOM nodes, max while scrolling | frame p50 | frame p95 | frame max | long tasks | longest task |',
    '|---|---|---|---|---|---|---|---|---|---|---|',
    ...results.map(line),
    '',
    ...(floor
      ? results
          .filter((r) => r.mode === 'virtual')
          .map(
            (r) =>
              `First rows after mount, ${r.name}: ${(r.fromMount / floor.fromMount).toFixed(2)}x the plain first screen.`,
          )
      : []),
    '',
    'Goal: first rows at most 1.3x the plain first screen, < 1,400 DOM nodes, no long task > 50 ms while scrolling.',
    '',
  ].join('\n');
  writeFileSync(outFile, report);
  console.log(report);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
