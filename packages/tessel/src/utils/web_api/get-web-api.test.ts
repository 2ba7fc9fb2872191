// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetLogger, type LogParameters } from '../logger/get-logger';
import { GetCipher } from '../utils/get-cipher';
import type { GetFailure } from './exchange';
import { GetFile } from './get-file';
import { GetIsolate } from './get-isolate';
import { GetRequestParcel } from './get-request-parcel';
import { GetResult } from './get-result';
import { GetWebAPI } from './get-web-api';
import { ChannelIsolate, Leave, LeaveAPI } from './testing/fixtures';
import { LocalServer, type ReceivedRequest } from './testing/local-server';

/**
 * Shared by all tests, and nothing here empties `received`, so tests read it from the end or
 * compare its length with one taken beforehand.
 */
let server: LocalServer;

beforeAll(async () => {
  server = await new LocalServer().start();
});
afterAll(() => server.close());
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The isolate and the cipher are static and outlive a test. A `TestCipher` left registered would
// change the auth header and the sent values of the next test.
afterEach(() => {
  GetIsolate.instance?.dispose();
  GetCipher.instance = new GetCipher();
});

/**
 * Gives ciphertext and a token that can be read in an assertion: `001` becomes `enc(001)`. The
 * text `refuse` rejects, which drives the failure path of `encryptedCopy`.
 */
class TestCipher extends GetCipher {
  override encrypt(text: string): Promise<string> {
    if (text === 'refuse') return Promise.reject(new Error('The host could not encrypt.'));
    return Promise.resolve(`enc(${text})`);
  }
  override authToken(): Promise<string> {
    return Promise.resolve('token-7');
  }
}

describe('GetWebAPI', () => {
  it('is identified by its type name and creation time, unique also within one millisecond', () => {
    // With the clock frozen, the second repository can differ only through `#lastCreatedAt + 1`:
    // max(…123, …123 + 1) gives …124. The frozen time must lie above the last one handed out, or
    // the first id would not be …123 either.
    vi.spyOn(Date, 'now').mockReturnValue(4102444800123);
    const ids = [new LeaveAPI(server.url), new LeaveAPI(server.url)].map((api) => [api.createdAt, api.id]);
    expect(ids).toEqual([
      ['4102444800123', 'LeaveAPI4102444800123'],
      ['4102444800124', 'LeaveAPI4102444800124'],
    ]);
  });

  // A leading slash on the endpoint makes no difference, and without a path the endpoint carries
  // its own folder.
  it.each([
    ['echo', 'get_leaves', '/echo/get_leaves'],
    ['echo', '/get_leaves', '/echo/get_leaves'],
    [undefined, 'echo/get_locations', '/echo/get_locations'],
  ])('joins path %s and endpoint %s', async (path, endpoint, url) => {
    const result = await new LeaveAPI(server.url, path).get(endpoint);
    expect(server.received.at(-1)?.url).toBe(url);
    expect(result.status).toBe('succeeded');
  });

  it('sends the base cipher token "" and the registered cipher token', async () => {
    const api = new LeaveAPI(server.url, 'echo');
    expect(await api.headers).toEqual({ auth: '' });
    await api.get('x');
    expect(server.received.at(-1)?.headers.auth).toBe('');
    // The cipher is swapped under an existing repository: `authToken` asks `GetCipher.instance` at
    // each read, so a token is not held from construction.
    GetCipher.instance = new TestCipher();
    expect(await api.headers).toEqual({ auth: 'token-7' });
    await api.get('x');
    expect(server.received.at(-1)?.headers.auth).toBe('token-7');
  });

  it('encrypts into a copy: the caller keeps plain values, so a retry sends them encrypted once', async () => {
    GetCipher.instance = new TestCipher();
    const api = new LeaveAPI(server.url, 'echo');
    const body = { P_ID: 12, P_NOTE: null, P_ON: true };
    const query = { P_MRNO: '001' };
    // The second pass is the Retry. Had the first written into the caller's maps, this one would
    // send `enc(enc(12))`.
    for (let attempt = 0; attempt < 2; attempt++) {
      await api.post('save', { body, query, encrypted: true });
      const sent = server.received.at(-1);
      expect(sent?.url).toBe('/echo/save?P_MRNO=enc%28001%29');
      // `encryptedCopy` turns values into text first, so 12 and true arrive as `enc(12)` and
      // `enc(true)`. It passes null on without asking the cipher, and that null reaches the server
      // as an empty text.
      expect(JSON.parse(sent?.body ?? '')).toEqual({ P_ID: 'enc(12)', P_NOTE: '', P_ON: 'enc(true)' });
    }
    expect(body).toEqual({ P_ID: 12, P_NOTE: null, P_ON: true });
    expect(query).toEqual({ P_MRNO: '001' });
  });

  it('sends nothing when a value cannot be encrypted, and says why', async () => {
    GetCipher.instance = new TestCipher();
    const before = server.received.length;
    // The rejection leaves `#parcel` before a parcel exists, so `perform` is not reached; the
    // catch in `request` turns the error's message into the result.
    const result = await new LeaveAPI(server.url, 'echo').post('save', {
      body: { P_PW: 'refuse' },
      encrypted: true,
    });
    expect([result.status, result.error]).toEqual(['failed', 'The host could not encrypt.']);
    expect(server.received.length).toBe(before);
  });

  it('a cancel while the values are being encrypted stops the request before it is sent', async () => {
    // Does nothing until `encrypt` has run; from then on it settles the promise the post is
    // waiting for.
    let release = () => {};
    GetCipher.instance = new (class extends TestCipher {
      override encrypt(text: string): Promise<string> {
        return new Promise((resolve) => {
          release = () => resolve(`enc(${text})`);
        });
      }
    })();
    const api = new LeaveAPI(server.url, 'echo');
    const before = server.received.length;
    const pending = api.post('approve', { body: { P_ID: 1 }, encrypted: true });
    // `request` registers its `preparing` controller before it builds the parcel, so a count of 1
    // shows that there is something to cancel although no exchange has begun.
    await vi.waitFor(() => expect(GetWebAPI.cancelTokens.count(api.id)).toBe(1));
    // The cancel must come before the release: `request` looks at the abort signal once, right
    // after the parcel is built, and a later abort of that controller would go unnoticed.
    api.cancelRequests();
    release();
    expect((await pending).status).toBe('canceled');
    expect(server.received.length).toBe(before);
    expect(GetWebAPI.cancelTokens.count()).toBe(0);
  });

  it('uploads files as typed parts of a multipart form', async () => {
    // The declared type contradicts the name on purpose: the part must be sent as
    // `application/pdf`, taken from the extension whatever its case, not as `text/plain`.
    const files = [new GetFile(new File(['%PDF'], 'Scan.PDF', { type: 'text/plain' }))];
    await new LeaveAPI(server.url, 'echo').post('upload', { body: { P_ID: 1 }, files });
    const sent = server.received.at(-1) as ReceivedRequest;
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data/);
    expect(sent.body).toContain('filename="Scan.PDF"');
    expect(sent.body).toContain('Content-Type: application/pdf');
  });
});

