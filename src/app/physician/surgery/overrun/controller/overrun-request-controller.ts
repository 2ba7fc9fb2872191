/** `OverrunRequestController`: the operating-room overrun requests in process for the signed-in user. */
import { GetController } from 'tessel/utils/controller/get-controller';
import type { OverrunAPI } from '../repository/overrun-api';

export class OverrunRequestController extends GetController {
  readonly requestList = this.mainLoad(() => this.overrunAPI.getRequests());

  constructor(readonly overrunAPI: OverrunAPI) {
    super();
  }

  get requests() {
    return this.requestList.items;
  }
}
