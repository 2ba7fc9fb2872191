/**
 * `Leave`: one leave application, as the approval queue and the applicant's own list show it. Its id is
 * the application's serial number and its description the applicant's name.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { BoolTransform } from 'tessel/mapper/transforms/bool-transform';
import { DoubleTransform } from 'tessel/mapper/transforms/double-transform';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';
import { DateX } from 'tessel/utils/date_time/date-x';
import { StringX } from 'tessel/utils/string/string-x';
import { designationShort } from '@/res/utils/designation-short';

export const ShortLeaveHalf = { first: 'F', second: 'S' } as const;

export class Leave extends modelOf(GetObject, {
  id: ['EMP_LEAVE_SERIAL_NO', 'SERIAL_NO'],
  description: ['ENTERED_BY_NAME', 'APPLICANT_NAME'],
  descriptionCapitalized: true,
  fields: {
    enteredDate: field.date('ENTERED_DATE'),
    leaveStartDate: field.date(['APPROVED_FROM_DATE', 'LEAVE_START_DATE']),
    leaveEndDate: field.date(['APPROVED_TO_DATE', 'LEAVE_END_DATE']),
    totalLeaveDays: field.num('TOTAL_LEAVE_DAYS', DoubleTransform.instance),
    leaveReason: field.text('LEAVE_REASON'),
    leaveTypeId: field.text('LEAVE_TYPE_ID'),
    leaveType: field.text(['LEAVE_DESCRIPTION', 'LEAVE_TYPE']),
    /** The approval state as the server words it. */
    approved: field.text('APPROVED'),
    shortLeave: field.bool('SHORT_LEAVE', BoolTransform.instance),
    /** "F" for the first half of the day, "S" for the second. */
    shortLeaveHalf: field.text('SHORT_LEAVE_HALF'),
    substituteName: field.text(['ACTOR_NAME', 'SUBSTITUTE_FOR', 'ACTOR_NAME_CLINICAL']),
    department: field.text('DEPARTMENT'),
    designation: field.text('DESIGNATION'),
    forwardTo: field.text('FORWARD_TO'),
    actingFor: field.text('ACTING_FOR'),
    applicantMrno: field.text('APPLICANT_MRNO'),
    userId: field.text('USER_ID'),
    ehcQueue: field.text('EHC_QUEUE'),
    applicantSerialNo: field.num('APPLICANT_SERIAL_NO', IntTransform.instance),
    empLeaveSerialNo: field.num('EMP_LEAVE_SERIAL_NO', IntTransform.instance),
    advancePeriod: field.text('ADVANCE_PERIOD'),
    actorMrno: field.text('ACTOR_MRNO'),
    normalEmergency: field.text('NORMAL_EMERGENCY'),
    dateReturnToWork: field.date('DATE_RETURN_TO_WORK'),
    remarks: field.text('REMARKS'),
  },
}) {
  get leaveStartDateFormatted(): string {
    return this.leaveStartDate ? DateX.formatMMMdy(this.leaveStartDate) : '';
  }

  get leaveEndDateFormatted(): string {
    return this.leaveEndDate ? DateX.formatMMMdy(this.leaveEndDate) : '';
  }

  /** One day, or the first and the last day of the leave. */
  get leaveDates(): string {
    const start = this.leaveStartDateFormatted;
    const end = this.leaveEndDateFormatted;
    return start === end ? start : `${start} - ${end}`;
  }

  /** "0.5" for half a day, else the whole days (1.5 reads "1"). */
  get leaveCount(): string {
    const days = this.totalLeaveDays ?? 0;
    return days === 0.5 ? '0.5' : String(Math.trunc(days) + 0);
  }

  get shortLeaveDesc(): string {
    if (this.shortLeaveHalf === ShortLeaveHalf.first) return 'First Half';
    if (this.shortLeaveHalf === ShortLeaveHalf.second) return 'Second Half';
    if (this.totalLeaveDays === 0.5 || this.shortLeave === true) return 'Second Half';
    return ' ';
  }

  /** Up to three initials of the designation ("Staff Nurse Grade" reads SNG, "Pharmacist" PHA). */
  get designationShort(): string | undefined {
    return designationShort(this.designation);
  }

  /** A one-word department as it is, else up to five initials ("Human Resources" reads HR). */
  get departmentName(): string {
    const department = this.department ?? '';
    return department.includes(' ') ? StringX.takeInitials(department, 5) : department;
  }

  get requestDateFormatted(): string | undefined {
    return this.enteredDate ? DateX.formatMMMMdy(this.enteredDate) : undefined;
  }

  get requestTimeFormatted(): string | undefined {
    return this.enteredDate ? DateX.formatHma(this.enteredDate) : undefined;
  }
}
