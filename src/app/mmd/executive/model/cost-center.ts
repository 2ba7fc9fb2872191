/** `CostCenter`: a cost centre of a centre, as the filter's "Cost Centre" field lists it, "All" first. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';
import { allFirst, allText } from './all-first';

export class CostCenter extends modelOf(GetObject, {
  id: ['COST_CENTRE_ID'],
  description: ['COST_CENTRE_DESC'],
  descriptionCapitalized: true,
}) {
  /** Every cost centre: no id, so the queue is asked for with "". */
  static all(): CostCenter {
    const all = new CostCenter();
    all.description = allText;
    return all;
  }

  override get comparable(): string {
    return allFirst(this.description);
  }
}
