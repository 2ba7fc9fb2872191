// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readAuthToken } from './auth-token';
import { DevCipher } from './dev-cipher';
import { type DevServer, startDevServer } from './server';
import { defaultSettings } from './settings';
import { claimsOf } from './test-claims.fixture';

const validClaims = claimsOf('10234');

let server: DevServer;
let cipher: DevCipher;
let api: string;
let moduleDir: string;

// One server serves the whole file, with a temporary folder as the module build. `outside.txt` is
// written beside that folder, in the system's temporary directory, so the static file test has a
// real file to reach for.
beforeAll(async () => {
  moduleDir = await mkdtemp(join(tmpdir(), 'stand-in-'));
  await mkdir(join(moduleDir, 'assets'));
  await writeFile(join(moduleDir, 'index.html'), '<!doctype html><title>module</title>');
  await writeFile(join(moduleDir, '..', 'outside.txt'), 'secret');
  server = await startDevServer({ ...defaultSettings, port: 0, moduleDir });
  cipher = await DevCipher.fromPassphrase(defaultSettings.cipherKey);
  api = `${server.url}/${defaultSettings.restApiPath}`;
});

afterAll(() => server.close());

// The tests share the server, so they count on this reset: the log is read from its first entry,
// and leave 5101 has to be waiting again for each approval test.
beforeEach(async () => {
  await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
});

const token = (claims: object = validClaims) => cipher.encrypt(JSON.stringify(claims));

/**
 * Sends a signed-in request; `headers` is spread last, so a caller can replace the default `auth`.
 */
