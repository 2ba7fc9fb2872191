/** `MmdPurchaseOrderController`: the purchase orders waiting in the user's queue at one location. */
import { MmdPurchase } from '../model/mmd-purchase';
import type { PurchaseOrder } from '../model/purchase-order';
import { MmdQueueController } from './mmd-queue-controller';

export class MmdPurchaseOrderController extends MmdQueueController<PurchaseOrder> {
  readonly orders = this.load<PurchaseOrder>(MmdPurchase.order, () =>
    this.mmdApi.getPurchaseOrders(this.filter),
  );

  override get queue() {
    return this.orders;
  }

  getOrders() {
    return this.reloadQueue();
  }
}
