/**
 * `LeaveAPI`: the leave module's server side, path "leave". Every call yields a `GetResult`; none is
 * encrypted. Missing values travel as "", as the server expects every key to be present.
 */
import type { RequestValues } from 'tessel/utils/web_api/get-web-api';
import { sharedPrefs } from '@/res/prefs/prefs';
import { WebAPI } from '@/res/utils/web-api';
import { Approver } from '../model/approver';
import { Leave } from '../model/leave';
import { LeaveBalance } from '../model/leave-balance';
import { Substitute, type SubstituteType } from '../model/substitute';

/** The signed-in user's name as the host stored it, sent with every decision. */
const userName = (): string => sharedPrefs().user.description;

export class LeaveAPI extends WebAPI {
  override get path(): string {
    return 'leave';
  }

  /** The signed-in user's own applications. */
  getLeaveRequestsHistory() {
    return this.get('get_history', { as: new Leave() });
  }

  /** The applications waiting for the signed-in user's decision. */
  getLeaveApplications() {
    return this.get('get_leave_q_approval', { as: new Leave(), query: { P_USER_MRNO: '' } });
  }

  /** Who decided what on one application. */
  getLeaveApprovalTrack(leave: Leave) {
    return this.get('get_track', { as: new Approver(), query: { P_EMP_LEAVE_SERIAL_NO: leave.id } });
  }

  getLeaveBalance() {
    return this.get('get_balance', { as: new LeaveBalance() });
  }

  getSubstitute(type: SubstituteType) {
    return this.get('get_substitute', { as: new Substitute(), query: { P_SUBSTITUTE_TYPE: type } });
  }

  approveLeave(leave: Leave) {
    const body: RequestValues = {
      P_APPLICANT_MRNO: leave.applicantMrno ?? '',
      P_ACTING_FOR: leave.actingFor ?? '',
      P_EMP_LEAVE_SERIAL_NO: leave.empLeaveSerialNo ?? 0,
      P_LEAVE_TYPE_ID: leave.leaveTypeId ?? '',
      P_EHC_QUEUE: leave.ehcQueue ?? '',
      P_REMARKS: leave.remarks ?? '',
      P_USER_NAME: userName(),
    };
    return this.post('post_leave_approve', { body });
  }

  /** The rejection; the server names it a cancel, and knows the serial number under both keys. */
  rejectLeave(leave: Leave, remarks = leave.remarks ?? '') {
    const serialNo = leave.empLeaveSerialNo ?? 0;
    const body: RequestValues = {
      P_APPLICANT_MRNO: leave.applicantMrno ?? '',
      P_EMP_LEAVE_SERIAL_NO: serialNo,
      P_APPLICANT_SERIAL_NO: serialNo,
      P_LEAVE_TYPE_ID: leave.leaveTypeId ?? '',
      P_REMARKS: remarks,
      P_USER_NAME: userName(),
    };
    return this.post('post_leave_cancel', { body });
  }
}
