/**
 * The body of a materials decision, in the server's key order. A value the server never sent goes as
 * ""; a value it sent in a kind that could not be read stops the post, naming the server's key.
 */
import type { ReceivedRecord } from '../model/received-record';

/** One key of the body: its value, and the key of the row it was read from, if it was. */
export type DecisionEntry = readonly [key: string, value: string | number | undefined, rowKey?: string];

export type DecisionBody =
  | { readonly ok: true; readonly body: Readonly<Record<string, string | number>> }
  | { readonly ok: false; readonly unreadKey: string };

export function decisionBody(received: ReceivedRecord, entries: readonly DecisionEntry[]): DecisionBody {
  const body: Record<string, string | number> = {};
  for (const [key, value, rowKey] of entries) {
    if (value === undefined && rowKey !== undefined && received.sent(rowKey))
      return { ok: false, unreadKey: rowKey };
    body[key] = value ?? '';
  }
  return { ok: true, body };
}
