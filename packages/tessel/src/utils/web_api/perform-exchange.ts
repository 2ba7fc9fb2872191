/**
 * One HTTP exchange with its own AbortController, run the same way on the background worker and, when no
 * worker runs, on the main thread. It never throws: every failure comes back as an outcome.
 *
 * The connect time-out runs until the response headers arrive, the receive time-out then covers the body.
 * Only the status 200 is an answer. The console line names the method, the address without its query and
 * the status or error; query values, bodies and headers carry patient data and tokens and are never logged.
 */
import type { CancelTokens } from './cancel-tokens';
import { decodeBody } from './decode-body';
import type {
  ExchangeMap,
  ExchangeOutcome,
  ExchangeRequest,
  ExchangeValue,
  TransportErrorKind,
} from './exchange';
import { httpMethodName } from './get-method';
import { joinUrlPath } from './join-url-path';

export async function performExchange(
  request: ExchangeRequest,
  tokens: CancelTokens,
): Promise<ExchangeOutcome> {
  const method = httpMethodName(request.method);
  const address = joinUrlPath(request.address, request.path);
  const shownAddress = address.split('?')[0];
  const controller = new AbortController();
  tokens.add(request.id, controller);
  let timer = setTimeout(
    () => controller.abort('connectionTimeout' satisfies TransportErrorKind),
    request.timeouts.connectMs,
  );
  try {
    const response = await fetch(withQuery(address, request.query), {
      method,
      headers: requestHeaders(request),
      body: requestBody(request),
      signal: controller.signal,
    });
    clearTimeout(timer);
    if (response.status !== 200) {
      response.body?.cancel().catch(() => {});
      console.warn(`${method} ${shownAddress} ${response.status}`);
      return { kind: 'transportError', error: 'badResponse', status: response.status };
    }
    timer = setTimeout(
      () => controller.abort('receiveTimeout' satisfies TransportErrorKind),
      request.timeouts.receiveMs,
    );
    const text = await response.text();
    console.info(`${method} ${shownAddress} ${response.status}`);
    return request.replyForm === 'text' ? { kind: 'text', text } : decodeBody(text);
  } catch (error) {
    const kind = failureKind(error, controller.signal);
    console.warn(`${method} ${shownAddress} failed: ${kind}`);
    return { kind: 'transportError', error: kind };
  } finally {
    clearTimeout(timer);
    tokens.remove(request.id, controller);
  }
}

function failureKind(error: unknown, signal: AbortSignal): TransportErrorKind {
  if (signal.aborted) {
    const reason: unknown = signal.reason;
    return reason === 'connectionTimeout' || reason === 'receiveTimeout' ? reason : 'cancel';
  }
  // fetch reports a refused, dropped or reset connection (also in the middle of the body) as a TypeError.
  return error instanceof TypeError ? 'connectionError' : 'unknown';
}

function requestHeaders(request: ExchangeRequest): Record<string, string> {
  const headers: Record<string, string> = { auth: request.authToken };
  if (sendsJson(request)) headers['content-type'] = 'application/json';
  if (request.idempotencyKey !== undefined) headers['idempotency-key'] = request.idempotencyKey;
  return headers;
}

const hasBody = (request: ExchangeRequest): boolean => request.method === 'post';

const sendsJson = (request: ExchangeRequest): boolean => hasBody(request) && request.files === null;

/** A multipart form when files are given (the browser sets its content type with the boundary), else JSON. */
function requestBody(request: ExchangeRequest): BodyInit | undefined {
  if (!hasBody(request)) return undefined;
  const body = JSON.stringify(withEmptyNulls(request.body));
  if (request.files === null) return body;
  const form = new FormData();
  form.append('data', body);
  for (const file of request.files) form.append('files', file.blob, file.name);
  return form;
}

/** The server reads a missing value as the empty text. */
function withEmptyNulls(values: ExchangeMap): ExchangeMap {
  const copy: Record<string, ExchangeValue> = {};
  for (const [key, value] of Object.entries(values)) copy[key] = value ?? '';
  return copy;
}

function withQuery(address: string, query: ExchangeMap): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (Array.isArray(value)) for (const item of value) search.append(key, queryText(item));
    else search.append(key, queryText(value as ExchangeValue));
  }
  const text = search.toString();
  if (text === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}

function queryText(value: ExchangeValue): string {
  if (value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
