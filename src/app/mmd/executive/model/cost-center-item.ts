/** `CostCenterItem`: an item of a cost centre, as the filter's "Cost Centre Item" field lists it, "All" first. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';
import { allFirst, allText } from './all-first';

export class CostCenterItem extends modelOf(GetObject, {
  id: ['ITEM_ID'],
  description: ['ITEM_DESC'],
  descriptionCapitalized: true,
}) {
  /** Every item: no id, so the queue is asked for with "". */
  static all(): CostCenterItem {
    const all = new CostCenterItem();
    all.description = allText;
    return all;
  }

  override get comparable(): string {
    return allFirst(this.description);
  }
}