async function get(route: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${api}/${route}`, { headers: { auth: await token(), ...headers } });
  return { status: response.status, text: await response.text(), headers: response.headers };
}

const requests = async () =>
  (await (await fetch(`${server.url}/__dev/requests`)).json()) as Record<string, unknown>[];
/**
 * Resolves to the status alone, which lets a test check that a bad rule is refused.
 */
const fault = (rule: object) =>
  fetch(`${server.url}/__dev/faults`, { method: 'POST', body: JSON.stringify(rule) }).then((r) => r.status);

describe('the dev cipher', () => {
  it('round-trips texts and refuses texts it did not make', async () => {
    const sealed = await cipher.encrypt('päss wörd');
    expect(sealed).toMatch(/^dev1\./);
    expect(sealed).not.toContain('päss');
    expect(await cipher.decrypt(sealed)).toBe('päss wörd');
    const other = await DevCipher.fromPassphrase('another key');
    // A text sealed under another key must fail with an error rather than open as garbage.
    await expect(other.decrypt(sealed)).rejects.toThrow('not encrypted with this key');
    await expect(cipher.decrypt('plain')).rejects.toThrow('Not a dev cipher text');
    // `open` hands back a text that is not sealed, where `decrypt` rejects it, so plain and
    // encrypted values can arrive in the same request.
    expect(await cipher.open('plain')).toBe('plain');
  });
});

describe('the auth token', () => {
  // The user and the bearer token are left out together; a case below keeps the user alone and
  // must be refused.
  const { user: _user, jwt_token: _jwt, ...signedOut } = validClaims;
  it.each([
    ['signed in', validClaims, undefined],
    ['signed out', signedOut, undefined],
    ['on iOS', { ...signedOut, android: undefined, web: undefined, ios: '5.0.0', web2: false }, undefined],
    ['members out of order', Object.fromEntries(Object.entries(validClaims).reverse()), 'members'],
    ['a user without a token', { ...signedOut, user: '1', web: false }, 'members'],
    ['phy_loc not loc', { ...validClaims, phy_loc: '2' }, '"phy_loc" differs'],
    ['a token without Bearer', { ...validClaims, jwt_token: 'dev-jwt' }, 'bearer'],
    ['web true', { ...validClaims, web: true }, '"web" is not false'],
    ['time as text', { ...validClaims, time: '1' }, '"time"'],
    ['no platform', { ...signedOut, android: undefined }, 'neither "android" nor "ios"'],
  ])('%s', async (_case, claims, error) => {
    // `JSON.stringify` drops members set to `undefined`, which is how the iOS case loses
    // `android`. Member order counts too: overriding `web` in a spread would keep its old place,
    // so that case adds `web2` after `ios` and it is renamed here, giving `ios` and then `web`.
    const plain = JSON.parse(JSON.stringify(claims).replace('"web2"', '"web"'));
    const reading = await readAuthToken(await token(plain), cipher);
    if (error === undefined) expect(reading).toMatchObject({ ok: true });
    else expect(reading).toMatchObject({ ok: false, error: expect.stringContaining(error) });
  });

  it('refuses requests without a readable token, and logs the decoded token with the bearer masked', async () => {
    // This calls `fetch` directly because the `get` helper would add a token.
    const unsigned = await fetch(`${api}/auth/get_user?P_MRNO=10234`);
    expect(await unsigned.json()).toEqual({ status: false, msg: 'The auth token could not be read.' });
    await get('auth/get_user?P_MRNO=10234');
    const [first, second] = await requests();
    // A refused request is still logged, with the reason in `tokenError`.
    expect(first).toMatchObject({ route: 'auth/get_user', tokenError: 'no "auth" header' });
    expect(second?.token).toMatchObject({ user: '10234', jwt_token: 'Bearer …-jwt' });
    // Searching the whole entry also catches the token under some other member.
    expect(JSON.stringify(second)).not.toContain('dev-jwt');
  });
});

describe('answers', () => {
  it('answers from fixtures by path and endpoint, with encrypted query values opened', async () => {
    const mrno = await cipher.encrypt('10234');
    // The sealed value is put into the URL by hand, so it is escaped to keep its characters from
    // being read as query syntax.
    const found = await get(`auth/get_user?P_MRNO=${encodeURIComponent(mrno)}`);
    expect(JSON.parse(found.text)).toMatchObject({ status: true, result: [{ P_MRNO: '10234' }] });
    // An unknown user is a success with no rows, while an endpoint without a fixture is a refusal;
    // the two must stay distinct.
    expect(JSON.parse((await get('auth/get_user?P_MRNO=99999')).text)).toEqual({ status: true, result: [] });
    expect(JSON.parse((await get('no/such_endpoint')).text)).toMatchObject({ status: false });
    // The first entry is the encrypted request: `query` keeps the text as it was sent and
    // `plainQuery` holds the opened value.
    const [logged] = await requests();
    expect(logged).toMatchObject({ query: { P_MRNO: mrno }, plainQuery: { P_MRNO: '10234' } });
  });

  it('answers CORS preflights with the auth header allowed, for loopback origins only', async () => {
    const preflight = (origin: string) =>
      fetch(`${api}/auth/get_user`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-headers': 'auth' },
      });
    const allowed = await preflight('http://localhost:5173');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(allowed.headers.get('access-control-allow-headers')).toContain('auth');
    const foreign = await preflight('https://evil.example');
    // Without this header a browser withholds the answer from the foreign page.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('keeps static files inside their folder', async () => {
    // The index answering 200 shows the folder is being served, so the 404s below are not due to a
    // wrong `moduleDir`.
    expect((await fetch(`${server.url}/module/`)).status).toBe(200);
    // `%2f` is not a separator to the URL parser, so the path reaches the server unchanged and its
    // own decoding has to deal with the `../`.
    expect((await fetch(`${server.url}/module/..%2foutside.txt`)).status).toBe(404);
    expect((await fetch(`${server.url}/module/%2e%2e/outside.txt`)).status).toBe(404);
  });

  it('takes controls from its own origin only', async () => {
    const foreign = await fetch(`${server.url}/__dev/reset`, {
      method: 'POST',
      headers: { origin: 'https://evil.example' },
    });
    expect(foreign.status).toBe(403);
    // This request carries no foreign origin, so it gets as far as the rule itself, whose unknown
    // mode is refused.
    expect(await fault({ match: 'x', mode: 'explode' })).toBe(400);
  });
});

describe('faults', () => {
  it.each([
    ['status', { mode: 'status', status: 503 }, (r: { status: number }) => expect(r.status).toBe(503)],
    ['malformed', { mode: 'malformed' }, (r: { text: string }) => expect(() => JSON.parse(r.text)).toThrow()],
    [
      'refusal',
      { mode: 'refusal', msg: 'Incorrect User' },
      (r: { text: string }) => expect(JSON.parse(r.text)).toEqual({ status: false, msg: 'Incorrect User' }),
    ],
  ])('%s, used up after its times', async (_case, rule, check) => {
    // With `times: 1` the rule covers the first request and is then spent, so the second one gets
    // the fixture's answer.
    await fault({ match: 'auth/get_user', times: 1, ...rule });
    check(await get('auth/get_user?P_MRNO=10234'));
    expect(JSON.parse((await get('auth/get_user?P_MRNO=10234')).text)).toMatchObject({ status: true });
    // The log names the fault that was applied; the second entry has no `fault` member, which
    // reads as `undefined`.
    expect((await requests()).map((each) => each.fault)).toEqual([rule.mode, undefined]);
  });

  it('drops the connection, delays an answer, and matches path prefixes', async () => {
    await fault({ match: 'auth/*', mode: 'drop', times: 1 });
    // A dropped connection gives no response at all, so `fetch` itself rejects.
    await expect(get('auth/get_user')).rejects.toThrow();
    await fault({ match: '*', mode: 'delay', delayMs: 150, times: 1 });
    const started = Date.now();
    await get('auth/get_user');
    // The bound is 10 ms below the 150 ms delay, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

describe('files', () => {
  const video = 'e2e/get_file?P_FILE_PATH=sample.webm';

  it('serves a video whole or by range, on the API with its token and on the downloads', async () => {
    const whole = await fetch(`${api}/${video}`, { headers: { auth: await token() } });
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const bytes = new Uint8Array(await whole.arrayBuffer());
    const size = bytes.length;

    // The download address is called without an `auth` header, unlike the API above. Both ends of
    // a range are included, so `4-11` is 8 bytes.
    const part = await fetch(`${server.url}/__dev/download/${video}`, { headers: { range: 'bytes=4-11' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-11/${size}`);
    // `subarray` excludes its end, hence 12 for a range that ends at 11.
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes.subarray(4, 12));

    // The last byte is at `size - 1`, so a range starting at `size` cannot be met; the 416 answer
    // still tells the full size.
    const beyond = await fetch(`${api}/${video}`, {
      headers: { auth: await token(), range: `bytes=${size}-` },
    });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  it('refuses a file without a token, and a path out of the store', async () => {
    const unsigned = await fetch(`${api}/${video}`);
    expect(await unsigned.json()).toMatchObject({ status: false });
    // The token is valid here, so the refusal comes from the path; its message reads the same as
    // for a file that does not exist.
    const climb = await get('e2e/get_file?P_FILE_PATH=../server.ts');
    expect(JSON.parse(climb.text)).toEqual({ status: false, msg: 'No such file.' });
  });

  it('answers a download per its query: the salary slip of the month asked for', async () => {
    const slip = await fetch(
      `${server.url}/__dev/download/employee_reports/get_salary_slip?P_USER_MRNO=10234&P_START_DATE=21-Oct-2026&P_END_DATE=20-Nov-2026`,
    );
    expect(slip.headers.get('content-type')).toBe('application/pdf');
    const text = await slip.text();
    expect(text).toMatch(/^%PDF-1\.4/);
    // The PDF's text is not compressed, so the dates can be looked for in the raw file.
    expect(text).toContain('From 21-Oct-2026 to 20-Nov-2026');
    const none = await fetch(
      `${server.url}/__dev/download/employee_reports/get_salary_slip?P_USER_MRNO=10234`,
    );
    // With no period given the download answers with a JSON refusal instead of a PDF.
    expect(await none.json()).toEqual({ status: false, msg: 'Please select the salary month.' });
    const other = await fetch(`${server.url}/__dev/download/finance/get_ledger?P_ASSET_ID=%3Cb%3E`);
    expect(other.headers.get('content-type')).toContain('text/html');
    // The query value decodes to `<b>`; it must come back as character references, so the HTML
    // page shows it as text and not as markup.
    expect(await other.text()).toContain('&#60;b&#62;');
  });
});

