/** `LeaveRequestsController`: the signed-in user's own leave applications. */
import type { GetCancellableAPI } from 'tessel/utils/base_controllers/multiple-future-get-controller';
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetResultX } from 'tessel/utils/web_api/get-result-x';
import { Leave } from '../model/leave';
import type { LeaveAPI } from '../repository/leave-api';

export class LeaveRequestsController extends GetController {
  constructor(readonly leaveAPI: LeaveAPI) {
    super();
  }

  override futureToRun() {
    return this.getLeaveRequestsHistory();
  }

  override get webAPIs(): readonly GetCancellableAPI[] {
    return [this.leaveAPI];
  }

  getLeaveRequestsHistory() {
    return this.runBusyFuture(this.leaveAPI.getLeaveRequestsHistory());
  }

  get leaves(): Leave[] {
    return GetResultX.listOf(this.result(Leave));
  }
}
