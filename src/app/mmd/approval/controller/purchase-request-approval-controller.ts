/**
 * `PurchaseRequestApprovalController`: the decision on one purchase request, with the item's pricing
 * history and the persons it can be assigned to.
 */
import type { Assignee } from '../model/assignee';
import { MmdAction as Decision, type MmdAction } from '../model/mmd-action';
import { MmdPurchase } from '../model/mmd-purchase';
import type { PricingHistory } from '../model/pricing-history';
import { PurchaseRequest } from '../model/purchase-request';
import { MmdDecisionController } from './mmd-decision-controller';

export class PurchaseRequestApprovalController extends MmdDecisionController<PurchaseRequest> {
  readonly pricingHistory = this.load<PricingHistory>(MmdPurchase.pricingHistory, () =>
    this.mmdApi.getPricingHistory(this.request),
  );
  readonly assignees = this.load<Assignee>(MmdPurchase.assignee, () => this.mmdApi.getAssignees());

  /** The page argument: the request the queue pushed, else an empty one. */
  constructor(argument?: unknown) {
    super(argument instanceof PurchaseRequest ? argument : new PurchaseRequest());
  }

  assignToSubmitted(assignee: Assignee | null | undefined): void {
    this.request.assignee = assignee ?? null;
  }

  protected override send(action: MmdAction) {
    return action === Decision.sendBack
      ? this.mmdApi.sendBackPurchaseRequest(this.request)
      : this.mmdApi.sendPurchaseRequest(this.request, action);
  }
}
