/**
 * The stand-in for the hospital's REST server, in one Node process on one origin:
 *
 * - `/host/`    the dev host page (embeds the module, plays the native host)
 * - `/module/`  the built module (`/harness/`: the module with the browser tests' extra routes)
 * - `/<RestApiPath>/<path>/<endpoint>`  the API: one envelope per answer, fixtures by path and endpoint,
 *   the "auth" header opened with the dev cipher and checked on every request
 * - `/__dev/...`  controls for tests and the dev host: settings, sample users, sign-in, downloads,
 *   faults, the request log and reset
 *
 * Cross-origin callers on loopback (or the configured origins) get CORS answers with "auth" allowed.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { maskedClaims, readAuthToken } from './auth-token';
import { DevCipher } from './dev-cipher';
import { Envelope } from './envelope';
import { type FaultRule, FaultTable, parseFaultRule } from './faults';
import { answerFromFixtures, type FixtureFile, type FixtureState, isFixtureRoute } from './fixtures';
import { setModuleFramingHeaders } from './framing';
import { IdempotencyRecords } from './idempotency';
import { RequestLog } from './request-log';
import { findSampleUser, sampleUsers } from './sample-users';
import type { DevServerSettings } from './settings';
import { contentTypeOf, serveStatic } from './static-files';

export interface DevServer {
  readonly url: string;
  readonly settings: DevServerSettings;
  close(): Promise<void>;
}

const maxBodyBytes = 25 * 1024 * 1024;
const loopback = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

interface ParsedBody {
  fields: Record<string, unknown>;
  files: FixtureFile[];
  json?: unknown;
}

async function readRaw(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > maxBodyBytes) throw new HttpError(413, 'Body too large.');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

async function parseBody(request: IncomingMessage): Promise<ParsedBody> {
  const raw = await readRaw(request);
  const empty: ParsedBody = { fields: {}, files: [] };
  if (raw.length === 0) return empty;
  const type = request.headers['content-type'] ?? '';
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const form = await new Request('http://body', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(raw),
    }).formData();
    const parsed: ParsedBody = { fields: {}, files: [] };
    for (const [field, value] of form) {
      if (typeof value === 'string') parsed.fields[field] = value;
      else parsed.files.push({ field, name: value.name, type: value.type, size: value.size });
    }
    return parsed;
  }
  try {
    const json: unknown = JSON.parse(raw.toString('utf8'));
    const fields =
      typeof json === 'object' && json !== null && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : {};
    return { fields, files: [], json };
  } catch {
    throw new HttpError(400, 'The body is not JSON.');
  }
}

function sendJson(response: ServerResponse, status: number, value: unknown): void {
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

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export async function startDevServer(settings: DevServerSettings): Promise<DevServer> {
  const cipher = await DevCipher.fromPassphrase(settings.cipherKey);
  const faults = new FaultTable();
  const log = new RequestLog();
  const idempotency = new IdempotencyRecords();
  let state: FixtureState = new Map();
  let ownOrigin = '';
  const apiPrefix = `/${settings.restApiPath.replace(/^\/+|\/+$/g, '')}/`;

  const corsAllowed = (origin: string) =>
    settings.corsOrigins === 'loopback' ? loopback.test(origin) : settings.corsOrigins.includes(origin);

  const openValues = async (values: Record<string, unknown>) => {
    const opened: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(values)) {
      opened[key] = typeof value === 'string' ? await cipher.open(value) : value;
    }
    return opened;
  };

  async function answerApi(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const route = decodeURIComponent(url.pathname.slice(apiPrefix.length)).replace(/\/+$/, '');
    const query = Object.fromEntries(url.searchParams);
    const body = await parseBody(request);
    const plainQuery = (await openValues(query)) as Record<string, string>;
    const plainBody = await openValues(body.fields);
    const header = request.headers.auth;
    const token = await readAuthToken(Array.isArray(header) ? header[0] : header, cipher);
    const fault = faults.take(route);
    log.add({
      method: request.method ?? 'GET',
      route,
      query,
      plainQuery,
      bodyKeys: Object.keys(body.fields),
      files: body.files,
      ...(token.ok ? { token: maskedClaims(token.claims) } : { tokenError: token.error }),
      ...(fault ? { fault: fault.mode } : {}),
    });

    if (fault) {
      switch (fault.mode) {
        case 'drop':
          request.socket.destroy();
          return;
        case 'status':
          sendText(response, fault.status ?? 500, 'Stand-in fault.');
          return;
        case 'malformed':
          sendText(response, 200, '{"status": true, "result": [', 'application/json');
          return;
        case 'refusal':
          sendJson(response, 200, Envelope.refusal(fault.msg ?? 'The server refused the request.'));
          return;
        case 'delay':
          await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 1000));
          if (response.destroyed) return;
      }
    }
    if (!token.ok) {
      sendJson(response, 200, Envelope.refusal('The auth token could not be read.'));
      return;
    }
    const key = request.headers['idempotency-key'];
    const identity = { route, query: plainQuery, body: plainBody, files: body.files };
    const decided = await idempotency.answer(Array.isArray(key) ? key[0] : key, identity, async () => {
      const answer = isFixtureRoute(route)
        ? await answerFromFixtures(
            settings.fixturesDir,
            {
              method: request.method ?? 'GET',
              route,
              query: plainQuery,
              body: plainBody,
              files: body.files,
              claims: token.claims,
            },
            state,
          )
        : undefined;
      return answer ?? Envelope.refusal(`The stand-in has no answer for ${route}.`);
    });
    if (fault?.mode === 'dropAnswer') return void request.socket.destroy();
    if (decided.status === 200) sendJson(response, 200, decided.envelope);
    else sendText(response, decided.status, decided.text);
  }

  async function answerDownload(response: ServerResponse, url: URL): Promise<void> {
    const route = decodeURIComponent(url.pathname.slice('/__dev/download/'.length));
    if (!isFixtureRoute(route)) throw new HttpError(400, 'Bad download path.');
    for (const extension of ['.pdf', '.html']) {
      const file = join(settings.fixturesDir, ...route.split('/')) + extension;
      const content = await readFile(file).catch(() => undefined);
      if (content) {
        response.writeHead(200, { 'content-type': contentTypeOf(file), 'cache-control': 'no-store' });
        response.end(content);
        return;
      }
    }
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

  async function answerControl(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const origin = request.headers.origin;
    if (origin && origin !== ownOrigin) throw new HttpError(403, 'Controls answer their own origin only.');
    const method = request.method ?? 'GET';
    const path = url.pathname;
    if (path.startsWith('/__dev/download/') && method === 'GET') return answerDownload(response, url);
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
        const { fields } = await parseBody(request);
        const found = findSampleUser(String(fields.P_MRNO ?? ''));
        if (!found) return sendJson(response, 200, Envelope.refusal('Incorrect User'));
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
        const { json } = await parseBody(request);
        let rules: FaultRule[];
        try {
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
    const url = new URL(request.url ?? '/', ownOrigin || 'http://stand-in');
    const origin = request.headers.origin;
    const isApi = url.pathname.startsWith(apiPrefix);
    if (isApi && origin && origin !== ownOrigin && corsAllowed(origin)) {
      response.setHeader('access-control-allow-origin', origin);
      response.setHeader('vary', 'Origin');
    }
    if (request.method === 'OPTIONS') {
      if (isApi && origin && corsAllowed(origin)) {
        response.writeHead(204, {
          'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
          'access-control-allow-headers': 'auth, content-type, idempotency-key',
          'access-control-max-age': '600',
        });
      } else response.writeHead(204);
      response.end();
      return;
    }
    if (isApi) return answerApi(request, response, url);
    if (url.pathname.startsWith('/__dev/')) return answerControl(request, response, url);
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
        if (prefix !== '/host/') setModuleFramingHeaders(response);
        const served = await serveStatic(
          dir,
          decodeURIComponent(url.pathname.slice(prefix.length)),
          response,
        );
        if (!served) sendText(response, 404, `Not found. Has "${prefix}" been built (npm start builds it)?`);
        return;
      }
    }
    sendText(response, 404, 'Not found.');
  }

  const server: Server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (response.headersSent) {
        response.destroy();
        return;
      }
      const status = error instanceof HttpError ? error.status : 500;
      sendText(response, status, error instanceof Error ? error.message : 'Stand-in error.');
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  const hostText = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  ownOrigin = `http://${hostText}:${address.port}`;

  return {
    url: ownOrigin,
    settings,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
