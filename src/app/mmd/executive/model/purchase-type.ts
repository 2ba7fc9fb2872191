/** `PurchaseType`: a purchase type of the executive purchase filter ("ID", "DESCRIPTION"). */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class PurchaseType extends modelOf(GetObject, { descriptionCapitalized: true }) {
  /** The filter's start value: every type, no id. */
  static all(): PurchaseType {
    const all = new PurchaseType();
    all.description = 'All';
    return all;
  }
}
