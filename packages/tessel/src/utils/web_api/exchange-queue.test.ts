// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultExchangeTimeouts, type ExchangeOutcome, type ExchangeRequest } from './exchange';
import { ExchangeQueue } from './exchange-queue';
import { GetIsolate } from './get-isolate';
import { GetMethod } from './get-method';
import { GetWebAPI } from './get-web-api';
import { ChannelIsolate, LeaveAPI } from './testing/fixtures';
import { LocalServer } from './testing/local-server';

/**
 * The queue groups by the origin of `address` and cancels by `id`, so tests vary just these two;
 * the rest is filler for the type.
 */
const request = (id: string, address = 'http://a.test/'): ExchangeRequest => ({
  id,
  address,
  path: 'x',
  method: GetMethod.get,
  authToken: '',
  query: {},
  body: {},
  files: null,
  timeouts: defaultExchangeTimeouts,
  replyForm: 'data',
});

/** A perform that runs until the test ends it, and records what started. */
function heldPerform() {
  // This array is live: a request appears in it when the queue starts it, not when it is handed
  // over, so its order is the start order.
  const started: { request: ExchangeRequest; end: (outcome: ExchangeOutcome) => void }[] = [];
  const perform = (each: ExchangeRequest) =>
    new Promise<ExchangeOutcome>((resolve) => started.push({ request: each, end: resolve }));
  return { started, perform };
}

const done: ExchangeOutcome = { kind: 'data', data: {} };
/**
 * A place is freed in promise callbacks after the outcome resolves. A zero timeout runs after
 * those callbacks, so the next request has started by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ExchangeQueue', () => {
  it('runs a bounded number per origin in arrival order; another origin does not wait', async () => {
    const { started, perform } = heldPerform();
    const queue = new ExchangeQueue({ limit: 2, perform });
    const outcomes = ['a1', 'a2', 'a3', 'a4'].map((id) => queue.perform(request(id)));
    const other = queue.perform(request('b1', 'http://b.test/api/'));
    // No flush is needed here, because `perform` starts a request synchronously when its origin
    // has a free place. a3 and a4 wait, while b1 has its own count.
    expect(started.map((each) => each.request.id)).toEqual(['a1', 'a2', 'b1']);
    expect(queue.waitingCount).toBe(2);
    started[1]?.end(done);
    await flush();
    expect(started.map((each) => each.request.id)).toEqual(['a1', 'a2', 'b1', 'a3']);
    // Ends a1, a2, b1 and a3; ending a2 a second time does nothing, as its promise is already
    // settled. That lets a4 start as the fifth entry, ended below.
    for (const each of started.slice(0, 4)) each.end(done);
    await flush();
    started[4]?.end(done);
    await expect(Promise.all([...outcomes, other])).resolves.toHaveLength(5);
    expect(queue.waitingCount).toBe(0);
  });

  it('cancels waiting requests of the repository without sending them, and only those', async () => {
    const { started, perform } = heldPerform();
    const queue = new ExchangeQueue({ limit: 1, perform });
    const first = queue.perform(request('other'));
    const waiting = [queue.perform(request('repo')), queue.perform(request('repo'))];
    const last = queue.perform(request('other'));
    // Both counted requests are waiting ones: the scripted perform registers nothing in the cancel
    // tokens. They resolve while the first request still holds the only place.
    expect(queue.cancel('repo')).toBe(2);
    await expect(Promise.all(waiting)).resolves.toEqual([
      { kind: 'transportError', error: 'cancel' },
      { kind: 'transportError', error: 'cancel' },
    ]);
    started[0]?.end(done);
    await flush();
    // The second entry is the last 'other' request; it moved up past the two cancelled ones.
    started[1]?.end(done);
    await expect(Promise.all([first, last])).resolves.toEqual([done, done]);
    expect(started.map((each) => each.request.id)).toEqual(['other', 'other']);
  });

  it('frees the place of a request whose perform failed', async () => {
    let calls = 0;
    const queue = new ExchangeQueue({
      limit: 1,
      // With a limit of 1, the second call can run only if the rejection gave its place back. The
      // queue turns the rejection into a `failure` outcome instead of passing it on.
      perform: () => (calls++ === 0 ? Promise.reject(new Error('lost')) : Promise.resolve(done)),
    });
    const outcomes = await Promise.all([queue.perform(request('a')), queue.perform(request('a'))]);
    expect(outcomes).toEqual([{ kind: 'failure', message: 'Error: lost' }, done]);
  });
});

let server: LocalServer;

beforeAll(async () => {
  server = await new LocalServer().start();
});
afterAll(() => server.close());

describe.each([
  ['the worker', true],
  ['the main thread', false],
])('a burst through %s', (_, worker) => {
  beforeEach(async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (worker) await GetIsolate.spawn(new ChannelIsolate());
    // The server is shared by all these tests, so its peak must be cleared before each one.
    server.maxInFlight = 0;
  });
  afterEach(() => {
    GetIsolate.instance?.dispose();
    // The time-outs are static and the burst test shortens them, so they are put back for the
    // tests that follow.
    GetWebAPI.timeouts = defaultExchangeTimeouts;
  });

  it('reaches the server six at a time, and no request times out while it waits its turn', async () => {
    // Four rounds of 200 ms: longer than the connect time-out, which counts only a request's own round.
    GetWebAPI.timeouts = { connectMs: 600, receiveMs: 1_000 };
    const api = new LeaveAPI(server.url, 'delay');
    // 24 requests at six a time make four rounds, about 800 ms in all. Were the 600 ms connect
    // time-out running during the wait, the last round would fail.
    const results = await Promise.all(Array.from({ length: 24 }, () => api.get('200')));
    // Comparing the filtered list with an empty one shows the failing results themselves, not just
    // a count.
    expect(results.filter((result) => result.success !== 'late')).toEqual([]);
    expect(server.maxInFlight).toBe(6);
  });

  it('cancelling a repository reaches its requests still waiting; they are never sent', async () => {
    const api = new LeaveAPI(server.url);
    const other = new LeaveAPI(server.url, 'delay');
    // Earlier tests have left entries in the shared log, so counts are taken from this point.
    const before = server.received.length;
    const stalled = Array.from({ length: 10 }, () => api.get('stall-headers'));
    // Goes to the same server from another repository, so it queues behind the ten and can leave
    // only once cancelling frees places.
    const after = other.get('10');
    // Cancelling must wait until six requests have arrived; sooner, some could be aborted before
    // the server logs them, and the final count would vary.
    await vi.waitFor(() => expect(server.received.length).toBe(before + 6));
    api.cancelRequests();
    const results = await Promise.all(stalled);
    // All ten end the same way for the caller, though six were aborted on the network and four
    // were dropped from the queue.
    expect(results.map((result) => result.status)).toEqual(Array(10).fill('canceled'));
    expect((await after).success).toBe('late');
    expect(server.received.slice(before).filter((each) => each.url === '/stall-headers')).toHaveLength(6);
  });
});
