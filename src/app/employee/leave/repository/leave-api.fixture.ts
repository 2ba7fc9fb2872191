/** For tests: a `LeaveAPI` that answers from envelopes by endpoint, held back until released if asked. */
import type { GetObject } from 'tessel/mapper/get-object';
import { GetResult, type TransportError } from 'tessel/utils/web_api/get-result';
import type { RequestOptions } from 'tessel/utils/web_api/get-web-api';
import { LeaveAPI } from './leave-api';

export type Answer = Record<string, unknown> | { transportError: TransportError };

export class FakeLeaveAPI extends LeaveAPI {
  readonly sent: RequestOptions<GetObject>[] = [];
  readonly answers = new Map<string, Answer[]>();
  /** Endpoints whose answers wait for `release`. */
  readonly held = new Set<string>();
  readonly #waiting: (() => void)[] = [];

  /** The answers of an endpoint, one per request; the last one repeats. */
  answer(endpoint: string, ...answers: Answer[]): this {
    this.answers.set(endpoint, answers);
    return this;
  }

  release(): void {
    for (const go of this.#waiting.splice(0)) go();
  }

  bodiesOf(endpoint: string): Record<string, unknown>[] {
    return this.sent.filter((each) => each.endpoint === endpoint).map((each) => ({ ...each.body }));
  }

  override async request<T extends GetObject>(options: RequestOptions<T>): Promise<GetResult<T>> {
    this.sent.push(options as RequestOptions<GetObject>);
    if (this.held.has(options.endpoint)) await new Promise<void>((go) => this.#waiting.push(go));
    const queue = this.answers.get(options.endpoint) ?? [{ status: true, result: [] }];
    const answer = (queue.length > 1 ? queue.shift() : queue[0]) as Answer;
    if ('transportError' in answer) {
      const itemType = options.prototype?.constructor as (new () => T) | undefined;
      return GetResult.fromTransportError(answer.transportError as TransportError, itemType);
    }
    return GetResult.fromJson<T>(answer, options.prototype);
  }
}
