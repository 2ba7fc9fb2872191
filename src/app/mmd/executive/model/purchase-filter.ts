/**
 * `PurchaseFilter`: what the executive purchase queue is read with, one per queue controller. A member
 * that is none, blank or an "All" entry sends "" (its id reads "").
 */
import { sharedUser } from '@/res/prefs/prefs';
import { CostCenter } from './cost-center';
import { CostCenterItem } from './cost-center-item';
import { CostCenterLocation } from './cost-center-location';
import type { DesignationCategory } from './designation-category';
import { PurchaseType } from './purchase-type';

export class PurchaseFilter {
  location: CostCenterLocation | null = PurchaseFilter.userLocation();
  purchaseType: PurchaseType | null = PurchaseType.all();
  costCenter: CostCenter | null = new CostCenter();
  costCenterItem: CostCenterItem | null = new CostCenterItem();
  designationCategory: DesignationCategory | null = null;
  /** Nothing sets it, so it always goes empty. */
  readonly assignmentId: string | null = null;

  /** A centre of the user's location id, until the first current centre replaces it. */
  static userLocation(): CostCenterLocation {
    const location = new CostCenterLocation();
    location.id = sharedUser().locationId ?? '';
    return location;
  }

  /** The query of get_purchase_requests, in the server's order. */
  queueQuery(taskMrNo: string): Record<string, string> {
    return {
      P_TASK_MRNO: taskMrNo,
      P_LOCATION_ID: this.location?.id ?? '',
      P_COST_CENTRE_ID: this.costCenter?.id ?? '',
      P_ITEM_ID: this.costCenterItem?.id ?? '',
      P_TYPE_ID: this.purchaseType?.id ?? '',
      P_QUEUE: 'N',
      P_DESIGNATION_CATEGORY: this.designationCategory?.id ?? '',
      P_ASSIGNMENT_ID: this.assignmentId ?? '',
    };
  }
}