describe('GetRequestParcel', () => {
  it('names its values but never shows them, the token or the payload', () => {
    const parcel = new GetRequestParcel<Leave>({
      id: 'LeaveAPI1',
      address: 'https://h/api/',
      path: 'leave/save',
      method: 'post',
      authToken: 'token-7',
      result: new GetResult<Leave>(Leave),
      prototype: new Leave(),
      files: [new GetFile(new File(['x'], 'a.pdf'))],
      query: { P_MRNO: '00123456' },
      body: { P_NAME: 'Ayesha Khan' },
    });
    // The key runs id, path and token together, so unlike the parcel's text form it does contain
    // the token.
    expect(parcel.key).toBe('LeaveAPI1leave/savetoken-7');
    // Query and body show their keys only. The result reads `failed` because a fresh `GetResult`
    // has no verdict yet, and its tag falls back to the item class's name.
    expect(String(parcel)).toBe(
      'GetRequestParcel: {id: LeaveAPI1, address: https://h/api/, path: leave/save, method: post, ' +
        'files: [GetFile: {path: a.pdf, name: a.pdf, size: 1}], query: [P_MRNO], body: [P_NAME], ' +
        'builder: Leave, result: GetResult<Leave> failed}',
    );
  });
});

describe('GetFile', () => {
  // The type is the lower-case extension. An unknown extension is kept as the type but has no
  // media type, and its part falls back to `application/octet-stream`.
  it.each([
    ['Scan.PDF', 'pdf', 'application/pdf'],
    ['photo.jpeg', 'jpeg', 'image/jpeg'],
    ['notes', '', undefined],
    ['data.nosuchtype', 'nosuchtype', undefined],
  ])('%s has type %s and media type %s', async (name, type, mediaType) => {
    const file = new GetFile(new File(['12345'], name, { type: 'text/plain' }));
    expect([file.name, file.size, file.type, file.mediaType]).toEqual([name, 5, type, mediaType]);
    const part = file.multipart();
    expect([part.name, part.blob.type, await part.blob.text()]).toEqual([
      name,
      mediaType ?? 'application/octet-stream',
      '12345',
    ]);
    expect(String(file)).toBe(`GetFile: {path: ${name}, name: ${name}, size: 5}`);
    const other = new GetFile(new File([''], 'b.png'));
    expect(GetFile.toMultipart([file, other]).map((each) => [each.name, each.blob.type])).toEqual([
      [name, part.blob.type],
      ['b.png', 'image/png'],
    ]);
  });
});

