/**
 * `GetWebAPI`: the base of every repository. The app's `WebAPI` supplies `address` (the server's base
 * address), each repository its `path`; the "auth" header is `GetCipher.instance.authToken()`, built anew
 * for every request by the cipher the app registers at start-up ("" with the base cipher):
 *
 *   class LeaveAPI extends WebAPI {
 *     override get path() { return 'leave'; }
 *     leaves(from: string) { return this.get('get_leaves', { as: new Leave(), query: { P_FROM: from } }); }
 *   }
 *
 * Every request runs on the background worker when one runs, else on the main thread; both read the
 * answer into models here. Every failure comes back as a `GetResult`, nothing is thrown. Values marked
 * `encrypted` are enciphered into a copy, so the caller's maps (kept for a Retry) stay plain. Each post
 * carries an `Idempotency-Key` that its Retry reuses until the server gave its verdict (`IdempotencyKeys`).
 */
import type { GetObject } from '../../mapper/get-object';
import type { ModelClass } from '../../mapper/mapper';
import { textForm } from '../../mapper/text-form';
import { logDebug } from '../logger/get-logger';
import { StringX } from '../string/string-x';
import { GetCipher } from '../utils/get-cipher';
import { CancelTokens } from './cancel-tokens';
import { decodeBody } from './decode-body';
import {
  defaultExchangeTimeouts,
  type ExchangeOutcome,
  type ExchangeTimeouts,
  type ReplyForm,
} from './exchange';
import { ExchangeQueue } from './exchange-queue';
import type { GetFile } from './get-file';
import { GetIsolate } from './get-isolate';
import { GetMethod } from './get-method';
import { GetRequestParcel } from './get-request-parcel';
import { GetResult } from './get-result';
import { hasVerdict, IdempotencyKeys } from './idempotency-keys';
import { joinUrlPath } from './join-url-path';
import { readReply } from './read-reply';

export type RequestValues = Readonly<Record<string, unknown>>;

export interface RequestOptions<T extends GetObject> {
  readonly method: GetMethod;
  readonly endpoint: string;
  /** The model whose `builders` read the answer's "result". */
  readonly prototype?: T;
  readonly query?: RequestValues;
  readonly body?: RequestValues;
  /** Encipher every query and body value through the registered cipher before sending. */
  readonly encrypted?: boolean;
  /** Files make the request a multipart form of "data" and "files", also when the list is empty. */
  readonly files?: readonly GetFile[];
}

export abstract class GetWebAPI {
  /** The main thread's running requests; the worker keeps its own. */
  static readonly cancelTokens = new CancelTokens();
  /** The main thread's requests when no worker runs, a few at a time per server. */
  static readonly exchanges = new ExchangeQueue({ tokens: GetWebAPI.cancelTokens });
  /** The keys of the posts that got no verdict yet, kept for their next sending. */
  static readonly idempotencyKeys = new IdempotencyKeys();
  /** Connect and receive time-outs of every request; tests make them small. */
  static timeouts: ExchangeTimeouts = defaultExchangeTimeouts;
  /** How the worker hands answers back, chosen by measurement (see the web-api benchmark). */
  static replyForm: ReplyForm = 'text';

  static #lastCreatedAt = 0;

  /**
   * Creation time in epoch milliseconds, as text; one millisecond later than the previous repository's
   * when two are made within the same one, so that cancelling one never reaches the other's requests.
   */
  readonly createdAt = String(GetWebAPI.#nextCreatedAt());
  /** The repository's type name and creation time: the key that cancels its requests. */
  readonly id = `${this.constructor.name}${this.createdAt}`;

  static #nextCreatedAt(): number {
    GetWebAPI.#lastCreatedAt = Math.max(Date.now(), GetWebAPI.#lastCreatedAt + 1);
    return GetWebAPI.#lastCreatedAt;
  }

  /** The repository's path on the server; none for repositories whose endpoints carry their folder. */
  get path(): string | undefined {
    return undefined;
  }

  /** The server's base address. */
  abstract get address(): Promise<string>;

  /** The "auth" header's value: "" with the base cipher, else the registered cipher's token. */
  get authToken(): Promise<string> {
    return GetCipher.instance.authToken();
  }

  /** The headers of every request, for media that is loaded outside the client. */
  get headers(): Promise<Record<string, string>> {
    return this.authToken.then((auth) => ({ auth }));
  }

