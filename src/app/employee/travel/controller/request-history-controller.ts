/** `RequestHistoryController`: the signed-in user's own travel requests. */
import { GetController } from 'tessel/utils/controller/get-controller';
import type { TravelRequest } from '../model/travel-request';
import type { TravelRequestsAPI } from '../repository/travel-requests-api';

/**
 * Loads the user's own requests through the API given to the constructor and exposes the loaded
 * rows. The arrow function reads travelRequestsAPI at load time, not during construction.
 */
export class RequestHistoryController extends GetController {
  readonly history = this.mainLoad(() => this.travelRequestsAPI.getTravelRequestsHistory());

  constructor(readonly travelRequestsAPI: TravelRequestsAPI) {
    super();
  }

  get travelRequests(): TravelRequest[] {
    return this.history.items;
  }
}
