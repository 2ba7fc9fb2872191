/** `MmdPurchaseRequestController`: the purchase requests waiting in the user's queue at one location. */
import { MmdPurchase } from '../model/mmd-purchase';
import type { PurchaseRequest } from '../model/purchase-request';
import { MmdQueueController } from './mmd-queue-controller';

export class MmdPurchaseRequestController extends MmdQueueController<PurchaseRequest> {
  readonly requests = this.load<PurchaseRequest>(MmdPurchase.request, () =>
    this.mmdApi.getPurchaseRequests(this.filter),
  );

  override get queue() {
    return this.requests;
  }

  getRequests() {
    return this.reloadQueue();
  }
}
