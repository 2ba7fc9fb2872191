/**
 * Lists that change rarely, kept in the shared preferences for their maximum age (see `cachedMaxAgeMs`):
 * a fresh cached list that holds items is answered at once; otherwise the list is fetched, and the
 * answer is stored whether it succeeded or not. A failure holds no items, so the next call asks the
 * server again.
 */
import type { GetObject } from 'tessel/mapper/get-object';
import type { GetResult } from 'tessel/utils/web_api/get-result';
import { sharedPrefs } from '@/res/prefs/prefs';
import type { CachedKey } from '@/res/prefs/prefs-keys';

/** Where cached lists live: the preferences, or a stand-in in tests. */
export interface CachedListStore {
  cached<T extends GetObject>(key: CachedKey, prototype: T): GetResult<T> | undefined;
  setCached(key: CachedKey, result: GetResult): void;
}

export async function cachedList<T extends GetObject>(
  key: CachedKey,
  prototype: T,
  fetch: () => Promise<GetResult<T>>,
  store: CachedListStore = sharedPrefs(),
): Promise<GetResult<T>> {
  const cached = store.cached(key, prototype);
  if (cached !== undefined) return cached;
  const result = await fetch();
  store.setCached(key, result);
  return result;
}
