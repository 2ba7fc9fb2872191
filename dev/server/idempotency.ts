/**
 * The stand-in decides a request once per `Idempotency-Key`. It records an answer only when it decided
 * that exact request (a success or a refusal of the fixture), and answers a later request with the same
 * key and the same values with that record: a browser's own resend or a Retry after a dropped answer is
 * not decided twice. Faults and failures record nothing, so the next sending is decided afresh. The
 * same key with other values is refused (422), as is a key whose request is still being decided (409).
 */
import type { Envelope } from './envelope';
import type { FixtureFile } from './fixtures';

/** What makes two requests the same: the route and the values as opened, with the files received. */
export interface RequestIdentity {
  readonly route: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly body: Readonly<Record<string, unknown>>;
  readonly files: readonly FixtureFile[];
}

export type IdempotentAnswer =
  | { readonly status: 200; readonly envelope: Envelope; readonly replayed: boolean }
  | { readonly status: 409 | 422; readonly text: string };

const maxKeyLength = 255;

export class IdempotencyRecords {
  readonly #decided = new Map<string, { identity: string; envelope: Envelope }>();
  readonly #deciding = new Map<string, string>();

  /** The answer for a request: the recorded one for its key, or `decide`'s (recorded when it has a key). */
  async answer(
    key: string | undefined,
    request: RequestIdentity,
    decide: () => Promise<Envelope>,
  ): Promise<IdempotentAnswer> {
    if (key === undefined || key === '' || key.length > maxKeyLength) {
      return { status: 200, envelope: await decide(), replayed: false };
    }
    const identity = JSON.stringify([request.route, request.query, request.body, request.files]);
    const recorded = this.#decided.get(key);
    if (recorded !== undefined) {
      if (recorded.identity !== identity) return reusedKey;
      return { status: 200, envelope: recorded.envelope, replayed: true };
    }
    const deciding = this.#deciding.get(key);
    if (deciding !== undefined) return deciding === identity ? stillDeciding : reusedKey;
    this.#deciding.set(key, identity);
    try {
      const envelope = await decide();
      this.#decided.set(key, { identity, envelope });
      return { status: 200, envelope, replayed: false };
    } finally {
      this.#deciding.delete(key);
    }
  }

  clear(): void {
    this.#decided.clear();
    this.#deciding.clear();
  }
}

const reusedKey: IdempotentAnswer = { status: 422, text: 'The Idempotency-Key was sent with other values.' };
const stillDeciding: IdempotentAnswer = {
  status: 409,
  text: 'A request with this Idempotency-Key is still being decided.',
};
