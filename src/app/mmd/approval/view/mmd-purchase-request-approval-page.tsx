/**
 * `MmdPurchaseRequestApprovalPage`: the decision on one purchase request, pushed by the queue with the
 * request. The request's detail, the "Assign To" person, the justification and the item's pricing
 * history; a failed assignee or history load shows its error where its data would be, with Retry.
 */
import { useController } from 'tessel/utils/controller/use-controller';
import { GetTileDivider } from 'tessel/widgets/tile/divider';
import { SectionHeader } from 'tessel/widgets/tile/get-tile-row';
import { LoadError } from 'tessel/widgets/widgets/load-error';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { PurchaseRequestApprovalController } from '../controller/purchase-request-approval-controller';
import type { Assignee } from '../model/assignee';
import type { PricingHistory } from '../model/pricing-history';
import { MmdDecisionPage } from './mmd-decision-page';
import { MmdLookupField } from './mmd-filter-sheet';
import { MmdPurchaseRequestTile } from './mmd-purchase-request-tile';
import { PricingHistoryTile } from './pricing-history-tile';
import './mmd.css';

/** What the route binds, loaded with the page in one chunk. */
export { PurchaseRequestApprovalController } from '../controller/purchase-request-approval-controller';

export function MmdPurchaseRequestApprovalPage() {
  const controller = useController(PurchaseRequestApprovalController);
  const { request, pricingHistory, assignees } = controller;
  const history = pricingHistory.items;
  const detail = (
    <div className="mmd-detail">
      <MmdPurchaseRequestTile request={request} />
      <GetTileDivider style="full" />
      <div className="mmd-field">
        <MmdLookupField<Assignee>
          label={LocalizationX.call(AppText.assign_to)}
          items={assignees.items}
          initialValue={request.assignee ?? undefined}
          onSubmitted={(assignee) => controller.assignToSubmitted(assignee)}
        />
      </div>
      <LoadError load={assignees} />
      <SectionHeader text={LocalizationX.call(AppText.justification)} />
      <GetTileDivider style="full" />
      <p className="mmd-text">{request.justification ?? ''}</p>
      <LoadError load={pricingHistory} />
      {history.length === 0 ? null : (
        <>
          <GetTileDivider style="full" />
          <SectionHeader text={LocalizationX.call(AppText.pricing_history)} />
          <GetTileDivider style="full" />
        </>
      )}
    </div>
  );
  return (
    <MmdDecisionPage
      controller={controller}
      name={LocalizationX.call(AppText.purchase_request)}
      confirmation={LocalizationX.call(AppText.approve_request_msg)}
      remarksLabel={LocalizationX.call(AppText.type_remarks)}
      detail={detail}
      rows={history}
      rowBuilder={(entry: PricingHistory) => <PricingHistoryTile history={entry} />}
    />
  );
}
