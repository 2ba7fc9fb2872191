/**
 * `MmdPurchaseOrderApprovalPage`: the decision on one purchase order, pushed by the queue with the
 * order: its line, then the ordered price against the estimate in eight rows, a unit price at least
 * 10 % above the estimate in red. Nothing loads here, so there is no pull to refresh.
 */
import { useController } from 'tessel/utils/controller/use-controller';
import { GetTileDivider } from 'tessel/widgets/tile/divider';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import type { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { SectionHeader } from 'tessel/widgets/tile/get-tile-row';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { MmdPurchaseOrderApprovalController } from '../controller/mmd-purchase-order-approval-controller';
import { MmdDecisionPage } from './mmd-decision-page';
import { MmdPurchaseOrderTile } from './mmd-purchase-order-tile';
import './mmd.css';

/** What the route binds, loaded with the page in one chunk. */
export { MmdPurchaseOrderApprovalController } from '../controller/mmd-purchase-order-approval-controller';

export function MmdPurchaseOrderApprovalPage() {
  const controller = useController(MmdPurchaseOrderApprovalController);
  const { order } = controller;
  const detail = (
    <div className="mmd-detail">
      <MmdPurchaseOrderTile order={order} />
      <GetTileDivider style="full" />
      <SectionHeader text={LocalizationX.call(AppText.detail)} />
      <GetTileDivider style="full" />
    </div>
  );
  return (
    <MmdDecisionPage
      controller={controller}
      name={LocalizationX.call(AppText.purchase_order)}
      confirmation={LocalizationX.call(AppText.approve_order_msg)}
      remarksLabel={LocalizationX.call(AppText.remarks)}
      detail={detail}
      rows={order.data}
      rowBuilder={(row: GetTileData) => (
        <GetTile
          title={row.title ?? ''}
          subtitle={row.subtitle ?? ''}
          destructive={row.destructive === true}
        />
      )}
      divider="notLeading"
      refreshable={false}
    />
  );
}
