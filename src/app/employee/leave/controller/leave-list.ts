import type { GetResult } from 'tessel/utils/web_api/get-result';

/**
 * The list a result holds: its list, or its one value as a list (kept in the result, so that removing a
 * row changes what the page shows); empty without a result.
 */
export function listOf<T>(result: GetResult<T> | undefined): T[] {
  if (result === undefined) return [];
  if (result.list === undefined && result.value !== undefined && result.value !== null) {
    result.list = [result.value];
  }
  return result.list ?? [];
}
