/**
 * `MmdPurchaseOrderPage` (route /mmdPurchaseOrder): the purchase orders waiting in the user's queue at
 * one location. A row opens its decision page; a tap on its brand line shows it in full.
 */
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { MmdPurchaseOrderController } from '../controller/mmd-purchase-order-controller';
import type { PurchaseOrder } from '../model/purchase-order';
import { purchaseOrderApprovalRoute } from '../routes';
import { MmdIcons } from './mmd-icons';
import { MmdPurchaseOrderTile } from './mmd-purchase-order-tile';
import { MmdQueuePage } from './mmd-queue-page';

/** What the route binds, loaded with the page in one chunk. */
export { MmdPurchaseOrderController } from '../controller/mmd-purchase-order-controller';

export function MmdPurchaseOrderPage() {
  const controller = useController(MmdPurchaseOrderController);
  return (
    <MmdQueuePage<PurchaseOrder>
      controller={controller}
      name={LocalizationX.call(AppText.purchase_order)}
      icon={MmdIcons.boxOutline}
      itemBuilder={(order, open) => (
        <MmdPurchaseOrderTile
          order={order}
          onTap={() =>
            open(() => GetNavigator.instance.push(purchaseOrderApprovalRoute, { arguments: order }))
          }
          onExpand={() => controller.expand(order)}
        />
      )}
    />
  );
}
