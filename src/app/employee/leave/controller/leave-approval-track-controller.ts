/** `LeaveApprovalTrackController`: who decided what on one leave application (its navigation argument). */
import type { GetCancellableAPI } from 'tessel/utils/base_controllers/multiple-future-get-controller';
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetResultX } from 'tessel/utils/web_api/get-result-x';
import { Approver } from '../model/approver';
import { Leave } from '../model/leave';
import { LeaveAPI } from '../repository/leave-api';

export class LeaveApprovalTrackController extends GetController {
  /** The application; an empty one when the page was opened without it. */
  readonly leave: Leave;

  constructor(
    leave?: Leave,
    readonly leaveAPI = new LeaveAPI(),
  ) {
    super();
    this.leave = leave ?? GetInterfaceX.arguments(new Leave()) ?? new Leave();
  }

  override futureToRun() {
    return this.getRequestTrack(this.leave);
  }

  override get webAPIs(): readonly GetCancellableAPI[] {
    return [this.leaveAPI];
  }

  getRequestTrack(leave: Leave) {
    return this.runBusyFuture(this.leaveAPI.getLeaveApprovalTrack(leave));
  }

  get approvalTrack(): Approver[] {
    return GetResultX.listOf(this.result(Approver));
  }
}
