/** `ApprovalEvent`: one step of a purchase request's approval history. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { StringTransform } from 'tessel/mapper/transforms/string-transform';

export class ApprovalEvent extends modelOf(GetObject, {
  id: ['QUEUE_SRNO'],
  description: ['CURRENT_EVENT'],
  fields: {
    /** Who acted at the step. */
    performedBy: field.text('PERFORMED_BY'),
    actionTaken: field.text('ACTION_TAKEN', StringTransform.instance),
    comments: field.text('COMMENTS'),
    completationDate: field.date('COMPLETATION_DATE'),
  },
}) {}
