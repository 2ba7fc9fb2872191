/**
 * The `Idempotency-Key` of each post, so that the server decides a post once however often it arrives.
 * The browser resends a post on a dropped connection by itself, with the same key. A post that got no
 * verdict (a dropped connection, a time-out, a server fault, an answer that could not be read) may have
 * been decided all the same, so sending it again unchanged (the user's Retry) reuses its key and the
 * server answers with its first decision. Once a verdict came back, the same post is a new action with
 * a new key; an edited post always has a new key.
 *
 * Posts are told apart by their identity: address, path, query, body and files, before any value is
 * encrypted (encrypted texts differ at every sending).
 */
import { isPlainObject } from '../../mapper/text-form';
import type { ExchangeOutcome } from './exchange';

export class IdempotencyKeys {
  /** The key of each post that was sent and got no verdict yet. */
  readonly #undecided = new Map<string, string>();

  /** The key to send the post with: the one of its last sending while that got no verdict. */
  keyFor(post: string): string {
    let key = this.#undecided.get(post);
    if (key === undefined) {
      key = newKey();
      this.#undecided.set(post, key);
    }
    return key;
  }

  /** The server gave its verdict on the post sent with this key; its next sending is a new action. */
  decided(key: string): void {
    for (const [post, each] of this.#undecided) {
      if (each === key) this.#undecided.delete(post);
    }
  }

  get undecidedCount(): number {
    return this.#undecided.size;
  }
}

/** An answer carries the server's verdict when it is an envelope with a JSON bool "status" or "success". */
export function hasVerdict(outcome: ExchangeOutcome): boolean {
  if (outcome.kind !== 'data' || !isPlainObject(outcome.data)) return false;
  const { status, success } = outcome.data as { status?: unknown; success?: unknown };
  return typeof status === 'boolean' || typeof success === 'boolean';
}

/** 128 random bits as hex; `getRandomValues` also works where `randomUUID` needs a secure context. */
function newKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
