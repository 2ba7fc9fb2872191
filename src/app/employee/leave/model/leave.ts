/**
 * `Leave`: one leave application, as the approval queue and the applicant's own list show it. Its id is
 * the application's serial number and its description the applicant's name.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { asBool, asDate, asNum, asText } from 'tessel/mapper/json-kind';
import type { Mapper, ModelFactory } from 'tessel/mapper/mapper';
import { BoolTransform } from 'tessel/mapper/transforms/bool-transform';
import { DateTransform } from 'tessel/mapper/transforms/date-transform';
import { DoubleTransform } from 'tessel/mapper/transforms/double-transform';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';
import { DateX } from 'tessel/utils/date_time/date-x';
import { StringX } from 'tessel/utils/string/string-x';

const idKeys = ['EMP_LEAVE_SERIAL_NO', 'SERIAL_NO'] as const;
const descriptionKeys = ['ENTERED_BY_NAME', 'APPLICANT_NAME'] as const;
const designationGarbage = ['-', '('] as const;

export const ShortLeaveHalf = { first: 'F', second: 'S' } as const;

export class Leave extends GetObject {
  enteredDate?: Date;
  leaveStartDate?: Date;
  leaveEndDate?: Date;
  totalLeaveDays?: number;
  leaveReason?: string;
  leaveTypeId?: string;
  leaveType?: string;
  /** The approval state as the server words it. */
  approved?: string;
  shortLeave?: boolean;
  /** "F" for the first half of the day, "S" for the second. */
  shortLeaveHalf?: string;
  substituteName?: string;
  department?: string;
  designation?: string;
  forwardTo?: string;
  actingFor?: string;
  applicantMrno?: string;
  userId?: string;
  ehcQueue?: string;
  applicantSerialNo?: number;
  empLeaveSerialNo?: number;
  advancePeriod?: string;
  actorMrno?: string;
  normalEmergency?: string;
  dateReturnToWork?: Date;
  remarks?: string;

  override get idKeys(): readonly string[] {
    return idKeys;
  }

  override get descriptionKeys(): readonly string[] {
    return descriptionKeys;
  }

  override get builders(): readonly ModelFactory[] {
    return [() => new Leave()];
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    const date = DateTransform.instance;
    m.call(['ENTERED_DATE'], (v) => (this.enteredDate ??= asDate(v)), date);
    m.call(['APPROVED_FROM_DATE', 'LEAVE_START_DATE'], (v) => (this.leaveStartDate ??= asDate(v)), date);
    m.call(['APPROVED_TO_DATE', 'LEAVE_END_DATE'], (v) => (this.leaveEndDate ??= asDate(v)), date);
    m.call(['TOTAL_LEAVE_DAYS'], (v) => (this.totalLeaveDays ??= asNum(v)), DoubleTransform.instance);
    m.call(['LEAVE_REASON'], (v) => (this.leaveReason ??= asText(v)));
    m.call(['LEAVE_TYPE_ID'], (v) => (this.leaveTypeId ??= asText(v)));
    m.call(['LEAVE_DESCRIPTION', 'LEAVE_TYPE'], (v) => (this.leaveType ??= asText(v)));
    m.call(['APPROVED'], (v) => (this.approved ??= asText(v)));
    m.call(['SHORT_LEAVE'], (v) => (this.shortLeave ??= asBool(v)), BoolTransform.instance);
    m.call(['SHORT_LEAVE_HALF'], (v) => (this.shortLeaveHalf ??= asText(v)));
    m.call(
      ['ACTOR_NAME', 'SUBSTITUTE_FOR', 'ACTOR_NAME_CLINICAL'],
      (v) => (this.substituteName ??= asText(v)),
    );
    m.call(['DEPARTMENT'], (v) => (this.department ??= asText(v)));
    m.call(['DESIGNATION'], (v) => (this.designation ??= asText(v)));
    m.call(['FORWARD_TO'], (v) => (this.forwardTo ??= asText(v)));
    m.call(['ACTING_FOR'], (v) => (this.actingFor ??= asText(v)));
    m.call(['APPLICANT_MRNO'], (v) => (this.applicantMrno ??= asText(v)));
    m.call(['USER_ID'], (v) => (this.userId ??= asText(v)));
    m.call(['EHC_QUEUE'], (v) => (this.ehcQueue ??= asText(v)));
    m.call(['APPLICANT_SERIAL_NO'], (v) => (this.applicantSerialNo ??= asNum(v)), IntTransform.instance);
    m.call(['EMP_LEAVE_SERIAL_NO'], (v) => (this.empLeaveSerialNo ??= asNum(v)), IntTransform.instance);
    m.call(['ADVANCE_PERIOD'], (v) => (this.advancePeriod ??= asText(v)));
    m.call(['ACTOR_MRNO'], (v) => (this.actorMrno ??= asText(v)));
    m.call(['NORMAL_EMERGENCY'], (v) => (this.normalEmergency ??= asText(v)));
    m.call(['DATE_RETURN_TO_WORK'], (v) => (this.dateReturnToWork ??= asDate(v)), date);
    m.call(['REMARKS'], (v) => (this.remarks ??= asText(v)));
  }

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
    if (this.designation === undefined) return undefined;
    return StringX.takeInitials(this.designation, 3, {
      fill: true,
      garbage: designationGarbage,
      withoutGarbage: true,
    });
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
