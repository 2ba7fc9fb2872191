/**
 * The stand-in for the hospital's REST server, in one Node process on one origin:
 *
 * - `/host/`    the dev host page (embeds the module, plays the native host)
 * - `/module/`  the built module (`/harness/`: the module with the browser tests' extra routes)
 * - `/<RestApiPath>/<path>/<endpoint>`  the API: one envelope per answer, fixtures by path and endpoint,
 *   the "auth" header opened with the dev cipher and checked on every request
 * - `/__dev/...`  controls for tests and the dev host: settings, sample users, sign-in, downloads,
 *   faults, the request log with its uploads, and reset
 *
 * An API request is logged, then passes the steps of `apiSteps` (faults first) before its fixture
 * answers: the place for behaviour that applies to every request.
 *
 * Cross-origin callers on loopback (or the configured origins) get CORS answers with "auth" allowed.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type ApiAnswer, type ApiCall, type ApiStep, runSteps } from './api-steps';
import { maskedClaims, readAuthToken } from './auth-token';
import { DevCipher } from './dev-cipher';
import { Envelope } from './envelope';
import { type FaultRule, FaultTable, faultStep, parseFaultRule } from './faults';
import { FileAnswer, sendFile } from './file-answer';
import { answerFromFixtures, type FixtureRequest, type FixtureState, isFixtureRoute } from './fixtures';
import geocodeAnswer from './fixtures/geocode/json';
import { setModuleFramingHeaders } from './framing';
import { HttpError } from './http-error';
import { IdempotencyRecords, idempotencyStep } from './idempotency';
import { readRequestBody } from './request-body';
import { RequestLog } from './request-log';
import { findSampleUser, sampleUsers } from './sample-users';
import type { DevServerSettings } from './settings';
import { serveStatic } from './static-files';

/**
 * `url` is the origin built from the address actually bound, so with port 0 it carries the port
 * the system picked. `settings` is the same object the running server reads, not a copy.
 */
export interface DevServer {
  readonly url: string;
  readonly settings: DevServerSettings;
  close(): Promise<void>;
}

/**
 * Anchored at both ends: plain http to localhost passes with or without a port, while https, or a
 * longer name such as localhost.example, does not.
 */
const loopback = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function sendJson(response: ServerResponse, status: number, value: unknown): void {
  // Serialised before the head is written, because content-length counts UTF-8 bytes, not
  // characters: an "é" is one character but two bytes, and a length that is too small would cut
  // the body short.
  const text = JSON.stringify(value);
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  response.end(text);
}

function sendText(response: ServerResponse, status: number, text: string, type = 'text/plain'): void {
  response.writeHead(status, { 'content-type': `${type}; charset=utf-8`, 'cache-control': 'no-store' });
  response.end(text);
}

/**
 * Turns each special character into its decimal character reference, so a less-than sign comes out
 * as number 60. Both quote marks are covered, so the result also fits inside an attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The 404 text of a build that is not there, with the command that makes it. */
export function notBuiltText(prefix: string): string {
  return prefix === '/harness/'
    ? 'Not found. "/harness/" is the browser tests\' build: `npm run test:e2e` makes it, or ' +
        '`node node_modules/vite/bin/vite.js build --config e2e/harness/vite.config.ts` (npm start does not).'
    : `Not found. Has "${prefix}" been built (npm start builds it)?`;
}

/**
 * Everything below is a closure over one server's cipher, faults, log, idempotency records and
 * fixture state, so two servers in one process share none of these variables. The promise resolves
 * once the port is bound and `ownOrigin` is set, and rejects when listening fails.
 */
