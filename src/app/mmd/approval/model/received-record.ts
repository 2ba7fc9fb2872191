/**
 * The server's own record of a row, kept beside its fields. A decision body needs it to tell a key the
 * server never sent (it goes as "") from one sent in a kind that could not be read: posting that one as
 * "" would decide a request the server cannot find, so nothing is posted.
 */
import type { Mapper } from 'tessel/mapper/mapper';
import { MapperType } from 'tessel/mapper/mapper-type';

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
}
