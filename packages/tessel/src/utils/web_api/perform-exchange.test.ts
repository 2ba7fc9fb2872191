// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelTokens } from './cancel-tokens';
import type { ExchangeOutcome, ExchangeRequest } from './exchange';
import { defaultExchangeTimeouts } from './exchange';
import { joinUrlPath } from './join-url-path';
import { performExchange } from './perform-exchange';
import { LocalServer, type ReceivedRequest } from './testing/local-server';

/**
 * One server serves all tests in this module, so what it has received accumulates across them; a
 * test that looks at the latest request must read the end of that list.
 */
let server: LocalServer;
let tokens: CancelTokens;

beforeAll(async () => {
  server = await new LocalServer().start();
});
afterAll(() => server.close());
// A new `CancelTokens` for each test makes the exact counts below meaningful: a controller left
// behind by one test cannot raise the count seen by the next.
beforeEach(() => {
  tokens = new CancelTokens();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Builds a complete request, by default a GET without files. The overrides are spread last and
 * replace whole fields, so `query: { P_ID: 3 }` stands alone and is not merged. `files: null`
 * makes a post send JSON, whereas a list, even an empty one, makes it a form.
 */
function exchange(overrides: Partial<ExchangeRequest>): ExchangeRequest {
  return {
    id: 'LeaveAPI1766300000000',
    address: server.url,
    path: 'echo/get_items',
    method: 'get',
    authToken: 'token-1',
    query: {},
    body: {},
    files: null,
    timeouts: defaultExchangeTimeouts,
    replyForm: 'data',
    ...overrides,
  };
}

/** The request as the server received it, read from the echo envelope. */
async function echoed(request: ExchangeRequest): Promise<ReceivedRequest> {
  const outcome = await performExchange(request, tokens);
  // Checked before the cast below, so a failed exchange shows its outcome kind here instead of
  // breaking on a missing `data`.
  expect(outcome.kind).toBe('data');
  return (outcome as { data: { result: ReceivedRequest } }).data.result;
}

describe('joinUrlPath', () => {
  // Only slashes at a joint are trimmed: "/leave//get" loses its first slash but keeps the double
  // one inside. With an empty path the address is the only part left, thus both first and last,
  // and keeps its trailing slash.
  it.each([
    ['https://h:8011/api/v5/', 'leave/get', 'https://h:8011/api/v5/leave/get'],
    ['https://h:8011/api/v5', 'leave/get', 'https://h:8011/api/v5/leave/get'],
    ['https://h:8011/api/v5/', '/leave//get', 'https://h:8011/api/v5/leave//get'],
    ['https://h:8011/api/v5//', '//get', 'https://h:8011/api/v5/get'],
    ['https://h:8011/api/v5/', '', 'https://h:8011/api/v5/'],
  ])('%s + %s', (address, path, joined) => {
    expect(joinUrlPath(address, path)).toBe(joined);
  });

  it('drops empty parts, so a repository without a path sends the endpoint alone', () => {
    expect(joinUrlPath(undefined, 'get_locations')).toBe('get_locations');
    expect(joinUrlPath('leave', '/get_leaves')).toBe('leave/get_leaves');
  });
});

describe('performExchange: what goes out', () => {
  // The address loses its trailing slash here and the path gains a leading one, the reverse of the
  // defaults, and the server must still see a single slash between them.
  it('sends a GET with the auth header, the encoded query (nulls as "") and no body', async () => {
    const got = await echoed(
      exchange({
        address: server.url.replace(/\/$/, ''),
        path: '/echo/get_items',
        query: { P_MRNO: '00 12&3', P_EMPTY: null, P_N: 5, P_LIST: ['a', 'b'] },
      }),
    );
    expect(got.method).toBe('GET');
    // `URLSearchParams` writes the space as "+" and the "&" inside the value as "%26", so the
    // value cannot split into two parameters. The list is appended item by item, which repeats its
    // key.
    expect(got.url).toBe('/echo/get_items?P_MRNO=00+12%263&P_EMPTY=&P_N=5&P_LIST=a&P_LIST=b');
    expect(got.headers.auth).toBe('token-1');
    expect(got.headers['content-type']).toBeUndefined();
    expect(got.body).toBe('');
  });

  it('sends an empty auth header as is', async () => {
    expect((await echoed(exchange({ authToken: '' }))).headers.auth).toBe('');
  });

  it('sends a DELETE without body', async () => {
    // The body is filled on purpose: `requestBody` returns undefined for anything but a post, so
    // P_ID may reach the server through the query alone.
    const got = await echoed(exchange({ method: 'delete', body: { P_ID: 3 }, query: { P_ID: 3 } }));
    expect([got.method, got.url, got.body]).toEqual(['DELETE', '/echo/get_items?P_ID=3', '']);
  });

  it('posts a JSON body with its content type, top-level nulls as ""', async () => {
    const got = await echoed(
      exchange({ method: 'post', body: { P_REASON: null, P_DAYS: 2, P_NESTED: { A: null } } }),
    );
    expect(got.method).toBe('POST');
    expect(got.headers['content-type']).toBe('application/json');
    // `withEmptyNulls` copies one level only: P_REASON turns from null into "", while the null
    // inside P_NESTED goes out unchanged.
    expect(JSON.parse(got.body)).toEqual({ P_REASON: '', P_DAYS: 2, P_NESTED: { A: null } });
  });

  it.each([
    ['no files', []],
    [
      'two files',
      [
        { name: 'scan.pdf', blob: new Blob(['%PDF'], { type: 'application/pdf' }) },
        { name: 'photo.jpg', blob: new Blob(['JPEG'], { type: 'image/jpeg' }) },
      ],
    ],
  ])('posts a multipart form of "data" and "files" with %s', async (_, files) => {
    const got = await echoed(exchange({ method: 'post', body: { P_NOTE: null, P_ID: 1 }, files }));
    const contentType = String(got.headers['content-type']);
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Latin-1 maps each character to one byte, which restores the bytes of the form. The received
    // content type has to go along, since its boundary is what lets `formData()` find the parts.
    const form = await new Response(Buffer.from(got.body, 'latin1'), {
      headers: { 'content-type': contentType },
    }).formData();
    expect(JSON.parse(String(form.get('data')))).toEqual({ P_NOTE: '', P_ID: 1 });
    const parts = form.getAll('files') as File[];
    expect(parts.map((part) => [part.name, part.type])).toEqual(files.map((f) => [f.name, f.blob.type]));
    expect(await Promise.all(parts.map((part) => part.text()))).toEqual(
      await Promise.all(files.map((f) => f.blob.text())),
    );
  });

  it('logs method, address without query and status, never query values, token or body', async () => {
    await performExchange(
      exchange({
        method: 'post',
        path: 'echo/save?P_INLINE=secret-3',
        query: { P_MRNO: 'mr-42' },
        body: { P_PW: 'pw-9' },
      }),
      tokens,
    );
    // A status other than 200 is logged with `console.warn`, so this second exchange covers the
    // other log call.
    await performExchange(exchange({ path: 'status/500', query: { P_MRNO: 'mr-42' } }), tokens);
    const lines = [...vi.mocked(console.info).mock.calls, ...vi.mocked(console.warn).mock.calls].map((call) =>
      call.join(' '),
    );
    // The path of the post carries its own query, which `split('?')[0]` cuts off before logging.
    // Info lines come first because the two call lists are concatenated, not ordered by time.
    expect(lines).toEqual([`POST ${server.url}echo/save 200`, `GET ${server.url}status/500 500`]);
    // One value from each place that could leak: the query, the body, the auth header and the
    // query written into the path.
    for (const secret of ['mr-42', 'pw-9', 'token-1', 'secret-3'])
      expect(lines.join('\n')).not.toContain(secret);
  });
});

describe('performExchange: what comes back', () => {
  const fast = { connectMs: 150, receiveMs: 150 };
  // Each row overrides the default request and names the whole outcome. The 201 row shows that
  // other success codes count as `badResponse` too. In the stalled rows, the phase that hangs
  // decides the error: no headers within 150 ms gives `connectionTimeout`, while headers followed
  // by an endless body give `receiveTimeout`.
  it.each<[string, Partial<ExchangeRequest>, ExchangeOutcome | RegExp]>([
    [
      'an envelope',
      { path: 'body/envelope' },
      { kind: 'data', data: { status: true, msg: 'saved', result: { id: 7 } } },
    ],
    ['a JSON list', { path: 'body/list' }, { kind: 'data', data: [{ status: true }] }],
    ['an empty body', { path: 'body/empty' }, { kind: 'data', data: undefined }],
    [
      'a text that is not JSON, told without its text',
      { path: 'body/not-json' },
      { kind: 'unreadable', detail: 'SyntaxError in an answer of 20 characters' },
    ],
    [
      'the text form of the answer',
      { path: 'body/not-json', replyForm: 'text' },
      { kind: 'text', text: '<html>Gateway</html>' },
    ],
    ['a 201', { path: 'status/201' }, { kind: 'transportError', error: 'badResponse', status: 201 }],
    ['a 500', { path: 'status/500' }, { kind: 'transportError', error: 'badResponse', status: 500 }],
    [
      'headers that never come',
      { path: 'stall-headers', timeouts: fast },
      { kind: 'transportError', error: 'connectionTimeout' },
    ],
    [
      'a body that never ends',
      { path: 'stall-body', timeouts: fast },
      { kind: 'transportError', error: 'receiveTimeout' },
    ],
    [
      'a connection reset mid-body',
      { path: 'reset-body' },
      { kind: 'transportError', error: 'connectionError' },
    ],
    [
      'a refused connection',
      { address: 'http://127.0.0.1:1/' },
      { kind: 'transportError', error: 'connectionError' },
    ],
  ])('%s', async (_, overrides, expected) => {
    const outcome = await performExchange(exchange(overrides), tokens);
    if (expected instanceof RegExp) {
      expect(outcome.kind).toBe('failure');
      expect((outcome as { message: string }).message).toMatch(expected);
    } else {
      // `toEqual` treats an undefined property and a missing one alike, so the empty body row
      // passes in either case.
      expect(outcome).toEqual(expected);
    }
    // Success, bad status, time-out and lost connection all pass through the `finally` of
    // `performExchange`, which must take the controller out again.
    expect(tokens.count()).toBe(0);
  });

  // The answer takes 300 ms, longer than the 200 ms receive time-out but within the 1,000 ms for
  // connecting. It succeeds because the receive timer starts only once the headers are there.
  it('a slow answer within the time-outs succeeds: the connect time-out stops at the headers', async () => {
    const outcome = await performExchange(
      exchange({ path: 'delay/300', timeouts: { connectMs: 1_000, receiveMs: 200 } }),
      tokens,
    );
    expect(outcome).toEqual({ kind: 'data', data: { status: true, msg: 'late' } });
  });
});

describe('performExchange: cancellation by repository', () => {
  it.each([
    ['while waiting for the headers', 'stall-headers'],
    ['while reading the body', 'stall-body'],
  ])('cancels %s', async (_, path) => {
    const pending = performExchange(exchange({ path }), tokens);
    // Cancelling before the request has reached the server would not test the intended phase. The
    // further 30 ms give the headers of "stall-body" time to arrive, so that the body is being
    // read by then.
    await vi.waitFor(() => expect(server.received.at(-1)?.url).toBe(`/${path}`));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(tokens.cancel('LeaveAPI1766300000000')).toBe(1);
    // The abort reason is neither of the two time-out names, which `failureKind` reports as
    // `cancel`.
    expect(await pending).toEqual({ kind: 'transportError', error: 'cancel' });
    expect(tokens.count()).toBe(0);
  });

  it('cancels every running request of the repository and none of another', async () => {
    const first = performExchange(exchange({ path: 'delay/300' }), tokens);
    const second = performExchange(exchange({ path: 'delay/300' }), tokens);
    const other = performExchange(exchange({ id: 'MenuAPI1', path: 'delay/100' }), tokens);
    // Nothing is awaited before this count: `performExchange` registers its controller
    // synchronously, before its first `await`, so both requests are already there.
    expect(tokens.count('LeaveAPI1766300000000')).toBe(2);
    tokens.cancel('LeaveAPI1766300000000');
    const cancelled = { kind: 'transportError', error: 'cancel' };
    // The third request runs under another id, so its controller is not aborted and its answer
    // arrives normally after the cancel.
    expect(await Promise.all([first, second, other])).toEqual([
      cancelled,
      cancelled,
      { kind: 'data', data: { status: true, msg: 'late' } },
    ]);
    expect(tokens.count()).toBe(0);
  });
});
