/**
 * One HTTP exchange as plain data: what goes out and what comes back. Both sides of the background worker
 * and the main-thread fallback speak these types, so they hold nothing a structured clone would lose.
 */
import type { GetMethod } from './get-method';

/** Why a request got no usable answer. */
export type TransportErrorKind =
  'connectionTimeout' | 'receiveTimeout' | 'connectionError' | 'badResponse' | 'cancel' | 'unknown';

export interface ExchangeTimeouts {
  /** From sending until the response headers arrive. */
  readonly connectMs: number;
  /** From the headers until the whole body is read. */
  readonly receiveMs: number;
}

export const defaultExchangeTimeouts: ExchangeTimeouts = { connectMs: 30_000, receiveMs: 60_000 };

/** How the answer's body travels back: decoded JSON, or the text to decode on the receiving side. */
export type ReplyForm = 'data' | 'text';

/** A file part: the bytes already typed with the file's media type, and the file name. */
export interface ExchangeFile {
  readonly name: string;
  readonly blob: Blob;
}

/** A value as it goes into a query or JSON body: plain data only. */
export type ExchangeValue = string | number | boolean | null | readonly ExchangeValue[] | ExchangeMap;
export type ExchangeMap = { readonly [key: string]: ExchangeValue };

export interface ExchangeRequest {
  /** The repository id, the key of cancellation. */
  readonly id: string;
  readonly address: string;
  readonly path: string;
  readonly method: GetMethod;
  readonly authToken: string;
  readonly query: ExchangeMap;
  readonly body: ExchangeMap;
  /** Files make the request a multipart form, also when the list is empty. */
  readonly files: readonly ExchangeFile[] | null;
  /** A post's own key, so that the server decides it once however often it arrives. */
  readonly idempotencyKey?: string;
  readonly timeouts: ExchangeTimeouts;
  readonly replyForm: ReplyForm;
}

export type ExchangeOutcome =
  /** The answer decoded from JSON; undefined when the body was empty. */
  | { readonly kind: 'data'; readonly data: unknown }
  /** The answer's text, still to be decoded. */
  | { readonly kind: 'text'; readonly text: string }
  /** No usable answer; `status` is the HTTP status of an answer other than 200. */
  | { readonly kind: 'transportError'; readonly error: TransportErrorKind; readonly status?: number }
  /** An answer that is not JSON; `detail` is for the debug line and never holds the body's text. */
  | { readonly kind: 'unreadable'; readonly detail: string }
  /** Any other failure, with a text a user can read. */
  | { readonly kind: 'failure'; readonly message: string };

/**
 * Why a call did not succeed, as one typed value beside the error text:
 * - `refused`: the server answered and said no (its message, "" when it gave none);
 * - `transport`: no usable answer (the kind, and the HTTP status when an answer other than 200 came);
 * - `unreadable`: an answer came that could not be read;
 * - `cancelled`: the request was cancelled on this side;
 * - `local`: it failed on this side before or after the exchange (the host could not encrypt, a runner threw).
 */
export type GetFailure =
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'transport'; readonly transport: TransportErrorKind; readonly httpStatus?: number }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'local'; readonly message: string };

export type GetFailureKind = GetFailure['kind'];
