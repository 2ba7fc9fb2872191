/**
 * For tests: every REST request of every repository answered in memory by its path ("leave/get_track"),
 * and recorded. The answers are read as the real client reads the server's (`readReply`), so a refusal,
 * a transport failure with its HTTP status, an unreadable body and a cancel all come back as they would.
 *
 *   const rest = fakeRest({ 'leave/get_leave_q_approval': FakeRest.list([{ EMP_LEAVE_SERIAL_NO: 1 }]) });
 *   rest.answer('leave/post_leave_approve', FakeRest.status(500), FakeRest.ok('Leave approved.'));
 *   const held = rest.hold('leave/post_leave_approve');   // answers wait for held.release()
 *   rest.bodiesOf('leave/post_leave_approve')            // what was posted, in order
 *
 * An answer is an envelope, a failure made by `FakeRest`, or a function of the request giving either;
 * several answers serve one request each and the last repeats. A path without an answer gets `otherwise`
 * (a refusal naming the path unless given). A held request that its repository cancels ends cancelled.
 * Restore with `vi.restoreAllMocks()`.
 */
import { vi } from 'vitest';
import type { GetObject } from '../../../mapper/get-object';
import type { ExchangeOutcome, TransportErrorKind } from '../exchange';
import type { GetRequestParcel } from '../get-request-parcel';
import type { GetResult } from '../get-result';
import { GetWebAPI } from '../get-web-api';
import { readReply } from '../read-reply';

/** A failure as the exchange would report it. */
export class FakeOutcome {
  constructor(readonly outcome: ExchangeOutcome) {}
}

/** An envelope (any JSON value, to test odd answers too), a `FakeOutcome`, or a function giving one. */
export type FakeAnswer = unknown;

export const FakeRest = {
  /** A success with an optional message and payload. */
  ok: (msg?: string, result?: unknown) => ({ status: true, ...(msg === undefined ? {} : { msg }), result }),
  /** A success whose payload is a list of rows. */
  list: (rows: readonly object[], msg?: string) => FakeRest.ok(msg, rows),
  /** The server says no. */
  refused: (msg: string) => ({ status: false, msg }),
  /** An answer other than 200. */
  status: (httpStatus: number) =>
    new FakeOutcome({ kind: 'transportError', error: 'badResponse', status: httpStatus }),
  /** No answer at all. */
  transport: (kind: Exclude<TransportErrorKind, 'cancel'> = 'connectionError') =>
    new FakeOutcome({ kind: 'transportError', error: kind }),
  /** A body that is not JSON. */
  unreadable: (text = '<html><body>Gateway</body></html>') => new FakeOutcome({ kind: 'text', text }),
  cancelled: () => new FakeOutcome({ kind: 'transportError', error: 'cancel' }),
} as const;

export interface FakeRestOptions {
  /** The answer of a path that has none. */
  readonly otherwise?: FakeAnswer;
}

interface Waiting {
  readonly id: string;
  readonly settle: (cancelled: boolean) => void;
}

export class FakeRestServer {
  readonly requests: GetRequestParcel[] = [];
  readonly #answers = new Map<string, FakeAnswer[]>();
  readonly #held = new Map<string, Waiting[]>();
  readonly #otherwise: FakeAnswer | undefined;

  constructor(answers: Record<string, FakeAnswer>, options: FakeRestOptions) {
    for (const [path, answer] of Object.entries(answers)) this.answer(path, answer);
    this.#otherwise = options.otherwise;
  }

  /** The answers of a path, one per request; the last one repeats. */
  answer(path: string, ...answers: FakeAnswer[]): this {
    this.#answers.set(path, answers);
    return this;
  }

  /** Holds the requests of the path until `release`; a cancel of their repository ends them cancelled. */
  hold(path: string): { release(): void } {
    this.#held.set(path, this.#held.get(path) ?? []);
    return {
      release: () => {
        const waiting = this.#held.get(path) ?? [];
        this.#held.delete(path);
        for (const each of waiting) each.settle(false);
      },
    };
  }

  paths(): string[] {
    return this.requests.map((each) => each.path);
  }

  requestsTo(path: string): GetRequestParcel[] {
    return this.requests.filter((each) => each.path === path);
  }

  bodiesOf(path: string): Record<string, unknown>[] {
    return this.requestsTo(path).map((each) => ({ ...each.body }));
  }

  queriesOf(path: string): Record<string, unknown>[] {
    return this.requestsTo(path).map((each) => ({ ...each.query }));
  }

  /** The requests of this path now held. */
  heldCount(path: string): number {
    return this.#held.get(path)?.length ?? 0;
  }

  async perform<T extends GetObject>(parcel: GetRequestParcel<T>): Promise<GetResult<T>> {
    this.requests.push(parcel as unknown as GetRequestParcel);
    const waiting = this.#held.get(parcel.path);
    if (waiting !== undefined) {
      const cancelled = await new Promise<boolean>((settle) => waiting.push({ id: parcel.id, settle }));
      if (cancelled) return readReply(FakeRest.cancelled().outcome, parcel.prototype);
    }
    return readReply(this.#outcome(parcel), parcel.prototype);
  }

  /** Ends the held requests of one repository as cancelled. */
  cancel(id: string): void {
    for (const waiting of this.#held.values()) {
      for (let index = waiting.length - 1; index >= 0; index -= 1) {
        if (waiting[index]?.id !== id) continue;
        waiting.splice(index, 1)[0]?.settle(true);
      }
    }
  }

  #outcome(parcel: GetRequestParcel<GetObject>): ExchangeOutcome {
    const queue = this.#answers.get(parcel.path);
    const next = queue === undefined ? undefined : queue.length > 1 ? queue.shift() : queue[0];
    const given = next ?? this.#otherwise ?? FakeRest.refused(`No answer for ${parcel.path}`);
    const answer: unknown =
      typeof given === 'function'
        ? (given as (request: GetRequestParcel) => unknown)(parcel as unknown as GetRequestParcel)
        : given;
    return answer instanceof FakeOutcome ? answer.outcome : { kind: 'data', data: answer };
  }
}

/** Answers every repository's requests from memory until `vi.restoreAllMocks()`. */
export function fakeRest(answers: Record<string, FakeAnswer> = {}, options: FakeRestOptions = {}) {
  const server = new FakeRestServer(answers, options);
  vi.spyOn(GetWebAPI, 'perform').mockImplementation((parcel) => server.perform(parcel));
  const cancelRequests = GetWebAPI.cancelRequests.bind(GetWebAPI);
  vi.spyOn(GetWebAPI, 'cancelRequests').mockImplementation((id: string) => {
    server.cancel(id);
    cancelRequests(id);
  });
  return server;
}
