/**
 * `Status`: the answer of the history load, the current status and the earlier changes. Without a
 * CURRENT_STATUS map the current status is read from the answer itself.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { CurrentCancerStatus } from './current-cancer-status';
import { HistoryCancerStatus } from './history-cancer-status';

export class Status extends modelOf(GetObject, {
  fields: {
    currentStatus: field.nested(CurrentCancerStatus, 'CURRENT_STATUS'),
    history: field.models(HistoryCancerStatus, 'HISTORY'),
  },
}) {}
