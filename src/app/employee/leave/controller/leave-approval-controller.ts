/**
 * `LeaveApprovalController`: the queue of leave applications waiting for the signed-in user's decision,
 * with Accept and Reject on each. A decision takes its row out at once and puts it back if it fails; its
 * Retry posts the same decision again. A sent decision is never called back: CANCEL only hides the bar.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetTextController } from 'tessel/utils/text/text-controller';
import type { Leave } from '../model/leave';
import { LeaveAPI } from '../repository/leave-api';

export class LeaveApprovalController extends GetController {
  /** The rejection remarks; kept from one rejection dialog to the next. */
  readonly remarks = new GetTextController();
  readonly queue = this.mainLoad(() => this.leaveAPI.getLeaveApplications());
  readonly accept = this.action((leave: Leave) => this.leaveAPI.approveLeave(leave), { removes: this.queue });
  readonly reject = this.action(
    (leave: Leave, remarks: string) => this.leaveAPI.rejectLeave(leave, remarks),
    { removes: this.queue },
  );

  constructor(readonly leaveAPI = new LeaveAPI()) {
    super();
  }

  /** Rejects with the dialog's text once edited or kept from an earlier dialog, else the leave's own. */
  rejectWith(leave: Leave, edited: boolean) {
    const remarks = edited || !this.remarks.isBlank ? this.remarks.value : (leave.remarks ?? '');
    return this.reject.run(leave, remarks);
  }
}
