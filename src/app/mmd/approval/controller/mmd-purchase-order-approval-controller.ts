/** `MmdPurchaseOrderApprovalController`: the decision on one purchase order: approve, reject, hold or send back. */
import { MmdAction as Decision, type MmdAction } from '../model/mmd-action';
import { PurchaseOrder } from '../model/purchase-order';
import { MmdDecisionController } from './mmd-decision-controller';

export class MmdPurchaseOrderApprovalController extends MmdDecisionController<PurchaseOrder> {
  /** The page argument: the order the queue pushed, else an empty one. */
  constructor(argument?: unknown) {
    super(argument instanceof PurchaseOrder ? argument : new PurchaseOrder());
  }

  get order(): PurchaseOrder {
    return this.request;
  }

  protected override send(action: MmdAction) {
    return action === Decision.sendBack
      ? this.mmdApi.sendBackPurchaseOrder(this.order)
      : this.mmdApi.sendPurchaseOrder(this.order, action);
  }
}
