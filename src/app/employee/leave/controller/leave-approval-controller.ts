/**
 * `LeaveApprovalController`: the queue of leave applications waiting for the signed-in user's decision,
 * with Accept and Reject on each. A decision removes its row at once, whatever the server answers; the
 * outcome shows under "action", whose Retry posts the same decision again. It lists no repository to
 * cancel: a decision that has left cannot be called back, so Cancel only takes the bar away.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { GetResultX } from 'tessel/utils/web_api/get-result-x';
import { Leave } from '../model/leave';
import { LeaveAPI } from '../repository/leave-api';

export class LeaveApprovalController extends GetController {
  readonly leaveAPI: LeaveAPI;
  /** The rejection remarks; kept from one rejection dialog to the next. */
  readonly remarksController = new GetTextController();

  constructor(leaveAPI = new LeaveAPI()) {
    super();
    this.leaveAPI = leaveAPI;
  }

  override futureToRun() {
    return this.getLeaveApplications();
  }

  getLeaveApplications() {
    return this.runBusyFuture(this.leaveAPI.getLeaveApplications());
  }

  /** The queue as the page shows it; decisions remove rows from this very list. */
  get leaves(): Leave[] {
    return GetResultX.listOf(this.result(Leave));
  }

  approveLeave(leave: Leave) {
    return this.runActionRunner(() => this.leaveAPI.approveLeave(leave));
  }

  rejectLeave(leave: Leave) {
    return this.runActionRunner(() => this.leaveAPI.rejectLeave(leave));
  }

  /** Accepts without asking; the row goes before the answer comes. */
  accept(leave: Leave) {
    const posting = this.approveLeave(leave);
    this.removeLeave(leave);
    return posting;
  }

  /**
   * Rejects with the remarks of the dialog: its text when it was edited or shows text kept from an
   * earlier dialog; an untouched empty field sends the leave's own remarks.
   */
  reject(leave: Leave, { edited }: { edited: boolean }) {
    if (edited || !this.remarksController.isBlank) leave.remarks = this.remarksController.value;
    const posting = this.rejectLeave(leave);
    this.removeLeave(leave);
    return posting;
  }

  /** Removes the first row equal to the leave, once the queue has loaded. */
  removeLeave(leave: Leave): void {
    if (!this.isSucceeded) return;
    const leaves = this.leaves;
    const index = leaves.findIndex((each) => each.equals(leave));
    if (index < 0) return;
    leaves.splice(index, 1);
    this.update();
  }
}
