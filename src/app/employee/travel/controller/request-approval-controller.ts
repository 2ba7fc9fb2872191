/**
 * `RequestApprovalController`: one travel request waiting for the user's decision, its full detail and
 * the two decisions on it. A decision posts the request the list passed, with the remarks typed when it
 * was pressed; its Retry posts those same remarks again. A sent decision is never called back, neither by
 * CANCEL nor by leaving the page: it goes on a repository of its own, which closing does not cancel.
 */

import type { GetActionHandle } from 'tessel/utils/controller/get-action-handle';
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetTextController } from 'tessel/utils/text/text-controller';
import type { GetResult } from 'tessel/utils/web_api/get-result';
import { TravelRequest } from '../model/travel-request';
import { TravelRequestsAPI } from '../repository/travel-requests-api';

type Decision = GetActionHandle<[TravelRequest], unknown>;

export class RequestApprovalController extends GetController {
  /** The request as the list passed it; an empty one when the page was opened without it. */
  readonly request: TravelRequest;
  readonly remarks = new GetTextController();
  readonly decisionsAPI = new TravelRequestsAPI();
  readonly detail = this.mainLoad(() => this.travelRequestsAPI.getRequestDetail(this.request));
  readonly approve: Decision = this.action((request: TravelRequest) =>
    this.decisionsAPI.approveTravelRequest(request),
  );
  readonly reject: Decision = this.action((request: TravelRequest) =>
    this.decisionsAPI.rejectTravelRequest(request),
  );

  constructor(
    request?: TravelRequest,
    readonly travelRequestsAPI = new TravelRequestsAPI(),
  ) {
    super();
    this.request = request ?? GetInterfaceX.arguments(new TravelRequest()) ?? new TravelRequest();
  }

  /** Closing the page cancels the detail load. */
  override get webAPIs() {
    return [this.travelRequestsAPI];
  }

  /** The fetched detail; an empty request while it loads and after it failed. */
  get requestDetail(): TravelRequest {
    return this.detail.items[0] ?? new TravelRequest();
  }

  /** The decisions may be pressed: none is on its way, and none has succeeded. */
  get canDecide(): boolean {
    return this.approve.available && !this.isActionBusyOrSucceeded;
  }

  approveTravelRequest(request = this.request) {
    return this.decide(this.approve, request);
  }

  rejectTravelRequest(request = this.request) {
    return this.decide(this.reject, request);
  }

  private decide(decision: Decision, request: TravelRequest): Promise<GetResult<unknown> | undefined> {
    if (!decision.available) return Promise.resolve(undefined);
    request.remarks = this.remarks.value;
    return decision.run(request);
  }
}