describe('the request log', () => {
  it('keeps each body value with secrets masked, and each upload with its bytes', async () => {
    const form = new FormData();
    form.set('P_NOTE', 'Wound healing well');
    form.set('P_PASSWORD', await cipher.encrypt('staff123'));
    form.set('P_ACCESS_CODE', '4411');
    // This key ends in `CODE` like the one above but is not a secret, so the masking must leave
    // its value readable.
    form.set('P_POSTAL_CODE', '74200');
    // The key counts as secret, but an empty value stays visible, which lets a test see that
    // nothing was entered.
    form.set('P_PIN_CODE', '');
    // These bytes are not valid UTF-8, so reading the upload as text anywhere on its way would
    // change them.
    const photo = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x42]);
    form.set('file', new Blob([photo], { type: 'image/jpeg' }), 'wound.jpg');
    await fetch(`${api}/media/post_media`, { method: 'POST', headers: { auth: await token() }, body: form });
    await fetch(`${api}/leave/post_x`, {
      method: 'POST',
      headers: { auth: await token(), 'content-type': 'application/json' },
      body: JSON.stringify({ P_REMARKS: 'ok', P_ITEMS: [{ jwt_token: 'Bearer x', N: 2 }] }),
    });

    const [upload, json] = await requests();
    // The password was sent encrypted, yet both `body` and `plainBody` must show the mask: the key
    // decides, not the form of the value.
    const plain = { P_NOTE: 'Wound healing well', P_PASSWORD: '•••', P_ACCESS_CODE: '•••' };
    expect(upload).toMatchObject({
      bodyKeys: ['P_NOTE', 'P_PASSWORD', 'P_ACCESS_CODE', 'P_POSTAL_CODE', 'P_PIN_CODE'],
      body: plain,
      plainBody: { ...plain, P_POSTAL_CODE: '74200', P_PIN_CODE: '' },
      files: [{ field: 'file', name: 'wound.jpg', type: 'image/jpeg', size: 5 }],
    });
    expect(JSON.stringify(upload)).not.toContain('staff123');
    // Masking goes down into arrays and nested objects: the token inside the item is hidden and
    // its neighbour `N` stays.
    expect(json?.body).toEqual({ P_REMARKS: 'ok', P_ITEMS: [{ jwt_token: '•••', N: 2 }] });

    // The logged link is a path without a host, so the server's address is put in front of it.
    const url = (upload?.files as { url: string }[] | undefined)?.[0]?.url;
    const bytes = await fetch(`${server.url}${url}`);
    expect(bytes.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await bytes.arrayBuffer())).toEqual(photo);
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    // A reset drops the stored bytes along with the entries, so an old link stops working.
    expect((await fetch(`${server.url}${url}`)).status).toBe(404);
  });

  it('takes an upload above 50 MiB, and refuses a body over its limit', async () => {
    const form = new FormData();
    // One byte more than 50 MiB is 52,428,801 bytes, which leaves room for the form's own overhead
    // under the 64 MiB limit.
    form.set('file', new Blob([new Uint8Array(50 * 1024 * 1024 + 1)], { type: 'video/mp4' }), 'long.mp4');
    const large = await fetch(`${api}/media/post_media`, {
      method: 'POST',
      headers: { auth: await token() },
      body: form,
    });
    expect(large.status).toBe(200);
    const [logged] = await requests();
    expect(logged?.files).toMatchObject([{ size: 50 * 1024 * 1024 + 1 }]);
    // 65 MiB is over the limit. The size is checked while the body is read, before its type is
    // looked at, so the answer is 413 and not a complaint about the format.
    const tooLarge = await fetch(`${api}/media/post_media`, {
      method: 'POST',
      headers: { auth: await token(), 'content-type': 'application/octet-stream' },
      body: new Uint8Array(65 * 1024 * 1024),
    });
    expect(tooLarge.status).toBe(413);
  });
});

