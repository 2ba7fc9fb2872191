/**
 * `GetRequestParcel`: one request as the main thread builds it, with the empty result and the model
 * prototype that read the answer. What crosses to the worker is its plain `exchange` form; the prototype
 * stays here, so the answer becomes real class instances on the caller's side.
 */
import type { GetObject } from '../../mapper/get-object';
import type { ExchangeMap, ExchangeRequest, ExchangeTimeouts, ReplyForm } from './exchange';
// A type only: the MIME table that types the parts loads with the upload code that makes the files.
import type { GetFile } from './get-file';
import type { GetMethod } from './get-method';
import type { GetResult } from './get-result';

export interface GetRequestParcelFields<T extends GetObject> {
  readonly id: string;
  readonly address: string;
  readonly path: string;
  readonly method: GetMethod;
  readonly authToken: string;
  readonly result: GetResult<T>;
  readonly prototype: T | undefined;
  readonly files: readonly GetFile[] | undefined;
  readonly query: Readonly<Record<string, unknown>>;
  readonly body: Readonly<Record<string, unknown>>;
  /** A post's `Idempotency-Key`; none for other methods. */
  readonly idempotencyKey?: string;
}

export class GetRequestParcel<T extends GetObject = GetObject> implements GetRequestParcelFields<T> {
  readonly id: string;
  readonly address: string;
  readonly path: string;
  readonly method: GetMethod;
  readonly authToken: string;
  /** The empty result on the way out; the answer once it came. */
  result: GetResult<T>;
  readonly prototype: T | undefined;
  readonly files: readonly GetFile[] | undefined;
  readonly query: Readonly<Record<string, unknown>>;
  readonly body: Readonly<Record<string, unknown>>;
  readonly idempotencyKey: string | undefined;

  constructor(fields: GetRequestParcelFields<T>) {
    this.id = fields.id;
    this.address = fields.address;
    this.path = fields.path;
    this.method = fields.method;
    this.authToken = fields.authToken;
    this.result = fields.result;
    this.prototype = fields.prototype;
    this.files = fields.files;
    this.query = fields.query;
    this.body = fields.body;
    this.idempotencyKey = fields.idempotencyKey;
  }

  /** Repository id, path and token joined. Not unique: requests are matched by a sequence number. */
  get key(): string {
    return `${this.id}${this.path}${this.authToken}`;
  }

  /** The request as plain data (undefined values as null), ready for the worker or the main thread. */
  exchange(timeouts: ExchangeTimeouts, replyForm: ReplyForm): ExchangeRequest {
    return {
      id: this.id,
      address: this.address,
      path: this.path,
      method: this.method,
      authToken: this.authToken,
      query: plainMap(this.query),
      body: plainMap(this.body),
      files: this.files === undefined ? null : this.files.map((file) => file.multipart()),
      ...(this.idempotencyKey === undefined ? {} : { idempotencyKey: this.idempotencyKey }),
      timeouts,
      replyForm,
    };
  }

  /** Names the values but never shows them, nor the token, nor the answer's payload. */
  toString(): string {
    const files = this.files === undefined ? 'null' : `[${this.files.join(', ')}]`;
    return (
      `GetRequestParcel: {id: ${this.id}, address: ${this.address}, path: ${this.path}, ` +
      `method: ${this.method}, files: ${files}, query: [${Object.keys(this.query).join(', ')}], ` +
      `body: [${Object.keys(this.body).join(', ')}], builder: ${this.prototype?.constructor.name ?? 'null'}, ` +
      `result: ${this.result.tag} ${this.result.status}}`
    );
  }
}

/** A copy holding JSON data only: what a JSON body would carry, with undefined kept as null. */
function plainMap(values: Readonly<Record<string, unknown>>): ExchangeMap {
  return JSON.parse(JSON.stringify(values, (_, value: unknown) => (value === undefined ? null : value)));
}
