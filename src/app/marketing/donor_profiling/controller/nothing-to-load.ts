import type { GetObject } from 'tessel/mapper/get-object';
import { GetResult } from 'tessel/utils/web_api/get-result';

/** A load that needs no request: an empty list, already succeeded. */
export const nothingToLoad = <T extends GetObject>(prototype: T): Promise<GetResult<T>> =>
  Promise.resolve(GetResult.fromJson({ status: true, result: [] }, prototype));
