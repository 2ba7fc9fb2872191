/** `MmdStockPurchaseOrderController`: the stock purchase orders waiting in the user's queue at one location. */
import { MmdPurchase } from '../model/mmd-purchase';
import type { StockPurchaseOrder } from '../model/stock-purchase-order';
import { MmdQueueController } from './mmd-queue-controller';

export class MmdStockPurchaseOrderController extends MmdQueueController<StockPurchaseOrder> {
  readonly stockOrders = this.load<StockPurchaseOrder>(MmdPurchase.stockOrder, () =>
    this.mmdApi.getStockPurchaseOrders(this.filter),
  );

  override get queue() {
    return this.stockOrders;
  }

  getStockOrders() {
    return this.reloadQueue();
  }
}
