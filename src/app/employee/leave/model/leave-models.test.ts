/*
 * Checks how server JSON becomes leave models and what texts those models derive from it.
 * Everything goes through `ObjectX.getObject`, which fills a fresh model, so the mapping tables in
 * the model classes are what is under test. The first group reads one field per row and covers
 * copying and writing back; the second reads the getters that build dates, counts, halves and
 * abbreviations. The tests share only the two date constants.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { Approver } from './approver';
import { Leave } from './leave';
import { LeaveBalance } from './leave-balance';
import { Substitute } from './substitute';

/**
 * Built in local time with a zero-based month, so the expected "January 5, 2024" and "2:30 PM"
 * hold in whatever time zone the tests run.
 */
const jan5 = new Date(2024, 0, 5, 14, 30);
const jan7 = new Date(2024, 0, 7);

const leaveOf = (json: Record<string, unknown>) => ObjectX.getObject(json, new Leave()) as Leave;

describe('mapping of the server keys', () => {
  // Each row gives the model, the JSON, the property and its value. Rows with two keys for one
  // property fix their precedence: APPROVED_FROM_DATE beats LEAVE_START_DATE, so the start is
  // `jan5` and not the instant 1. The rows also fix conversions: a text field drops a number
  // (APPLICANT_MRNO 10234 reads undefined) while an id turns it into text, 812.9 is cut to 812,
  // and a missing number or flag reads 0 or false.
  it.each([
    ['Leave', { EMP_LEAVE_SERIAL_NO: 812 }, 'id', '812'],
    ['Leave', { SERIAL_NO: '77' }, 'id', '77'],
    ['Leave', { ENTERED_BY_NAME: 'Sara Ali', APPLICANT_NAME: 'other' }, 'description', 'Sara Ali'],
    ['Leave', { APPLICANT_NAME: ' Omar Farooq ' }, 'description', 'Omar Farooq'],
    ['Leave', { ENTERED_DATE: jan5.getTime() }, 'enteredDate', jan5],
    ['Leave', { APPROVED_FROM_DATE: jan5.getTime(), LEAVE_START_DATE: 1 }, 'leaveStartDate', jan5],
    ['Leave', { LEAVE_START_DATE: jan5.getTime() }, 'leaveStartDate', jan5],
    ['Leave', { APPROVED_TO_DATE: jan7.getTime() }, 'leaveEndDate', jan7],
    ['Leave', { LEAVE_END_DATE: jan7.getTime() }, 'leaveEndDate', jan7],
    ['Leave', { TOTAL_LEAVE_DAYS: '1.5' }, 'totalLeaveDays', 1.5],
    ['Leave', {}, 'totalLeaveDays', 0],
    ['Leave', { LEAVE_REASON: 'Family' }, 'leaveReason', 'Family'],
    ['Leave', { LEAVE_TYPE_ID: '003' }, 'leaveTypeId', '003'],
    ['Leave', { LEAVE_DESCRIPTION: 'Annual', LEAVE_TYPE: 'Casual' }, 'leaveType', 'Annual'],
    ['Leave', { LEAVE_TYPE: 'Casual' }, 'leaveType', 'Casual'],
    ['Leave', { APPROVED: 'Pending' }, 'approved', 'Pending'],
    ['Leave', { SHORT_LEAVE: 'Y' }, 'shortLeave', true],
    ['Leave', {}, 'shortLeave', false],
    ['Leave', { SHORT_LEAVE_HALF: 'F' }, 'shortLeaveHalf', 'F'],
    ['Leave', { ACTOR_NAME: 'Bilal', SUBSTITUTE_FOR: 'x' }, 'substituteName', 'Bilal'],
    ['Leave', { SUBSTITUTE_FOR: 'Hina' }, 'substituteName', 'Hina'],
    ['Leave', { ACTOR_NAME_CLINICAL: 'Dr. Zia' }, 'substituteName', 'Dr. Zia'],
    ['Leave', { DEPARTMENT: 'Nursing' }, 'department', 'Nursing'],
    ['Leave', { DESIGNATION: 'Staff Nurse' }, 'designation', 'Staff Nurse'],
    ['Leave', { FORWARD_TO: '5001' }, 'forwardTo', '5001'],
    ['Leave', { ACTING_FOR: '5002' }, 'actingFor', '5002'],
    ['Leave', { APPLICANT_MRNO: '10234' }, 'applicantMrno', '10234'],
    ['Leave', { APPLICANT_MRNO: 10234 }, 'applicantMrno', undefined],
    ['Leave', { USER_ID: 'u1' }, 'userId', 'u1'],
    ['Leave', { EHC_QUEUE: 'Q2' }, 'ehcQueue', 'Q2'],
    ['Leave', { APPLICANT_SERIAL_NO: '41' }, 'applicantSerialNo', 41],
    ['Leave', {}, 'applicantSerialNo', 0],
    ['Leave', { EMP_LEAVE_SERIAL_NO: 812.9 }, 'empLeaveSerialNo', 812],
    ['Leave', { ADVANCE_PERIOD: '2' }, 'advancePeriod', '2'],
    ['Leave', { ACTOR_MRNO: '20345' }, 'actorMrno', '20345'],
    ['Leave', { NORMAL_EMERGENCY: 'N' }, 'normalEmergency', 'N'],
    ['Leave', { DATE_RETURN_TO_WORK: jan7.getTime() }, 'dateReturnToWork', jan7],
    ['Leave', { REMARKS: 'ok' }, 'remarks', 'ok'],
    ['Approver', { APPLICANT_SERIAL_NO: 9 }, 'id', '9'],
    ['Approver', { DECIDING_USER: 'Dr. Imran' }, 'description', 'Dr. Imran'],
    ['Approver', { DECIDING_TRN_DATE: jan5.getTime() }, 'decidingDate', jan5],
    ['Approver', { REMARKS: 'Enjoy' }, 'remarks', 'Enjoy'],
    ['Approver', { STATUS: 'Approved' }, 'status', 'Approved'],
    ['LeaveBalance', { LEAVE_TYPE_ID: '017' }, 'id', '017'],
    ['LeaveBalance', { LEAVE_BALANCE: '12' }, 'leaveBalance', 12],
    ['LeaveBalance', { DESCRIPTION: 'Annual Leave', LEAVE_BALANCE: 12 }, 'description', 'Annual Leave (12)'],
    ['LeaveBalance', { DESCRIPTION: 'Casual Leave' }, 'description', 'Casual Leave (0)'],
    ['Substitute', { ID: 'S1', DESCRIPTION: 'Bilal Ahmed' }, 'description', 'Bilal Ahmed'],
    ['Substitute', { id: 7 }, 'id', '7'],
    ['Substitute', { DEPARTMENT: 'Pharmacy' }, 'department', 'Pharmacy'],
  ])('%s reads %j into %s', (type, json, field, expected) => {
    // The cast only satisfies the compiler, which then treats every row as a `Leave`; at run time
    // the row's own name picks the class.
    const prototype = { Leave, Approver, LeaveBalance, Substitute }[type as 'Leave'];
    const model = ObjectX.getObject(json, new prototype()) as unknown as Record<string, unknown>;
    expect(model[field]).toEqual(expected);
  });

  // A date before 1970 has a negative epoch value, which must survive `copy`. The text date is
  // read as local midnight; month index 2 is March.
  it('keeps a start date before 1970 through a copy', () => {
    expect(leaveOf({ LEAVE_START_DATE: '1965-03-02' }).copy()?.leaveStartDate).toEqual(new Date(1965, 2, 2));
  });

  // Reading accepts several keys but writing uses the first one: "Casual" arrives as LEAVE_TYPE
  // and leaves as LEAVE_DESCRIPTION.
  it('writes a leave back under its first keys', () => {
    const json = leaveOf({ EMP_LEAVE_SERIAL_NO: 812, LEAVE_TYPE: 'Casual', SHORT_LEAVE: 'N' }).json;
    expect(json).toMatchObject({ EMP_LEAVE_SERIAL_NO: 812, LEAVE_DESCRIPTION: 'Casual', SHORT_LEAVE: 'N' });
  });
});

