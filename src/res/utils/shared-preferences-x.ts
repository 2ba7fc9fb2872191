/**
 * Models in the preference store: stored as the text of their JSON, read back into a prototype, and
 * cached results returned only while fresh.
 */
import type { GetObject } from 'tessel/mapper/get-object';
import type { Mappable } from 'tessel/mapper/mappable';
import { Mapper } from 'tessel/mapper/mapper';
import { MapperType } from 'tessel/mapper/mapper-type';
import { GetLogger } from 'tessel/utils/logger/get-logger';
import { GetResult } from 'tessel/utils/web_api/get-result';
import type { KeyValueStore } from '@/res/prefs/key-value-store';

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const SharedPreferencesX = {
  setObject(store: KeyValueStore, key: string, model: Mappable): void {
    store.setItem(key, model.jsonString);
  },

  /** None when absent or not JSON; else the stored JSON read into the prototype. */
  getObject<T extends Mappable>(store: KeyValueStore, key: string, prototype: T): T | undefined {
    const json = parse(store.getItem(key));
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    // Stored values may hold secrets; mapping failures must not put them into debug lines.
    return GetLogger.muted(() =>
      new Mapper(MapperType.fromJson, json as Record<string, unknown>).toMappable(prototype),
    );
  },

  /** The cached result when it holds at least one item and is younger than `maxAgeMs`; else none. */
  getResult<T extends GetObject>(
    store: KeyValueStore,
    key: string,
    prototype: T,
    maxAgeMs: number,
    now: number = Date.now(),
  ): GetResult<T> | undefined {
    const json = parse(store.getItem(key));
    if (json === undefined) return undefined;
    const result = GetResult.fromResponse(json, prototype);
    const time = result.currentTime?.getTime();
    if (result.items.length === 0 || time === undefined) return undefined;
    return now - time < maxAgeMs ? result : undefined;
  },
};
