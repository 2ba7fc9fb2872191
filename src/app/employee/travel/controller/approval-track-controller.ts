/** `ApprovalTrackController`: the approval steps of one of the user's own travel requests. */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { TravelRequest } from '../model/travel-request';
import { TravelRequestsAPI } from '../repository/travel-requests-api';

export class ApprovalTrackController extends GetController {
  /** The request; an empty one when the page was opened without it. */
  readonly request: TravelRequest;
  readonly track = this.mainLoad(() => this.travelRequestsAPI.getTravelRequestsTrack(this.request));

  constructor(
    request?: TravelRequest,
    readonly travelRequestsAPI = new TravelRequestsAPI(),
  ) {
    super();
    this.request = request ?? GetInterfaceX.arguments(new TravelRequest()) ?? new TravelRequest();
  }

  get travelRequests(): TravelRequest[] {
    return this.track.items;
  }
}
