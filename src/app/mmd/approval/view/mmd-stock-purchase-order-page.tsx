/**
 * `MmdStockPurchaseOrderPage` (route /mmdStockPurchaseOrder): the stock purchase orders waiting in the
 * user's queue at one location. A row opens its post page.
 */
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { MmdStockPurchaseOrderController } from '../controller/mmd-stock-purchase-order-controller';
import type { StockPurchaseOrder } from '../model/stock-purchase-order';
import { stockPurchaseOrderPostRoute } from '../routes';
import { MmdIcons } from './mmd-icons';
import { MmdQueuePage } from './mmd-queue-page';
import { MmdStockPurchaseOrderTile } from './mmd-stock-purchase-order-tile';

/** What the route binds, loaded with the page in one chunk. */
export { MmdStockPurchaseOrderController } from '../controller/mmd-stock-purchase-order-controller';

export function MmdStockPurchaseOrderPage() {
  const controller = useController(MmdStockPurchaseOrderController);
  return (
    <MmdQueuePage<StockPurchaseOrder>
      controller={controller}
      name={LocalizationX.call(AppText.stock_purchase_order)}
      icon={MmdIcons.boxOutline}
      itemBuilder={(order, open) => (
        <MmdStockPurchaseOrderTile
          order={order}
          onTap={() =>
            open(() => GetNavigator.instance.push(stockPurchaseOrderPostRoute, { arguments: order }))
          }
        />
      )}
    />
  );
}
