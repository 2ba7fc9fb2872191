/** `Receivable`: the answer of the receivables request: the credit limit and the bills behind it. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { Bill } from './bill';
import { Limit } from './limit';

export class Receivable extends modelOf(GetObject, {
  fields: {
    limit: field.model(Limit, 'limit'),
    bills: field.models(Bill, 'receivables'),
  },
}) {}