describe('texts of a leave', () => {
  // An explicit half wins over everything, so three days with "S" still read "Second Half".
  // Without one, 0.5 days or a set short-leave flag falls back to the second half, and otherwise
  // the text is a single space, not "". The count keeps 0.5 but cuts 1.5 to "1".
  it.each([
    [{ TOTAL_LEAVE_DAYS: 0.5 }, '0.5', 'Second Half'],
    [{ TOTAL_LEAVE_DAYS: 2, SHORT_LEAVE: 'N' }, '2', ' '],
    [{ TOTAL_LEAVE_DAYS: 1.5 }, '1', ' '],
    [{}, '0', ' '],
    [{ TOTAL_LEAVE_DAYS: 1, SHORT_LEAVE: 'Y' }, '1', 'Second Half'],
    [{ TOTAL_LEAVE_DAYS: 0.5, SHORT_LEAVE_HALF: 'F' }, '0.5', 'First Half'],
    [{ TOTAL_LEAVE_DAYS: 3, SHORT_LEAVE_HALF: 'S' }, '3', 'Second Half'],
  ])('%j counts %s with the half %j', (json, count, half) => {
    const leave = leaveOf(json);
    expect([leave.leaveCount, leave.shortLeaveDesc]).toEqual([count, half]);
  });

  // The first row ends an hour after it starts, at 15:30 the same day: both ends format alike, so
  // one date is shown. Without dates both ends are "", which are equal too, so no lone dash
  // appears.
  it.each([
    [{ LEAVE_START_DATE: jan5.getTime(), LEAVE_END_DATE: jan5.getTime() + 3600_000 }, 'Jan 5, 2024'],
    [{ LEAVE_START_DATE: jan5.getTime(), LEAVE_END_DATE: jan7.getTime() }, 'Jan 5, 2024 - Jan 7, 2024'],
    [{}, ''],
  ])('%j gives the days %j', (json, dates) => {
    expect(leaveOf(json).leaveDates).toBe(dates);
  });

  // The five-word department shows that "And" counts towards the five initials. In the designation
  // the lone dash and the brackets are skipped, giving NSW. A missing department reads "", a
  // missing designation undefined.
  it.each([
    [{ DEPARTMENT: 'Human Resources', DESIGNATION: 'Staff Nurse Grade' }, 'HR', 'SNG'],
    [{ DEPARTMENT: 'Pharmacy', DESIGNATION: 'Pharmacist' }, 'Pharmacy', 'PHA'],
    [
      { DEPARTMENT: 'Medical Records And Health Information', DESIGNATION: 'Nurse - (Senior) Ward' },
      'MRAHI',
      'NSW',
    ],
    [{}, '', undefined],
  ])('%j abbreviates to %s and %s', (json, department, designation) => {
    const leave = leaveOf(json);
    expect([leave.departmentName, leave.designationShort]).toEqual([department, designation]);
  });

  it('formats the request and decision dates, and none without a date', () => {
    const leave = leaveOf({ ENTERED_DATE: jan5.getTime() });
    expect([leave.requestDateFormatted, leave.requestTimeFormatted]).toEqual(['January 5, 2024', '2:30 PM']);
    const approver = ObjectX.getObject({ DECIDING_TRN_DATE: jan5.getTime() }, new Approver()) as Approver;
    expect([approver.decisionDate, approver.decisionTime]).toEqual(['January 5, 2024', '2:30 PM']);
    expect([leaveOf({}).requestDateFormatted, new Approver().decisionTime]).toEqual([undefined, undefined]);
  });

  it('equals another leave of the same serial number ignoring case', () => {
    expect(leaveOf({ SERIAL_NO: 'ab1' }).equals(leaveOf({ SERIAL_NO: 'AB1' }))).toBe(true);
    expect(leaveOf({ SERIAL_NO: '1' }).equals(leaveOf({ SERIAL_NO: '2' }))).toBe(false);
  });
});