/** The same request through the worker, with either reply form, and on the main thread. */
const unreadable: GetFailure = { kind: 'unreadable' };
/**
 * An answer without verdict or message: `failure` finds no transport error and no local failure,
 * so it reports a refusal with the fallback text of `error`.
 */
const refused: GetFailure = { kind: 'refused', message: 'Connection failed.' };
const badResponse = (httpStatus: number): GetFailure => ({
  kind: 'transport',
  transport: 'badResponse',
  httpStatus,
});

/**
 * The second entry is the reply form; undefined means that no worker is started.
 */
const paths = [
  ['the worker, decoded replies', 'data'],
  ['the worker, text replies', 'text'],
  ['the main thread', undefined],
] as const;

describe.each(paths)('a request through %s', (_, replyForm) => {
  beforeEach(async () => {
    if (replyForm === undefined) return;
    GetWebAPI.replyForm = replyForm;
    await GetIsolate.spawn(new ChannelIsolate());
    // Without this check a worker that failed to start would go unnoticed, since `perform` falls
    // back to the main thread and the tests would still pass.
    expect(GetIsolate.instance?.isRunning).toBe(true);
  });
  // Both settings are static, so the 100 ms limit of one test would otherwise cut off slow answers
  // in the next.
  afterEach(() => {
    GetWebAPI.replyForm = 'text';
    GetWebAPI.timeouts = { connectMs: 30_000, receiveMs: 60_000 };
  });

  it('yields real models of the prototype', async () => {
    const result = await new LeaveAPI(server.url, 'body').get('envelope', { as: new Leave() });
    expect(result.status).toBe('succeeded');
    expect(result.success).toBe('saved');
    // The answer becomes models in the `read` callback of `perform`, used on both routes, so a
    // class instance is due here and not bare JSON.
    expect(result.successValue).toBeInstanceOf(Leave);
    expect((result.successValue as Leave).id).toBe('7');
  });

  // JSON of the wrong shape counts as a refusal, text that does not parse as unreadable, and a
  // status other than 200 as a transport failure, even 201. Most rows share one error text, so
  // `failure` is what tells them apart.
  it.each<[string, string, RegExp, GetFailure]>([
    ['a text that is not JSON', 'body/not-json', /^The server's answer could not be read\.$/, unreadable],
    ['a JSON list', 'body/list', /^Connection failed\.$/, refused],
    ['a JSON scalar', 'body/scalar', /^Connection failed\.$/, refused],
    ['an empty body', 'body/empty', /^Connection failed\.$/, refused],
    ['a 201', 'status/201', /^Connection failed\.$/, badResponse(201)],
    ['a 500', 'status/500', /^Connection failed\.$/, badResponse(500)],
    [
      'a connection reset mid-body',
      'reset-body',
      /^Connection failed\.$/,
      { kind: 'transport', transport: 'connectionError' },
    ],
    [
      'a body that never ends',
      'stall-body',
      /^Connection failed\.$/,
      { kind: 'transport', transport: 'receiveTimeout' },
    ],
  ])('%s yields a failed result', async (_, endpoint, error, failure) => {
    GetWebAPI.timeouts = { connectMs: 300, receiveMs: 100 };
    const result = await new LeaveAPI(server.url).get(endpoint, { as: new Leave() });
    expect(result.status).toBe('failed');
    expect(result.error).toMatch(error);
    expect(result.failure).toEqual(failure);
    expect(result.itemType).toBe(Leave);
    // Failures must clean up as well: a token or a pending entry left behind would pile up with
    // each failed request.
    expect(GetWebAPI.cancelTokens.count()).toBe(0);
    expect(GetIsolate.instance?.pendingCount ?? 0).toBe(0);
  });

  it('records debug lines without the token, the values or the payload', async () => {
    const events: string[] = [];
    GetLogger.instance = new (class extends GetLogger {
      override logEvent(name: string, parameters: LogParameters): void {
        events.push(`${name} ${JSON.stringify(parameters)}`);
      }
    })();
    GetCipher.instance = new TestCipher();
    try {
      const result = await new LeaveAPI(server.url, 'echo').post('save', {
        as: new Leave(),
        body: { P_NAME: 'Ayesha Khan' },
        query: { P_MRNO: '00123456' },
        encrypted: true,
      });
      expect(result.status).toBe('succeeded');
    } finally {
      GetLogger.instance = undefined;
    }
    // Proves that lines were recorded at all; with an empty list the checks below would pass
    // without testing anything.
    expect(events.some((event) => event.includes('Request ID'))).toBe(true);
    // Plain values, the token and the ciphertext are all looked for, the last through its `enc(`
    // prefix.
    for (const secret of ['token-7', 'Ayesha', '00123456', 'enc('])
      expect(events.join('\n')).not.toContain(secret);
  });

  // The key changes once the server has decided, and a refusal is as much a decision as a success.
  // With no verdict the post may or may not have been carried out, so its key is kept.
  it.each([
    ['a server fault', 'the same', 'status/500'],
    ['an answer that could not be read', 'the same', 'body/not-json'],
    ['a connection dropped mid-answer', 'the same', 'reset-body'],
    ['a time-out', 'the same', 'stall-headers'],
    ['a success', 'a new', 'body/envelope'],
    ['a decided refusal', 'a new', 'body/refusal'],
  ])(
    'after %s the same post carries %s Idempotency-Key, an edited one a new key',
    async (_, same, endpoint) => {
      GetWebAPI.timeouts = { connectMs: 300, receiveMs: 100 };
      const body = { P_SERIAL_NO: 5101, P_REMARKS: 'ok' };
      // A Retry may come from the page opened anew, with a repository of its own.
      await new LeaveAPI(server.url).post(endpoint, { body });
      // New repository, copied body: the key store is static and the post is identified by
      // address, path and values, not by repository id or object identity.
      await new LeaveAPI(server.url).post(endpoint, { body: { ...body } });
      await new LeaveAPI(server.url).post(endpoint, { body: { ...body, P_REMARKS: 'ok.' } });
      // The same endpoints are posted to again for each reply route, so only the last three
      // requests belong to this run.
      const keys = server.received
        .filter((each) => each.url === `/${endpoint}`)
        .slice(-3)
        .map((each) => each.headers['idempotency-key']);
      expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
      expect(keys[1] === keys[0]).toBe(same === 'the same');
      expect(keys[2]).not.toBe(keys[0]);
      expect(keys[2]).not.toBe(keys[1]);
    },
  );

  it('tells posts apart by their plain values, and sends no key with a get or delete', async () => {
    // Makes the ciphertext differ at each sending, `enc0(x)` then `enc1(x)`. The key can stay the
    // same only because `postIdentity` is given the values from before encryption.
    let sealed = 0;
    GetCipher.instance = new (class extends GetCipher {
      override encrypt(text: string): Promise<string> {
        return Promise.resolve(`enc${sealed++}(${text})`);
      }
    })();
    const api = new LeaveAPI(server.url, 'status');
    for (let sending = 0; sending < 2; sending++) {
      await api.post('502', { body: { P_PASSWORD: 'x' }, encrypted: true });
    }
    await api.get('502');
    await api.delete('502');
    const keys = server.received.slice(-4).map((each) => each.headers['idempotency-key']);
    // Needed for the next line, which would also hold if none of the four requests carried a key.
    expect(keys[0]).toBeDefined();
    expect(keys).toEqual([keys[0], keys[0], undefined, undefined]);
  });

  it('two identical requests both complete', async () => {
    const api = new LeaveAPI(server.url, 'delay');
    // Same repository, path and token give both parcels the same `key`, so neither request may
    // replace the other or take its answer.
    const [first, second] = await Promise.all([api.get('30'), api.get('30')]);
    expect([first.success, second.success]).toEqual(['late', 'late']);
  });

  it.each([
    ['before the headers', 'stall-headers'],
    ['during the body', 'stall-body'],
  ])('cancelling the repository %s cancels all its requests, and no other', async (_, endpoint) => {
    const api = new LeaveAPI(server.url);
    const other = new LeaveAPI(server.url, 'delay');
    const before = server.received.length;
    const pending = [api.get(endpoint), api.get(endpoint), other.get('150')];
    // Waits until all three have reached the server, so that the cancel meets running requests and
    // not ones still being prepared.
    await vi.waitFor(() => expect(server.received.length).toBe(before + 3));
    api.cancelRequests();
    const results = await Promise.all(pending);
    expect(results.map((result) => result.status)).toEqual(['canceled', 'canceled', 'succeeded']);
    // A cancelled result has no message of its own, so `error` still gives the fallback text;
    // callers must look at `status` to tell a cancel from a failure.
    expect(results[0]?.error).toBe('Connection failed.');
    expect(GetWebAPI.cancelTokens.count()).toBe(0);
    const isolate = GetIsolate.instance as ChannelIsolate | undefined;
    expect(isolate?.pendingCount ?? 0).toBe(0);
    // Polled, as the worker's own tokens may be cleared only after the results have arrived here.
    // On the main thread there is no isolate and the count falls back to 0.
    await vi.waitFor(() => expect(isolate?.workerTokens.count() ?? 0).toBe(0));
  });
});
