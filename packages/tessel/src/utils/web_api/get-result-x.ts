import type { GetResult } from './get-result';

/** What pages read from a controller's results. */
export const GetResultX = {
  /**
   * The list a result holds: its list, or its one value as a list. The one value becomes the result's list,
   * so that removing a row from what this returns changes what the page shows. Empty without a result.
   */
  listOf<T>(result: GetResult<T> | undefined): T[] {
    if (result === undefined) return [];
    if (result.list === undefined && result.value !== undefined && result.value !== null) {
      result.list = [result.value];
    }
    return result.list ?? [];
  },
};
