/**
 * The messages between the main thread and the background worker: plain objects tagged by `kind`, since
 * class instances lose their prototype on the way. A request and its reply share a sequence number that
 * is unique per main thread, so two identical requests never take each other's answer.
 */
import type { ExchangeOutcome, ExchangeRequest } from './exchange';

/** Worker to main thread, once and first: the worker listens. */
export interface IsolateEntry {
  readonly kind: 'entry';
}

/** Main thread to worker: perform this exchange. */
export interface IsolateRequest {
  readonly kind: 'request';
  readonly seq: number;
  readonly request: ExchangeRequest;
}

/** Main thread to worker: abort every running exchange of this repository. */
export interface IsolateCancel {
  readonly kind: 'cancel';
  readonly id: string;
}

/** Worker to main thread: the outcome of the request with the same `seq`. */
export interface IsolateReply {
  readonly kind: 'reply';
  readonly seq: number;
  readonly outcome: ExchangeOutcome;
}

/** Worker to main thread: an uncaught error on the worker, which keeps running. */
export interface IsolateError {
  readonly kind: 'error';
  readonly message: string;
  readonly stack: string;
}

export type ToIsolate = IsolateRequest | IsolateCancel;
export type FromIsolate = IsolateEntry | IsolateReply | IsolateError;

/** What both ends of the protocol need of a port: a Worker, the worker's global scope or a MessagePort. */
export interface IsolatePort {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  start?(): void;
}

export function messageKind(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const kind: unknown = (data as { kind?: unknown }).kind;
  return typeof kind === 'string' ? kind : undefined;
}