export async function startDevServer(settings: DevServerSettings): Promise<DevServer> {
  const cipher = await DevCipher.fromPassphrase(settings.cipherKey);
  const faults = new FaultTable();
  const log = new RequestLog();
  const idempotency = new IdempotencyRecords();
  // Replaced, not emptied, on reset. `fixtureAnswer` reads the variable when it runs, so it must
  // not keep its own reference to the map.
  let state: FixtureState = new Map();
  let ownOrigin = '';
  // Leading and trailing slashes are stripped, then one is put back at each end: "api/v5" and
  // "/api/v5/" both give "/api/v5/". The closing slash keeps "/api/v50/x" from matching.
  const apiPrefix = `/${settings.restApiPath.replace(/^\/+|\/+$/g, '')}/`;

  // A configured list needs an exact match of the whole origin, scheme and port included; only the
  // loopback setting ignores the port.
  const corsAllowed = (origin: string) =>
    settings.corsOrigins === 'loopback' ? loopback.test(origin) : settings.corsOrigins.includes(origin);

  // Builds a new object and leaves the input untouched, because the log and `sent` still need the
  // values as they arrived. Values that are not strings pass through unopened.
  const openValues = async (values: Record<string, unknown>) => {
    const opened: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(values)) {
      opened[key] = typeof value === 'string' ? await cipher.open(value) : value;
    }
    return opened;
  };

  /** Steps every API request passes before its fixture answers, in this order. */
  const apiSteps: readonly ApiStep[] = [faultStep(faults), idempotencyStep(idempotency)];

  // File answers pass as they are and other results are wrapped as envelopes. `undefined` is
  // handed on, since the callers differ: the API refuses, while a download falls back to a page.
  const fixtureAnswer = async (request: FixtureRequest): Promise<ApiAnswer | undefined> => {
    const answer = await answerFromFixtures(settings.fixturesDir, request, state);
    return answer === undefined || FileAnswer.is(answer) ? answer : { kind: 'envelope', envelope: answer };
  };

  // The last stage behind `apiSteps`. The token is judged here and not before the steps, so a
  // fault can also answer a request whose token is unreadable.
  const answerFixture = async (call: ApiCall): Promise<ApiAnswer> => {
    if (!call.token.ok) {
      return { kind: 'envelope', envelope: Envelope.refusal('The auth token could not be read.') };
    }
    // A route that fails the check never reaches the fixture lookup; it ends in the same refusal
    // as a route without a fixture.
    const answer = isFixtureRoute(call.route)
      ? await fixtureAnswer({
          method: call.request.method ?? 'GET',
          route: call.route,
          query: call.query,
          body: call.body,
          files: call.files,
          claims: call.token.claims,
          sent: call.sent,
        })
      : undefined;
    return (
      answer ?? {
        kind: 'envelope',
        envelope: Envelope.refusal(`The stand-in has no answer for ${call.route}.`),
      }
    );
  };

  async function send(request: IncomingMessage, response: ServerResponse, answer: ApiAnswer): Promise<void> {
    // A client that went away during a delay gets nothing more.
    if (response.destroyed) return;
    switch (answer.kind) {
      case 'drop':
        // No status or body is written, so the client sees a broken connection instead of an HTTP
        // error.
        request.socket.destroy();
        return;
      case 'text':
        return sendText(response, answer.status, answer.text, answer.type);
      case 'envelope':
        // Refusals go out with status 200 too; the client has to read the envelope to tell them
        // from success.
        return sendJson(response, 200, answer.envelope);
      case 'file':
        return sendFile(request, response, answer);
    }
  }

  /** The web geocoding service's fake: no auth header, its own JSON; logged, and faults reach it. */
  async function answerGeocoding(request: IncomingMessage, response: ServerResponse, url: URL) {
    const query = Object.fromEntries(url.searchParams);
    const route = 'geocode/json';
    const logged = log.add({
      method: 'GET',
      route,
      query,
      plainQuery: query,
      body: {},
      plainBody: {},
      files: [],
    });
    // A fixed failed token fills the field `ApiCall` requires. `answerFixture`, which would refuse
    // it, is not part of this path.
    const token = { ok: false, error: 'none sent' } as const;
    const call: ApiCall = {
      request,
      response,
      route,
      query,
      body: {},
      files: [],
      sent: { query, body: {} },
      token,
      logged,
      state,
    };
    const text = JSON.stringify(geocodeAnswer({ query }));
    // Only the fault step runs here, without idempotency. The answer is of kind text so that
    // `send` writes the JSON as it is, with no envelope around it.
    await send(
      request,
      response,
      await runSteps([faultStep(faults)], call, async () => ({
        kind: 'text',
        status: 200,
        text,
        type: 'application/json',
      })),
    );
  }

  // The body, its values and the token are all read before the log entry is made, and the entry is
  // made before any step runs. So a request that a fault drops, or whose token is unreadable,
  // still shows in the log.
  async function answerApi(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const route = decodeURIComponent(url.pathname.slice(apiPrefix.length)).replace(/\/+$/, '');
    // A repeated key keeps its last value: a=1&a=2 gives a single "2".
    const query = Object.fromEntries(url.searchParams);
    const body = await readRequestBody(request);
    const plainQuery = (await openValues(query)) as Record<string, string>;
    const plainBody = await openValues(body.fields);
    const header = request.headers.auth;
    const token = await readAuthToken(Array.isArray(header) ? header[0] : header, cipher);
    // Keeps both the sent and the opened values, but only masked claims of the token, or the
    // reason it could not be read.
    const logged = log.add({
      method: request.method ?? 'GET',
      route,
      query,
      plainQuery,
      body: body.fields,
      plainBody,
      files: body.files,
      ...(token.ok ? { token: maskedClaims(token.claims) } : { tokenError: token.error }),
    });
    // Fixtures work on the opened values; `sent` carries the same fields as they came over the
    // wire.
    const call: ApiCall = {
      request,
      response,
      route,
      query: plainQuery,
      body: plainBody,
      files: body.files,
      sent: { query, body: body.fields },
      token,
      logged,
      state,
    };
    await send(request, response, await runSteps(apiSteps, call, answerFixture));
  }

  /**
   * The dev host's download of a file the module asked for: the route's fixture answers with the
   * query's values and the claims of the "auth" header the host sends (none without a readable one);
   * a route without a file answer gets a page that lists the query.
   */
  async function answerDownload(request: IncomingMessage, response: ServerResponse, url: URL) {
    const route = decodeURIComponent(url.pathname.slice('/__dev/download/'.length));
    // Checked after decoding, so an encoded slash is judged as the slash it becomes.
    if (!isFixtureRoute(route)) throw new HttpError(400, 'Bad download path.');
    const query = (await openValues(Object.fromEntries(url.searchParams))) as Record<string, string>;
    const header = request.headers.auth;
    const token = await readAuthToken(Array.isArray(header) ? header[0] : header, cipher);
    const claims = token.ok ? token.claims : {};
    // Called directly, not through `runSteps` or the log: faults do not touch downloads, and they
    // do not appear among the logged requests.
    const answer = await fixtureAnswer({ method: 'GET', route, query, body: {}, files: [], claims });
    if (answer) return send(request, response, answer);
    // Reads the URL again instead of `query`, so the page shows values as sent, with one row for
    // each repeated key.
    const rows = [...url.searchParams]
      .map(([key, value]) => `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(value)}</td></tr>`)
      .join('');
    sendText(
      response,
      200,
      `<!doctype html><meta charset="utf-8"><title>${escapeHtml(route)}</title>` +
        `<h1>${escapeHtml(route)}</h1><p>Stand-in report.</p><table>${rows}</table>`,
      'text/html',
    );
  }

  function answerUpload(response: ServerResponse, url: URL): void {
    // A path that does not match leaves both parts undefined. For "/__dev/uploads/3/0" they are
    // "3" and "0"; the text "0" is truthy, so the first file of an entry passes the test below.
    const [, seq, index] = /^\/__dev\/uploads\/(\d+)\/(\d+)$/.exec(url.pathname) ?? [];
    const file = seq && index ? log.upload(Number(seq), Number(index)) : undefined;
    if (!file) throw new HttpError(404, 'No such upload.');
    response.writeHead(200, {
      'content-type': file.type || 'application/octet-stream',
      'content-length': file.bytes.length,
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
    });
    response.end(file.bytes);
  }

  async function answerControl(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const origin = request.headers.origin;
    // Requests without an Origin header pass, which lets test code and plain page loads use the
    // controls.
    if (origin && origin !== ownOrigin) throw new HttpError(403, 'Controls answer their own origin only.');
    const method = request.method ?? 'GET';
    const path = url.pathname;
    const reading = method === 'GET' || method === 'HEAD';
    if (path.startsWith('/__dev/download/') && reading) return answerDownload(request, response, url);
    if (path.startsWith('/__dev/uploads/') && method === 'GET') return answerUpload(response, url);
    // Matches method and path exactly, so a HEAD or a trailing slash falls through to the 404.
    switch (`${method} ${path}`) {
      case 'GET /__dev/settings':
        return sendJson(response, 200, {
          channel: settings.channel,
          restApiPath: settings.restApiPath,
          cipherKey: settings.cipherKey,
          appVersion: settings.appVersion,
        });
      case 'GET /__dev/users':
        return sendJson(response, 200, sampleUsers());
      case 'POST /__dev/sign-in': {
        const { fields } = await readRequestBody(request);
        const found = findSampleUser(String(fields.P_MRNO ?? ''));
        if (!found) return sendJson(response, 200, Envelope.refusal('Incorrect User'));
        // Tested before the password, so an inactive user gets this answer even with a wrong one.
        if (found.user.ACTIVE === 'N')
          return sendJson(response, 200, Envelope.refusal('User is not active.'));
        if (found.password !== fields.P_PASSWORD) {
          return sendJson(response, 200, Envelope.refusal('Incorrect password'));
        }
        return sendJson(response, 200, Envelope.ok(found.user));
      }
      case 'GET /__dev/requests':
        return sendJson(response, 200, log.list());
      case 'DELETE /__dev/requests':
        log.clear();
        return sendJson(response, 200, { cleared: true });
      case 'GET /__dev/faults':
        return sendJson(response, 200, faults.list());
      case 'POST /__dev/faults': {
        const { json } = await readRequestBody(request);
        let rules: FaultRule[];
        try {
          // A single rule is treated as a list of one. All rules are parsed before any is added:
          // if the second of three is bad, the answer is 400 and the table stays unchanged.
          rules = (Array.isArray(json) ? json : [json]).map(parseFaultRule);
        } catch (error) {
          throw new HttpError(400, (error as Error).message);
        }
        for (const rule of rules) faults.add(rule);
        return sendJson(response, 200, faults.list());
      }
      case 'DELETE /__dev/faults':
        faults.clear();
        return sendJson(response, 200, []);
      case 'POST /__dev/reset':
        faults.clear();
        log.clear();
        idempotency.clear();
        state = new Map();
        return sendJson(response, 200, { reset: true });
      default:
        throw new HttpError(404, 'No such control.');
    }
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // `request.url` normally holds just path and query, so a base is needed to parse it; only the
    // path and the parameters are used afterwards.
    const url = new URL(request.url ?? '/', ownOrigin || 'http://stand-in');
    const origin = request.headers.origin;
    const isApi = url.pathname.startsWith(apiPrefix);
    // Set before routing, so error answers carry these headers as well and a calling script can
    // read them. Vary keeps a cache from reusing one origin's answer for another.
    if (isApi && origin && origin !== ownOrigin && corsAllowed(origin)) {
      response.setHeader('access-control-allow-origin', origin);
      response.setHeader('vary', 'Origin');
      response.setHeader(
        'access-control-expose-headers',
        'accept-ranges, content-range, content-disposition',
      );
    }
    // Preflights end here, before the API code, so they are neither logged nor hit by faults. An
    // origin that is not admitted gets a bare 204, which the browser takes as a refusal.
    if (request.method === 'OPTIONS') {
      if (isApi && origin && corsAllowed(origin)) {
        response.writeHead(204, {
          'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
          'access-control-allow-headers': 'auth, content-type, range, idempotency-key',
          'access-control-max-age': '600',
        });
      } else response.writeHead(204);
      response.end();
      return;
    }
    if (isApi) return answerApi(request, response, url);
    if (url.pathname === '/geocode/json' && request.method === 'GET')
      return answerGeocoding(request, response, url);
    if (url.pathname.startsWith('/__dev/')) return answerControl(request, response, url);
    // The redirect adds the closing slash that the prefix match below needs and that relative
    // links in the page resolve against.
    if (url.pathname === '/' || url.pathname === '/host') {
      response.writeHead(302, { location: '/host/' });
      response.end();
      return;
    }
    for (const [prefix, dir] of [
      ['/host/', settings.hostDir],
      ['/module/', settings.moduleDir],
      ['/harness/', settings.harnessDir],
    ] as const) {
      if (url.pathname.startsWith(prefix)) {
        // Must come before `serveStatic`, since headers cannot be added once the file's answer has
        // begun.
        if (prefix !== '/host/') setModuleFramingHeaders(response);
        const served = await serveStatic(
          dir,
          decodeURIComponent(url.pathname.slice(prefix.length)),
          response,
        );
        if (!served) sendText(response, 404, notBuiltText(prefix));
        return;
      }
    }
    sendText(response, 404, 'Not found.');
  }

  const server: Server = createServer((request, response) => {
    // `handle` is async, so errors from every route arrive here as a rejection; left uncaught, it
    // would by default end the Node process.
    handle(request, response).catch((error: unknown) => {
      // Once the head is out the status can no longer change, so the connection is cut and the
      // client does not take a partial body for a complete one.
      if (response.headersSent) {
        response.destroy();
        return;
      }
      const status = error instanceof HttpError ? error.status : 500;
      sendText(response, status, error instanceof Error ? error.message : 'Stand-in error.');
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown by `listen`; this turns it into a
    // rejected start.
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL, or its colons would run into the port: ::1 becomes
  // [::1].
  const hostText = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  ownOrigin = `http://${hostText}:${address.port}`;

  return {
    url: ownOrigin,
    settings,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are ended first, because `close` waits for them and a long download
        // could hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
