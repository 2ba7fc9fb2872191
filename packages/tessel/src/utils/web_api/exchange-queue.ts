/**
 * Requests wait their turn here, so that only a few per server are on the network at once. A browser
 * gives a server six connections and runs out of sockets under a burst of thousands; what waits in its
 * own pool has its connect time-out running. Waiting here instead, a request starts its time-outs only
 * when it leaves the queue, and cancelling a repository reaches the requests still waiting too.
 *
 * The worker keeps one queue and the main-thread fallback another; requests leave in arrival order.
 */
import { CancelTokens } from './cancel-tokens';
import type { ExchangeOutcome, ExchangeRequest } from './exchange';
import { performExchange } from './perform-exchange';

export type PerformExchange = (request: ExchangeRequest, tokens: CancelTokens) => Promise<ExchangeOutcome>;

export interface ExchangeQueueOptions {
  /** The running requests, by repository id. */
  readonly tokens?: CancelTokens;
  /** How many requests to one origin may run at once. */
  readonly limit?: number;
  readonly perform?: PerformExchange;
}

interface Waiting {
  readonly request: ExchangeRequest;
  readonly resolve: (outcome: ExchangeOutcome) => void;
}

/** The connections a browser opens to one server. */
export const exchangesPerOrigin = 6;

const cancelled: ExchangeOutcome = { kind: 'transportError', error: 'cancel' };

export class ExchangeQueue {
  readonly tokens: CancelTokens;
  readonly limit: number;
  readonly #perform: PerformExchange;
  readonly #waiting = new Map<string, Waiting[]>();
  readonly #running = new Map<string, number>();

  constructor(options: ExchangeQueueOptions = {}) {
    this.tokens = options.tokens ?? new CancelTokens();
    this.limit = Math.max(1, options.limit ?? exchangesPerOrigin);
    this.#perform = options.perform ?? performExchange;
  }

  /** Performs the request once a place is free; never rejects. */
  perform(request: ExchangeRequest): Promise<ExchangeOutcome> {
    return new Promise((resolve) => {
      const origin = originOf(request.address);
      const waiting = this.#waiting.get(origin) ?? [];
      waiting.push({ request, resolve });
      this.#waiting.set(origin, waiting);
      this.#start(origin);
    });
  }

  /** Cancels the repository's waiting and running requests; yields how many there were. */
  cancel(id: string): number {
    let count = 0;
    for (const [origin, waiting] of this.#waiting) {
      const kept = waiting.filter((each) => each.request.id !== id);
      for (const each of waiting) if (each.request.id === id) each.resolve(cancelled);
      count += waiting.length - kept.length;
      if (kept.length === 0) this.#waiting.delete(origin);
      else this.#waiting.set(origin, kept);
    }
    return count + this.tokens.cancel(id);
  }

  get waitingCount(): number {
    let count = 0;
    for (const waiting of this.#waiting.values()) count += waiting.length;
    return count;
  }

  #start(origin: string): void {
    const waiting = this.#waiting.get(origin);
    let running = this.#running.get(origin) ?? 0;
    while (waiting !== undefined && waiting.length > 0 && running < this.limit) {
      const next = waiting.shift() as Waiting;
      running += 1;
      this.#perform(next.request, this.tokens)
        .catch((error: unknown): ExchangeOutcome => ({ kind: 'failure', message: String(error) }))
        .then((outcome) => {
          next.resolve(outcome);
          this.#finish(origin);
        });
    }
    if (waiting?.length === 0) this.#waiting.delete(origin);
    if (running === 0) this.#running.delete(origin);
    else this.#running.set(origin, running);
  }

  #finish(origin: string): void {
    this.#running.set(origin, (this.#running.get(origin) ?? 1) - 1);
    this.#start(origin);
  }
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return address;
  }
}
