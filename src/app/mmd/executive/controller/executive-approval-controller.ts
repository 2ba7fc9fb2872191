/**
 * `ExecutiveApprovalController`: the decision on one executive purchase request, with its justification
 * and approval history. The decisions wait for the detail, whose justification the body carries. A
 * hold's comments are taken when its sheet is confirmed, so RETRY sends the same ones, and after a
 * failed hold the sheet opens with them; Approve and Reject send the row's own comments.
 */
import type { GetCancellableAPI } from 'tessel/utils/base_controllers/multiple-future-get-controller';
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetTextController } from 'tessel/utils/text/text-controller';
import type { ApprovalEvent } from '../model/approval-event';
import { ExecutiveApproval, ExecutiveDecision } from '../model/executive-keys';
import { PurchaseRequest } from '../model/purchase-request';
import { ExecutiveAPI } from '../repository/executive-api';

export class ExecutiveApprovalController extends GetController {
  readonly executiveAPI = new ExecutiveAPI();
  readonly request: PurchaseRequest;
  readonly holdComments = new GetTextController();
  #failedComments: string | undefined;
  readonly detail = this.load<PurchaseRequest>(ExecutiveApproval.detail, () =>
    this.executiveAPI.getPurchaseDetail(this.request),
  );
  readonly eventHistory = this.load<ApprovalEvent>(ExecutiveApproval.eventHistory, () =>
    this.executiveAPI.getApprovalEventHistory(this.request),
  );
  readonly decision = this.action((decision: ExecutiveDecision, comments: string) =>
    this.executiveAPI.postApproval(decision, this.purchaseDetail, this.request, comments),
  );

  /** The page argument: the row the queue pushed, else a blank request. */
  constructor(argument?: unknown) {
    super();
    this.request = argument instanceof PurchaseRequest ? argument : new PurchaseRequest();
  }

  override get webAPIs(): readonly GetCancellableAPI[] {
    return [this.executiveAPI];
  }

  /** The request as the server returned it; blank before it came or after a failure. */
  get purchaseDetail(): PurchaseRequest {
    return this.detail.items[0] ?? new PurchaseRequest();
  }

  get approvalEvents(): ApprovalEvent[] {
    return this.eventHistory.items;
  }

  /** A decision may be sent: the detail is there and no decision is on its way. */
  get decidable(): boolean {
    return this.detail.succeeded && this.decision.available;
  }

  getConfirmTitle(decision: ExecutiveDecision): string {
    return decision === ExecutiveDecision.reject ? 'Reject' : 'Approve';
  }

  /** Approve or Reject, with the row's comments as they stand. */
  postApproval(decision: ExecutiveDecision) {
    if (!this.decidable) return Promise.resolve(undefined);
    this.#failedComments = undefined;
    return this.decision.run(decision, this.request.comments ?? '');
  }

  /** A hold with the comments its sheet confirmed; a failure keeps them for the sheet. */
  async hold(comments: string) {
    if (!this.decidable) return undefined;
    this.#failedComments = undefined;
    const result = await this.decision.run(ExecutiveDecision.hold, comments);
    if (result !== undefined && !result.isSucceeded) this.#failedComments = comments;
    return result;
  }

  /** The comments the Hold sheet opens with: those of a hold that failed, else none. */
  commentsForSheet(): GetTextController {
    this.holdComments.value = this.#failedComments ?? '';
    return this.holdComments;
  }
}
