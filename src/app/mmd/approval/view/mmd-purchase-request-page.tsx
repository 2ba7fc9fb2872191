/**
 * `MmdPurchaseRequestPage` (route /mmdPurchaseRequest): the purchase requests waiting in the user's
 * queue at one location. A row opens its decision page; a tap on its brand line shows it in full.
 */
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { MmdPurchaseRequestController } from '../controller/mmd-purchase-request-controller';
import type { PurchaseRequest } from '../model/purchase-request';
import { purchaseRequestApprovalRoute } from '../routes';
import { MmdIcons } from './mmd-icons';
import { MmdPurchaseRequestTile } from './mmd-purchase-request-tile';
import { MmdQueuePage } from './mmd-queue-page';

/** What the route binds, loaded with the page in one chunk. */
export { MmdPurchaseRequestController } from '../controller/mmd-purchase-request-controller';

export function MmdPurchaseRequestPage() {
  const controller = useController(MmdPurchaseRequestController);
  return (
    <MmdQueuePage<PurchaseRequest>
      controller={controller}
      name={LocalizationX.call(AppText.purchase_request)}
      icon={MmdIcons.boxOutline}
      itemBuilder={(request, open) => (
        <MmdPurchaseRequestTile
          request={request}
          onTap={() =>
            open(() => GetNavigator.instance.push(purchaseRequestApprovalRoute, { arguments: request }))
          }
          onExpand={() => controller.expand(request)}
        />
      )}
    />
  );
}
