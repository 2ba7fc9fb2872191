/*
 * Supplies controller tests with GetResult values in a succeeded, failed or cancelled shape, and
 * with a promise that the test settles by hand. The first two shapes go through the JSON path with
 * an instance of the model as prototype, the third through the transport error path.
 */
import { GetObject } from '../../mapper/get-object';
import type { ModelClass } from '../../mapper/mapper';
import { GetResult } from '../web_api/get-result';

export class Leave extends GetObject {
  override get builders() {
    return [() => new Leave()];
  }
}

export class Travel extends GetObject {
  override get builders() {
    return [() => new Travel()];
  }
}

type Model = GetObject;

function prototypeOf<T extends Model>(type: ModelClass<T>): T {
  return new (type as unknown as new () => T)();
}

export function succeeded<T extends Model>(
  type: ModelClass<T>,
  count: number,
  message?: string,
): GetResult<T> {
  // A count of 2 gives IDs '1' and '2'; 0 gives an empty list, still a success.
  const result = Array.from({ length: count }, (_, index) => ({ ID: String(index + 1) }));
  return GetResult.fromJson({ status: true, msg: message, result }, prototypeOf(type));
}

export function failed<T extends Model>(type: ModelClass<T>, message: string): GetResult<T> {
  return GetResult.fromJson({ status: false, msg: message }, prototypeOf(type));
}

export function cancelled<T extends Model>(type: ModelClass<T>): GetResult<T> {
  return GetResult.fromTransportError('cancel', type);
}

export function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
