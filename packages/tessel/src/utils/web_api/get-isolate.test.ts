// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetIsolate, workerStoppedMessage } from './get-isolate';
import { GetWebAPI } from './get-web-api';
import { ChannelIsolate, type ChannelWorkerMode, LeaveAPI } from './testing/fixtures';
import { LocalServer } from './testing/local-server';

let server: LocalServer;

// One server serves the whole file; its address is known only once `start` has completed, so the
// tests read `server.url` inside their bodies.
beforeAll(async () => {
  server = await new LocalServer().start();
});
afterAll(() => server.close());
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // A worker that never announces itself is given up after 100 ms here, so the silent case below
  // does not wait the usual five seconds.
  GetIsolate.startTimeoutMs = 100;
});
// Workers and time-outs are static state that outlives a test. Disposing also clears
// `GetIsolate.instance`, so the next test starts without a worker.
afterEach(() => {
  GetIsolate.instance?.dispose();
  GetIsolate.startTimeoutMs = 5_000;
  GetIsolate.replyGraceMs = 5_000;
  GetWebAPI.timeouts = { connectMs: 30_000, receiveMs: 60_000 };
});

describe('GetIsolate start', () => {
  it('runs once its worker announced itself', async () => {
    const isolate = new ChannelIsolate();
    await GetIsolate.spawn(isolate);
    expect([GetIsolate.instance, isolate.isRunning]).toEqual([isolate, true]);
  });

  // Each mode takes another way out of `init`: the catch around `startWorker`, an error event
  // while still starting, and the start timer. All three leave `worker` unset, which `spawn` takes
  // as its sign to clear the instance.
  it.each<[string, ChannelWorkerMode]>([
    ['throws when started', 'throws'],
    ['reports an error before its entry message', 'errors'],
    ['never sends its entry message', 'silent'],
  ])('drops a worker that %s, and requests run on the main thread', async (_, mode) => {
    const isolate = new ChannelIsolate(mode);
    await GetIsolate.spawn(isolate);
    expect([GetIsolate.instance, isolate.worker, isolate.isRunning]).toEqual([undefined, undefined, false]);
    const result = await new LeaveAPI(server.url, 'delay').get('0');
    expect(result.success).toBe('late');
  });
});

describe('GetIsolate while running', () => {
  it('fails the pending requests of a worker that stops answering, then hands over', async () => {
    const isolate = new ChannelIsolate('deaf');
    await GetIsolate.spawn(isolate);
    GetWebAPI.timeouts = { connectMs: 10, receiveMs: 10 };
    // Faked before the request is made, because sending it arms the watchdog. Only the timer
    // functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pending = new LeaveAPI(server.url, 'delay').get('0');
    await vi.waitFor(() => expect(isolate.pendingCount).toBe(1));
    // The watchdog waits 10 + 10 + 5,000 = 5,020 ms. Nothing was heard since it was armed, so its
    // first check already stops the worker.
    await vi.advanceTimersByTimeAsync(5_100);
    vi.useRealTimers();
    const result = await pending;
    expect([result.status, result.error]).toEqual(['failed', workerStoppedMessage]);
    expect([GetIsolate.instance, isolate.pendingCount]).toEqual([undefined, 0]);
    // Time-outs short enough for the watchdog above would fail a loaded machine's next request.
    GetWebAPI.timeouts = { connectMs: 30_000, receiveMs: 60_000 };
    expect((await new LeaveAPI(server.url, 'delay').get('0')).success).toBe('late');
  });

  it('does not count a request that waits its turn on the worker as unanswered', async () => {
    // Four rounds of six: the last round ends after its requests' own time-outs and grace from sending.
    GetIsolate.replyGraceMs = 50;
    // A request may run 1,000 + 100 + 50 = 1,150 ms, while four rounds of 400 ms take about 1,600
    // ms. Replies that arrived before the first check make the watchdog arm itself again.
    GetWebAPI.timeouts = { connectMs: 1_000, receiveMs: 100 };
    const isolate = new ChannelIsolate();
    await GetIsolate.spawn(isolate);
    const api = new LeaveAPI(server.url, 'delay');
    const results = await Promise.all(Array.from({ length: 24 }, () => api.get('400')));
    // Compares error texts instead of a count, so a failing run shows why requests failed.
    expect(results.filter((result) => result.success !== 'late').map((result) => result.error)).toEqual([]);
    expect(isolate.isRunning).toBe(true);
  });

  it('fails its pending requests when disposed', async () => {
    const isolate = new ChannelIsolate('deaf');
    await GetIsolate.spawn(isolate);
    const pending = new LeaveAPI(server.url, 'delay').get('0');
    // The request must be registered before the disposal, otherwise there would be nothing pending
    // to fail.
    await vi.waitFor(() => expect(isolate.pendingCount).toBe(1));
    isolate.dispose();
    expect((await pending).error).toBe(workerStoppedMessage);
    expect(GetIsolate.instance).toBeUndefined();
  });

  it('hands uncaught worker errors on and drops replies nobody waits for', async () => {
    const isolate = new ChannelIsolate();
    await GetIsolate.spawn(isolate);
    isolate.workerPort?.postMessage({ kind: 'error', message: 'boom', stack: 'at worker' });
    // No request has the number 999, so `#settle` finds nothing to complete and returns. The two
    // messages after it match no case in `onMain`.
    isolate.workerPort?.postMessage({ kind: 'reply', seq: 999, outcome: { kind: 'data', data: {} } });
    isolate.workerPort?.postMessage({ kind: 'unknown' });
    isolate.workerPort?.postMessage('not a message');
    await vi.waitFor(() => expect(isolate.errors).toEqual([{ message: 'boom', stack: 'at worker' }]));
    expect(isolate.isRunning).toBe(true);
    expect((await new LeaveAPI(server.url, 'delay').get('0')).success).toBe('late');
  });

  it('without a worker, cancelling reaches only the main thread', async () => {
    const api = new LeaveAPI(server.url);
    const pending = api.get('stall-headers');
    // Waits until the request has its cancel token, so that cancelling has something to reach.
    await vi.waitFor(() => expect(GetWebAPI.cancelTokens.count(api.id)).toBe(1));
    api.cancelRequests();
    expect((await pending).status).toBe('canceled');
  });
});
