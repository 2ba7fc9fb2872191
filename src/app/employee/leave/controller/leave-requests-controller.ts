/** `LeaveRequestsController`: the signed-in user's own leave applications. */
import { GetController } from 'tessel/utils/controller/get-controller';
import type { LeaveAPI } from '../repository/leave-api';

export class LeaveRequestsController extends GetController {
  /**
   * The arrow puts off reading `leaveAPI` until the load runs, so this initialiser needs no API of
   * its own at construction time.
   */
  readonly leaves = this.mainLoad(() => this.leaveAPI.getLeaveRequestsHistory());

  constructor(readonly leaveAPI: LeaveAPI) {
    super();
  }

  override get webAPIs() {
    return [this.leaveAPI];
  }
}
