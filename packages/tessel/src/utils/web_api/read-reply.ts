/**
 * Turns an exchange's outcome into the caller's `GetResult` of models, on the main thread, for the worker
 * and the main-thread path alike.
 */
import type { GetObject } from '../../mapper/get-object';
import type { ModelClass } from '../../mapper/mapper';
import { isPlainObject } from '../../mapper/text-form';
import { logDebug } from '../logger/get-logger';
import { decodeBody } from './decode-body';
import type { ExchangeOutcome } from './exchange';
import { GetResult, type TransportError } from './get-result';

export function readReply<T extends GetObject>(
  outcome: ExchangeOutcome,
  prototype: T | undefined,
): GetResult<T> {
  const itemType = prototype?.constructor as ModelClass<T> | undefined;
  switch (outcome.kind) {
    case 'data':
      // A list, any other JSON that is not an object, or no body at all reads as an empty envelope.
      return GetResult.fromResponse(isPlainObject(outcome.data) ? outcome.data : {}, prototype);
    case 'text':
      return readReply(decodeBody(outcome.text), prototype);
    case 'transportError': {
      const kind: TransportError = outcome.error;
      return GetResult.fromTransportError(kind, itemType, outcome.status);
    }
    case 'unreadable':
      logDebug(outcome.detail, 'unreadableAnswer', 'GetWebAPI');
      return GetResult.fromUnreadable(itemType);
    case 'failure':
      return GetResult.fromMessage(outcome.message, itemType);
  }
}
