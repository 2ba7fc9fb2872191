/**
 * `TravelRequestsAPI`: the travel module's server side, path "travel". Every call yields a `GetResult`;
 * none is encrypted. The server knows the user by the auth token, so no list names the user; missing
 * values travel as "", as the server expects every key to be present.
 */
import type { RequestValues } from 'tessel/utils/web_api/get-web-api';
import { WebAPI } from '@/res/utils/web-api';
import { TravelRequest } from '../model/travel-request';

/** The two numbers that name one request. */
const named = (request: TravelRequest): RequestValues => ({
  P_REQUEST_NO: request.requestNo ?? '',
  P_REVISION_NO: request.revisionNo ?? '',
});

/** A decision's body: the applicant's MR number, not the decider's, and the typed remarks. */
const decided = (request: TravelRequest): RequestValues => ({
  P_MRNO: request.mrno ?? '',
  ...named(request),
  P_REMARKS: request.remarks ?? '',
});

export class TravelRequestsAPI extends WebAPI {
  override get path(): string {
    return 'travel';
  }

  /** The requests waiting for the signed-in user's decision. */
  getTravelRequests() {
    return this.get('get_requests_queue', { as: new TravelRequest() });
  }

  /** The signed-in user's own requests. */
  getTravelRequestsHistory() {
    return this.get('get_history', { as: new TravelRequest() });
  }

  /** The full request, as one object. */
  getRequestDetail(request: TravelRequest) {
    return this.get('get_request_detail', { as: new TravelRequest(), query: named(request) });
  }

  /** One row per approval step. */
  getTravelRequestsTrack(request: TravelRequest) {
    return this.get('get_history_detail', { as: new TravelRequest(), query: named(request) });
  }

  approveTravelRequest(request: TravelRequest) {
    return this.post('post_accept_travel_request', { body: decided(request) });
  }

  rejectTravelRequest(request: TravelRequest) {
    return this.post('post_reject_travel_request', { body: decided(request) });
  }
}