/** The rows of every file in a menu's folder: each module brings its own file of root entries. */
function rowsOf(parent: string): number {
  // Counting from the fixture files keeps the expected numbers right when a module adds entries.
  // The table of cases calls this while the tests are being collected, before `beforeAll` has run,
  // so it reads the disk synchronously and does not use the server.
  const folder = join(import.meta.dirname, 'fixtures/menu/get_items', parent);
  const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
  const rows = files.map((name) => JSON.parse(readFileSync(join(folder, name), 'utf8')) as unknown[]);
  return rows.reduce((sum, each) => sum + each.length, 0);
}

describe('menus', () => {
  it.each([
    ['the root', '0000', rowsOf('0000'), '0014'],
    // The folder's files in name order: employee_doc.json comes first.
    ['a sub-menu', '0031', rowsOf('0031'), '0039'],
    ['an unknown menu', '9999', 0, undefined],
    ['a path for an id', '../0000', 0, undefined],
  ])('answers the children of %s', async (_case, parent, count, first) => {
    // The parent id is escaped so that `../0000` arrives as one value; it must find no rows
    // instead of being followed as a path.
    const answer = JSON.parse(
      (await get(`menu/get_items?P_PARENT_MENU_ID=${encodeURIComponent(parent)}`)).text,
    );
    expect(answer.result).toHaveLength(count);
    // For the empty answers `result[0]` is `undefined`, which is what those cases expect as their
    // first id.
    expect(answer.result[0]?.MENU_ID).toBe(first);
  });

  it("keeps a section's rows together across the modules' files", async () => {
    const answer = JSON.parse((await get('menu/get_items?P_PARENT_MENU_ID=0000')).text);
    const sections = (answer.result as { SECTION: string }[]).map((row) => row.SECTION);
    // The filter keeps a section where it differs from the row before, so rows in the order A, A,
    // B, A would give A, B, A. A section split in two therefore appears twice and fails the
    // comparison.
    expect(sections.filter((section, index) => section !== sections[index - 1])).toEqual([
      'Self Service',
      'Clinical',
      'Management',
      'Other',
      'Materials',
    ]);
  });
});

