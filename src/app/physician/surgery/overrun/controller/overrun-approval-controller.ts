/**
 * `OverrunApprovalController`: one overrun request with its summary and procedures, and the decision on
 * it. A decision sets the request's STATUS to its letter and posts it with the remarks as they stand, on
 * a repository of its own that neither CANCEL nor leaving the page calls back. Every opening of the
 * remarks starts empty, but for the decision whose post failed: that one starts with the remarks sent.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import type { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { type OverrunDecision, OverrunDecisionX } from '../model/overrun-decision';
import { OverrunRequest } from '../model/overrun-request';
import { OverrunAPI } from '../repository/overrun-api';

interface SentDecision {
  readonly decision: OverrunDecision;
  readonly remarks: string;
}

export class OverrunApprovalController extends GetController {
  readonly overrunAPI = new OverrunAPI();
  /** The request as the list passed it; an empty one when the page was opened without it. */
  readonly request: OverrunRequest;
  /** Set once, as the page opens; refreshes reload only the procedures. */
  summary: readonly GetTileData[] = [];
  readonly cpts = this.mainLoad(() =>
    this.overrunAPI.getCPTs(this.request.patient?.id, this.request.referenceOrder),
  );
  readonly decide = this.action((decision: OverrunDecision) => this.post(decision));
  /** The last decision posted and not yet taken, with its remarks. */
  #unsettled: SentDecision | undefined;

  constructor(request?: OverrunRequest) {
    super();
    this.request = request ?? GetInterfaceX.arguments(new OverrunRequest()) ?? new OverrunRequest();
  }

  override onInit(): void {
    super.onInit();
    this.summary = this.request.data;
  }

  get cptList() {
    return this.cpts.items;
  }

  get itemsCount(): number {
    return this.summary.length + this.cptList.length;
  }

  get remarks() {
    return this.request.decisionRemarks;
  }

  /** The remarks a new opening of the sheet for `decision` starts with. */
  prepareRemarks(decision: OverrunDecision): void {
    const unsettled = this.#unsettled;
    this.remarks.value = unsettled?.decision === decision ? unsettled.remarks : '';
  }

  /** An approval may go without remarks; a rejection needs them. */
  remarksOptional(decision: OverrunDecision): boolean {
    return decision === 'approve';
  }

  private async post(decision: OverrunDecision) {
    this.request.status = OverrunDecisionX.letter(decision);
    this.#unsettled = { decision, remarks: this.remarks.value };
    const result = await this.overrunAPI.processRequest(this.request);
    if (result.isSucceeded) this.#unsettled = undefined;
    return result;
  }
}
