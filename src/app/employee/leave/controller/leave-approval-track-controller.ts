/** `LeaveApprovalTrackController`: who decided what on one leave application (its navigation argument). */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { Leave } from '../model/leave';
import { LeaveAPI } from '../repository/leave-api';

export class LeaveApprovalTrackController extends GetController {
  /** The application; an empty one when the page was opened without it. */
  readonly leave: Leave;
  readonly track = this.mainLoad(() => this.leaveAPI.getLeaveApprovalTrack(this.leave));

  constructor(
    leave?: Leave,
    readonly leaveAPI = new LeaveAPI(),
  ) {
    super();
    this.leave = leave ?? GetInterfaceX.arguments(new Leave()) ?? new Leave();
  }

  override get webAPIs() {
    return [this.leaveAPI];
  }
}