  get<T extends GetObject>(endpoint: string, options: { as?: T; query?: RequestValues } = {}) {
    return this.request<T>({ method: GetMethod.get, endpoint, prototype: options.as, query: options.query });
  }

  post<T extends GetObject>(
    endpoint: string,
    options: {
      as?: T;
      body?: RequestValues;
      encrypted?: boolean;
      files?: readonly GetFile[];
      query?: RequestValues;
    } = {},
  ) {
    const { as: prototype, ...rest } = options;
    return this.request<T>({ method: GetMethod.post, endpoint, prototype, ...rest });
  }

  delete<T extends GetObject>(endpoint: string, query: RequestValues = {}) {
    return this.request<T>({ method: GetMethod.delete, endpoint, query });
  }

  /** Builds the request, performs it and reads the answer; never rejects. */
  async request<T extends GetObject>(options: RequestOptions<T>): Promise<GetResult<T>> {
    const itemType = options.prototype?.constructor as ModelClass<T> | undefined;
    // A cancel while the values are being encrypted must stop the request before it is sent.
    const preparing = new AbortController();
    GetWebAPI.cancelTokens.add(this.id, preparing);
    try {
      const parcel = await this.#parcel(options, itemType).finally(() =>
        GetWebAPI.cancelTokens.remove(this.id, preparing),
      );
      if (preparing.signal.aborted) return GetResult.fromTransportError<T>('cancel', itemType);
      logDebug(this.id, 'Request ID', 'GetWebAPI');
      parcel.result = await GetWebAPI.perform(parcel);
      return parcel.result;
    } catch (error) {
      return GetResult.fromMessage<T>(error instanceof Error ? error.message : textForm(error), itemType);
    }
  }

  /** Cancels every running request of this repository, on both threads. */
  cancelRequests(): void {
    GetWebAPI.cancelRequests(this.id);
  }

  static cancelRequests(id: string): void {
    GetWebAPI.exchanges.cancel(id);
    GetIsolate.instance?.cancelRequest(id);
  }

  /** Performs a parcel on the worker when one runs, else on the main thread, and reads its answer. */
  static async perform<T extends GetObject>(parcel: GetRequestParcel<T>): Promise<GetResult<T>> {
    const exchange = parcel.exchange(GetWebAPI.timeouts, GetWebAPI.replyForm);
    const key = parcel.idempotencyKey;
    const read = (outcome: ExchangeOutcome) => {
      const answer = outcome.kind === 'text' ? decodeBody(outcome.text) : outcome;
      if (key !== undefined && hasVerdict(answer)) GetWebAPI.idempotencyKeys.decided(key);
      return readReply(answer, parcel.prototype);
    };
    const isolate = GetIsolate.instance;
    if (isolate?.isRunning) {
      const result = await isolate.httpRequest(exchange, read);
      logDebug(`RequestParcel: ${result.tag} ${result.status}`, null, isolate.constructor.name);
      return result;
    }
    return read(await GetWebAPI.exchanges.perform(exchange));
  }

  async #parcel<T extends GetObject>(
    options: RequestOptions<T>,
    itemType: ModelClass<T> | undefined,
  ): Promise<GetRequestParcel<T>> {
    const query = options.query ?? {};
    const body = options.body ?? {};
    const encrypted = options.encrypted === true;
    const fields = {
      id: this.id,
      query: encrypted ? await encryptedCopy(query) : query,
      body: encrypted ? await encryptedCopy(body) : body,
      address: await this.address,
      path: joinUrlPath(this.path, options.endpoint),
      method: options.method,
      authToken: await this.authToken,
      result: new GetResult<T>(itemType),
      prototype: options.prototype,
      files: options.files,
    };
    if (options.method !== GetMethod.post) return new GetRequestParcel<T>(fields);
    const post = postIdentity([fields.address, fields.path, query, body, options.files?.map(String) ?? null]);
    return new GetRequestParcel<T>({ ...fields, idempotencyKey: GetWebAPI.idempotencyKeys.keyFor(post) });
  }
}

/** What tells one post from another: its values as given, before any is encrypted. */
function postIdentity(parts: readonly unknown[]): string {
  return JSON.stringify(parts, (_, value: unknown) => (value === undefined ? null : value));
}

/** Each value enciphered as text, one after the other; a missing value stays missing. */
async function encryptedCopy(values: RequestValues): Promise<RequestValues> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    copy[key] = value === null || value === undefined ? value : await StringX.encrypted(textForm(value));
  }
  return copy;
}