describe('idempotency keys', () => {
  // Approves leave 5101 as the user whose queue holds it. `remarks` is part of the body and so of
  // the request's identity, which lets a test send the same key with other values.
  const approve = async (key: string, remarks = 'Enjoy') => {
    const response = await fetch(`${api}/leave/post_leave_approve`, {
      method: 'POST',
      headers: {
        auth: await token(claimsOf('20345')),
        'content-type': 'application/json',
        'idempotency-key': key,
      },
      body: JSON.stringify({ P_EMP_LEAVE_SERIAL_NO: 5101, P_USER_NAME: 'Dr. Imran', P_REMARKS: remarks }),
    });
    return { status: response.status, text: await response.text() };
  };
  const approved = { status: true, msg: 'Leave application approved.', result: null };

  it('decides a post once: the same key gets the first decision, a new key a decision of its own', async () => {
    // With `dropAnswer` the leave is decided but the client sees a failed request, the situation a
    // resend with the same key is meant for.
    await fault({ match: 'leave/post_leave_approve', mode: 'dropAnswer', times: 1 });
    await expect(approve('k1')).rejects.toThrow();
    // The success can only be the recorded one: deciding again would find the row in the history
    // and refuse it, as `k2` shows next.
    expect(JSON.parse((await approve('k1')).text)).toEqual(approved);
    expect(JSON.parse((await approve('k2')).text)).toEqual({
      status: false,
      msg: 'This leave application has already been decided.',
    });
    // A refusal is an envelope as well, so it is recorded for `k2` and repeated.
    expect(JSON.parse((await approve('k2')).text)).toMatchObject({ status: false });
    // One more character in the remarks changes the identity, so `k1` no longer fits its record.
    expect((await approve('k1', 'Enjoy!')).status).toBe(422);
  });

  it.each([
    [{ mode: 'status', status: 502 }],
    [{ mode: 'drop' }],
    [{ mode: 'malformed' }],
    [{ mode: 'refusal', msg: 'Busy' }],
  ])('records nothing for a fault (%j): the next sending with its key is decided', async (rule) => {
    await fault({ match: 'leave/post_leave_approve', times: 1, ...rule });
    // The `drop` case rejects, and the catch turns that into `undefined`; the other faults resolve
    // with an answer.
    const first = await approve('k3').catch(() => undefined);
    expect(first?.text === JSON.stringify(approved)).toBe(false);
    // Success here proves two things: the fault's answer was not kept for `k3`, and the first
    // sending did not move the leave to the history.
    expect(JSON.parse((await approve('k3')).text)).toEqual(approved);
  });

  it('allows the key in cross-origin requests', async () => {
    const preflight = await fetch(`${api}/leave/post_leave_approve`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-headers': 'idempotency-key' },
    });
    // A browser asks before sending a header of this kind across origins, and it would not send
    // the post if the answer left the name out.
    expect(preflight.headers.get('access-control-allow-headers')).toContain('idempotency-key');
  });
});
