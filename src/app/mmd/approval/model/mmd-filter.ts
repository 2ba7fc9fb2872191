/**
 * `MmdFilter`: what a materials queue is read with, one per queue controller and as long-lived as it.
 * "No location" is none, never an empty `Location` (whose fallbacks would read "001"), so the query
 * then sends P_LOCATION "".
 */
import { Location } from '@/app/physician/menu/model/location';
import { SupplierStatusType } from './supplier-status-type';

export class MmdFilter {
  location: Location | undefined = MmdFilter.defaultLocation();
  statusType: SupplierStatusType = SupplierStatusType.all;

  static defaultLocation(): Location {
    const location = new Location();
    location.id = '001';
    location.description = 'ZELVO-Devozo';
    return location;
  }

  /** The queue query of the purchase request, purchase order and stock purchase order queues, in order. */
  queueQuery(taskMrNo: string | undefined): Record<string, string> {
    return {
      P_TASK_MRNO: taskMrNo ?? '',
      P_QUEUE: this.statusType.id,
      P_LOCATION: this.location?.id ?? '',
    };
  }
}
