/**
 * The server's own record of a row, kept beside its fields. A body built from the row needs it to tell a
 * key the server never sent (it goes as "") from one sent in a kind that could not be read: posting that
 * one as "" would decide on a value the server never gave, so nothing is posted.
 *
 *   readonly received = new ReceivedRecord();
 *   override mapping(m: Mapper) { super.mapping(m); this.received.keep(m); }
 *   const body = received.body([['P_REQUEST_NO', row.requestNo, 'REQUEST_NO'], ['P_STATUS', 'A']]);
 */
import type { Mapper } from './mapper';
import { MapperType } from './mapper-type';

/** One key of a body: its value, and the key of the row it was read from, if it was. */
export type ReceivedEntry = readonly [
  key: string,
  value: string | number | null | undefined,
  rowKey?: string,
];

export type ReceivedBody =
  | { readonly ok: true; readonly body: Readonly<Record<string, string | number>> }
  | { readonly ok: false; readonly unreadKey: string };

/** What a user reads for a body stopped at `key`; nothing was posted. */
export const unreadText = (key: string) =>
  `The server's ${key} of this request could not be read; nothing was sent.`;

export class ReceivedRecord {
  #record: Readonly<Record<string, unknown>> = {};

  /** Keeps the record a mapping from JSON reads. */
  keep(m: Mapper): void {
    if (m.type === MapperType.fromJson) this.#record = m.map;
  }

  /** The server sent a value under the key. */
  sent(key: string): boolean {
    const value = this.#record[key];
    return value !== undefined && value !== null;
  }

  /** The body in the entries' order; a value missing though its row key was sent stops it. */
  body(entries: readonly ReceivedEntry[]): ReceivedBody {
    const body: Record<string, string | number> = {};
    for (const [key, value, rowKey] of entries) {
      if ((value === undefined || value === null) && rowKey !== undefined && this.sent(rowKey))
        return { ok: false, unreadKey: rowKey };
      body[key] = value ?? '';
    }
    return { ok: true, body };
  }
}
