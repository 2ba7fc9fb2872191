/*
 * Builds activities and duties from raw server records and checks what their fields and getters
 * make of them. The two helpers map a record onto a new model, so each case starts from JSON as
 * the controller would receive it. The cases cover key choice and conversion, the pending status,
 * date order, the call time moved onto the duty date, entries without a caller, and the clearing
 * done by checkIfNone.
 */
import { Icons } from 'tessel/res/icons/icons';
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { AocActivity } from './aoc-activity';
import { AocDuty } from './aoc-duty';
import { AocIcons } from './aoc-icons';

/**
 * Months count from 0, so this is 5 January 2024 in local time.
 */
const jan5 = new Date(2024, 0, 5);
/**
 * 28 December 2023, deliberately another day than jan5, with seconds and milliseconds, so a
 * combined value shows which part came from where.
 */
const otherDayAt1015 = new Date(2023, 11, 28, 10, 15, 30, 250);
const activityOf = (json: Record<string, unknown>) =>
  ObjectX.getObject(json, new AocActivity()) as AocActivity;
const dutyOf = (json: Record<string, unknown>) => ObjectX.getObject(json, new AocDuty()) as AocDuty;

describe('AocActivity and AocDuty from the server keys', () => {
  // A text field drops a number, so a numeric CALLED_BY reads as undefined, while an id turns a
  // number into a string. The two duty keys are tried in opposite orders: the id takes ROSTER_DATE
  // first, dutyDate takes ONCALL_DUTY_DATE first. A DESCRIPTION from the server has no effect,
  // because a duty's description is derived from its date.
  it.each([
    ['AocActivity', { SERIAL_NO: '41' }, 'id', '41'],
    ['AocActivity', { CALLED_BY_NAME: 'FARAH NAZ' }, 'description', 'Farah Naz'],
    ['AocActivity', { CALLED_BY: '10000000000101' }, 'calledBy', '10000000000101'],
    ['AocActivity', { CALLED_BY: 10000000000101 }, 'calledBy', undefined],
    ['AocActivity', { CALLED_BY: ' 1001 ' }, 'calledBy', ' 1001 '],
    ['AocActivity', { DEPARTMENT: 'Nursing' }, 'department', 'Nursing'],
    ['AocActivity', { DESIGNATION: 'Charge Nurse' }, 'designation', 'Charge Nurse'],
    ['AocActivity', { CALLED_TIME: otherDayAt1015.getTime() }, 'calledTime', otherDayAt1015],
    ['AocActivity', { CALLED_TIME: 'soon' }, 'calledTime', undefined],
    ['AocActivity', { ENTRY_DATE: jan5.toISOString() }, 'entryDate', jan5],
    ['AocActivity', { CORRECTIVE_ACTION: 'Sent a porter' }, 'correctiveAction', 'Sent a porter'],
    ['AocActivity', { CALL_SPECIFICS: 'No porter' }, 'callSpecifics', 'No porter'],
    ['AocDuty', { ROSTER_DATE: 'r', ONCALL_DUTY_DATE: 'o' }, 'id', 'r'],
    ['AocDuty', { ONCALL_DUTY_DATE: jan5.getTime() }, 'id', String(jan5.getTime())],
    ['AocDuty', { ONCALL_DUTY_DATE: jan5.getTime(), ROSTER_DATE: 0 }, 'dutyDate', jan5],
    ['AocDuty', { ROSTER_DATE: jan5.getTime() }, 'dutyDate', jan5],
    ['AocDuty', { ROSTER_DATE: jan5.getTime() }, 'description', 'Friday, January 5, 2024'],
    ['AocDuty', { DESCRIPTION: 'from the server' }, 'description', ''],
    ['AocDuty', { STATUS: 'Pending' }, 'status', 'Pending'],
  ])('%s reads %j as %s', (type, json, name, value) => {
    const model = type === 'AocDuty' ? dutyOf(json) : activityOf(json);
    // The cast allows reading the property by its name from the table; toEqual compares dates by
    // value, not by identity.
    expect((model as unknown as Record<string, unknown>)[name]).toEqual(value);
  });

  it.each([
    ['Pending', true],
    ['pEnDiNg approval', true],
    ['Closed', false],
    [undefined, false],
  ])('a duty of status %s is pending: %s', (status, pending) => {
    // For undefined the STATUS key is left out altogether, which must count as not pending.
    const duty = dutyOf(status === undefined ? {} : { STATUS: status });
    expect([duty.isPending, duty.icon]).toEqual([pending, pending ? AocIcons.hourglassEmpty : Icons.check]);
  });

  it('orders duties by date; one without a date is equal to every other', () => {
    const [early, late, undated] = [2, 9, undefined].map((day) =>
      dutyOf(
        day === undefined ? { STATUS: 'Closed' } : { ONCALL_DUTY_DATE: new Date(2024, 0, day).getTime() },
      ),
    ) as [AocDuty, AocDuty, AocDuty];
    // The 2nd sorts before the 9th, giving -1 and 1; a missing date on either side of the
    // comparison gives 0.
    expect([early.compareTo(late), late.compareTo(early), undated.compareTo(early)]).toEqual([-1, 1, 0]);
  });

  it('reads the duty from the flat record and puts the call time on its date', () => {
    // No duty keys here: the same record serves below as the undated case.
    const record = { SERIAL_NO: '3', CALLED_BY: '1001', CALLED_TIME: otherDayAt1015.getTime() };
    const dated = activityOf({ ...record, ONCALL_DUTY_DATE: jan5.getTime(), STATUS: 'Pending' });
    expect(dated.duty?.dutyDate).toEqual(jan5);
    expect(dated.duty?.isPending).toBe(true);
    // The day comes from the duty, and 10:15:30.250 from the call on 28 December.
    expect(dated.time).toEqual(new Date(2024, 0, 5, 10, 15, 30, 250));
    expect(dated.timeFormatted).toBe('10:15 AM');

    const undated = activityOf(record);
    expect(undated.time).toEqual(otherDayAt1015);
    // The duty object exists even without duty keys; were it missing, this would be undefined
    // instead of "".
    expect(undated.duty?.description).toBe('');
    expect(activityOf({}).time).toBeUndefined();
  });

  // The two getters read different fields: callerName looks at the description, isNone at
  // calledBy.
  it('names an entry without a caller "No Activity" and counts one without CALLED_BY as no call', () => {
    const none = activityOf({ SERIAL_NO: '2' });
    expect([none.callerName, none.isNone, none.icon]).toEqual(['No Activity', true, AocIcons.phoneOff]);
    const call = activityOf({ CALLED_BY: '1001', CALLED_BY_NAME: 'farah naz' });
    expect([call.callerName, call.isNone, call.icon]).toEqual(['Farah Naz', false, Icons.phone]);
    // A name alone does not make a call: without CALLED_BY the entry still counts as none.
    expect(activityOf({ CALLED_BY_NAME: 'Farah Naz' }).isNone).toBe(true);
  });

  it('checkIfNone empties the call only while "No activity to log" is on', () => {
    // Every mapped field is filled, so the test can tell what is cleared from what stays.
    const json = {
      SERIAL_NO: '9',
      CALLED_BY: '1001',
      CALLED_BY_NAME: 'FARAH NAZ',
      DEPARTMENT: 'Nursing',
      DESIGNATION: 'Charge Nurse',
      CALLED_TIME: otherDayAt1015.getTime(),
      ENTRY_DATE: jan5.getTime(),
      ONCALL_DUTY_DATE: jan5.getTime(),
      CALL_SPECIFICS: 'x',
      CORRECTIVE_ACTION: 'y',
    };
    // The switch starts off, so checkIfNone returns before it touches anything.
    const kept = activityOf(json);
    kept.checkIfNone();
    expect([kept.calledBy, kept.callSpecifics]).toEqual(['1001', 'x']);

    const emptied = activityOf(json);
    emptied.noActivity.value = true;
    emptied.checkIfNone();
    // The description is set to undefined but reads back as "". Department and designation are not
    // among the cleared values, so they keep theirs.
    expect(emptied).toMatchObject({
      calledBy: undefined,
      description: '',
      callSpecifics: undefined,
      correctiveAction: undefined,
      calledTime: undefined,
      id: '9',
      department: 'Nursing',
      designation: 'Charge Nurse',
      entryDate: jan5,
    });
    expect(emptied.duty?.dutyDate).toEqual(jan5);
  });
});
