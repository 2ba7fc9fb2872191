/** `SupplierStatusType`: a status a materials queue can be filtered by; only the supplier queue offers it. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class SupplierStatusType extends modelOf(GetObject, { descriptionCapitalized: true }) {
  /** "All": no status, so its id reads "". */
  static get all(): SupplierStatusType {
    const all = new SupplierStatusType();
    all.description = 'All';
    return all;
  }
}
