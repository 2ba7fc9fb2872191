/** `PendingRequestsController`: the travel requests waiting for the signed-in user's decision. */
import { GetController } from 'tessel/utils/controller/get-controller';
import type { TravelRequest } from '../model/travel-request';
import type { TravelRequestsAPI } from '../repository/travel-requests-api';

/**
 * Loads the decision queue through the API given to the constructor and hands its rows to the
 * page. The arrow function reads travelRequestsAPI when the load runs, not during construction.
 */
export class PendingRequestsController extends GetController {
  readonly queue = this.mainLoad(() => this.travelRequestsAPI.getTravelRequests());

  constructor(readonly travelRequestsAPI: TravelRequestsAPI) {
    super();
  }

  get travelRequests(): TravelRequest[] {
    return this.queue.items;
  }
}
