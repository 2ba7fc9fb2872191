// @vitest-environment node
/**
 * The cost of a request through the background worker against the main-thread path, for a small answer
 * and for answers of 1 MB and 5 MB, with both reply forms of the worker (decoded objects, response text).
 *
 * The server runs in a child process and the worker in a worker thread, so the main thread does only what
 * the app's main thread would: for the worker, posting the request, taking the reply and mapping it; for
 * the main-thread path, the whole exchange. Besides the round trips that the bench table shows, each case
 * prints its main-thread time per request (event-loop busy time), the figure the reply form is chosen by.
 * Node runs fetch in JavaScript on the calling thread, which a browser does off the main thread; the
 * main-thread path's figure therefore overstates a browser's.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { deserialize, serialize } from 'node:v8';
import { Worker } from 'node:worker_threads';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { ReplyForm } from '../packages/tessel/src/utils/web_api/exchange';
import { GetIsolate, type IsolateHandle } from '../packages/tessel/src/utils/web_api/get-isolate';
import { GetWebAPI } from '../packages/tessel/src/utils/web_api/get-web-api';
import { readReply } from '../packages/tessel/src/utils/web_api/read-reply';
import { Leave, LeaveAPI } from '../packages/tessel/src/utils/web_api/testing/fixtures';

const source = (path: string) =>
  fileURLToPath(new URL(`../packages/tessel/src/utils/web_api/${path}`, import.meta.url));

/** A worker thread that serves the protocol, as the module's worker entry does in a browser. */
class ThreadIsolate extends GetIsolate {
  protected override startWorker(): IsolateHandle {
    const thread = new Worker(
      `const { parentPort } = require('node:worker_threads');
       console.info = console.warn = () => {};
       import('tsx/esm/api')
         .then(({ tsImport }) => tsImport(${JSON.stringify(source('isolate-worker.ts'))}, __filename))
         .then((worker) => worker.serveIsolate(parentPort));`,
      { eval: true },
    );
    return {
      postMessage: (message) => thread.postMessage(message),
      addEventListener: (type: string, listener: (event: never) => void) => {
        const deliver = listener as (event: unknown) => void;
        thread.on(type, (data: unknown) => deliver(type === 'message' ? { data } : new Event(type)));
      },
      terminate: () => void thread.terminate(),
    };
  }
}

async function startServer(): Promise<{ process: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { tsImport } = await import('tsx/esm/api');
       const { LocalServer } = await tsImport(${JSON.stringify(source('testing/local-server.ts'))}, ${JSON.stringify(import.meta.url)});
       const server = await new LocalServer().start();
       console.log(server.url);`,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise<string>((resolve) =>
    child.stdout?.once('data', (data) => resolve(String(data).trim())),
  );
  return { process: child, url };
}

type Path = 'worker, text replies' | 'worker, decoded replies' | 'main thread';
const paths: readonly Path[] = ['worker, text replies', 'worker, decoded replies', 'main thread'];
const sizes = [
  ['small', 'body/envelope'],
  ['1 MB', `size/${1 << 20}`],
  ['5 MB', `size/${5 << 20}`],
] as const;

let server: { process: ChildProcess; url: string };
let isolate: ThreadIsolate;
const mainThreadMs = new Map<string, number[]>();

beforeAll(async () => {
  console.info = () => {};
  console.warn = () => {};
  server = await startServer();
  isolate = new ThreadIsolate();
  await GetIsolate.spawn(isolate);
  if (!isolate.isRunning) throw new Error('The worker thread did not start.');
});

afterAll(() => {
  isolate.dispose();
  server.process.kill();
  const rows = [...mainThreadMs].map(([name, samples]) => {
    const sorted = [...samples].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
    return `| ${name} | ${median.toFixed(3)} | ${samples.length} |`;
  });
  process.stdout.write(
    `\nMain-thread time per request (median ms):\n| case | main-thread ms | samples |\n|---|---|---|\n${rows.join('\n')}\n\n`,
  );
});

/** Runs one request on the chosen path and records the main thread's busy time for it. */
async function measured(name: string, path: Path, run: () => Promise<unknown>): Promise<void> {
  GetIsolate.instance = path === 'main thread' ? undefined : isolate;
  GetWebAPI.replyForm = (path === 'worker, decoded replies' ? 'data' : 'text') satisfies ReplyForm;
  const before = performance.eventLoopUtilization();
  await run();
  const used = performance.eventLoopUtilization(before);
  const samples = mainThreadMs.get(name) ?? [];
  samples.push(used.active);
  mainThreadMs.set(name, samples);
}

for (const [size, endpoint] of sizes) {
  describe(`${size} answer`, () => {
    const api = () => new LeaveAPI(server.url);
    const options = size === 'small' ? { time: 1_000 } : { time: 2_000, iterations: 10 };
    for (const path of paths) {
      const name = `${size}, ${path}`;
      bench(name, () => measured(name, path, () => api().get(endpoint, { as: new Leave() })), options);
    }
    if (size !== 'small') {
      // What each reply form costs the main thread on arrival, before mapping: the copy of the text and
      // its JSON decoding, or the rebuilding of the decoded objects (the same serializer as postMessage).
      type Sample = { text: string; copiedText: Buffer; copiedData: Buffer };
      let sample: Promise<Sample> | undefined;
      const prepared = () =>
        (sample ??= fetch(`${server.url}${endpoint}`)
          .then((response) => response.text())
          .then((text) => ({ text, copiedText: serialize(text), copiedData: serialize(JSON.parse(text)) })));
      const only = (name: string, run: (sample: Sample) => unknown) =>
        bench(
          name,
          async () => {
            const ready = await prepared();
            await measured(name, 'main thread', async () => run(ready));
          },
          options,
        );
      only(`${size}, on arrival: text copied and decoded`, (s) => JSON.parse(deserialize(s.copiedText)));
      only(`${size}, on arrival: decoded objects rebuilt`, (s) => deserialize(s.copiedData));
      only(`${size}, decode and map only`, (s) => readReply({ kind: 'text', text: s.text }, new Leave()));
    }
  });
}
