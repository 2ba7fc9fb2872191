/**
 * `MmdStockPurchaseOrderPostController`: one stock purchase order's items, its total, and its post.
 * Its `MmdApi` is not listed for cancelling: a sent post is never called back, and Post stays away
 * until it ends, so an order is posted once.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { StockPurchaseItem } from '../model/stock-purchase-item';
import { StockPurchaseOrder } from '../model/stock-purchase-order';
import { MmdApi } from '../repository/mmd-api';

export class MmdStockPurchaseOrderPostController extends GetController {
  readonly mmdApi = new MmdApi();
  readonly order: StockPurchaseOrder;
  readonly stockItems = this.mainLoad<StockPurchaseItem>(() => this.mmdApi.getStockPurchaseItems(this.order));
  readonly post = this.action(() => this.mmdApi.postStockPurchaseOrder(this.order));

  /** The page argument: the order the queue pushed, else an empty one. */
  constructor(argument?: unknown) {
    super();
    this.order = argument instanceof StockPurchaseOrder ? argument : new StockPurchaseOrder();
  }

  /** After every item load, failed ones too: the total of the items then held. */
  override onDataReady(): void {
    this.order.totalAmount = StockPurchaseItem.totalOf(this.stockItems.items);
    this.update();
  }

  postStockOrder() {
    return this.post.run();
  }
}
