/**
 * The stand-in decides a request once per `Idempotency-Key`. It records an answer only when it decided
 * that exact request (a success or a refusal of the fixture), and answers a later request with the same
 * key and the same values with that record: a browser's own resend or a Retry after a dropped answer is
 * not decided twice. Faults and failures record nothing, so the next sending is decided afresh. The
 * same key with other values is refused (422), as is a key whose request is still being decided (409).
 */
import type { ApiAnswer, ApiStep } from './api-steps';
import type { FixtureFile } from './fixtures';

/** What makes two requests the same: the route and the values as opened, with the files received. */
export interface RequestIdentity {
  readonly route: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly body: Readonly<Record<string, unknown>>;
  readonly files: readonly FixtureFile[];
}

const maxKeyLength = 255;

export class IdempotencyRecords {
  readonly #decided = new Map<string, { identity: string; answer: ApiAnswer }>();
  readonly #deciding = new Map<string, string>();

  /**
   * The answer for a request: the recorded one for its key, or `decide`'s. Only a decided envelope is
   * recorded (a success or a refusal); anything else is decided afresh next time.
   */
  async answer(
    key: string | undefined,
    request: RequestIdentity,
    decide: () => Promise<ApiAnswer>,
  ): Promise<ApiAnswer> {
    if (key === undefined || key === '' || key.length > maxKeyLength) return decide();
    const identity = JSON.stringify([request.route, request.query, request.body, request.files]);
    const recorded = this.#decided.get(key);
    if (recorded !== undefined) return recorded.identity === identity ? recorded.answer : reusedKey;
    const deciding = this.#deciding.get(key);
    if (deciding !== undefined) return deciding === identity ? stillDeciding : reusedKey;
    this.#deciding.set(key, identity);
    try {
      const answer = await decide();
      if (answer.kind === 'envelope') this.#decided.set(key, { identity, answer });
      return answer;
    } finally {
      this.#deciding.delete(key);
    }
  }

  clear(): void {
    this.#decided.clear();
    this.#deciding.clear();
  }
}

const reusedKey: ApiAnswer = {
  kind: 'text',
  status: 422,
  text: 'The Idempotency-Key was sent with other values.',
  type: 'text/plain',
};
const stillDeciding: ApiAnswer = {
  kind: 'text',
  status: 409,
  text: 'A request with this Idempotency-Key is still being decided.',
  type: 'text/plain',
};

/** The step of the request pipeline that answers a request by its `Idempotency-Key`. */
export function idempotencyStep(records: IdempotencyRecords): ApiStep {
  return (call, next) => {
    const header = call.request.headers['idempotency-key'];
    const key = Array.isArray(header) ? header[0] : header;
    const identity = { route: call.route, query: call.query, body: call.body, files: call.files };
    return records.answer(key, identity, next);
  };
}
