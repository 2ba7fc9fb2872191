/*
 * Checks how flat server rows become `Consult` and `Consultant` objects, what the getters derive
 * from them, and what is written back as JSON. The small helpers map a row into a new model, so
 * the cases share no state beyond the constant `row`. Most cases are a table of name, read
 * function and expected value; the tests after it cover a reset request, the location rule on
 * writing and the decision codes.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { beforeEach, describe, expect, it } from 'vitest';
import { Location } from '@/app/physician/menu/model/location';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { Consult, ConsultIcons } from './consult';
import { ConsultApproval, ConsultApprovalX } from './consult-approval';
import { Consultant } from './consultant';

/**
 * One flat row feeds the consult and its nested patient, consultant and location, each picking its
 * own keys. `Date.UTC` counts months from 0, so 11 is December and ENTERED_DATE is 21 December
 * 2026, 03:15 UTC, in epoch milliseconds.
 */
const row = {
  SR_NO: 7001,
  MRNO: '12345',
  PAT_NAME: 'SADIA PERVEEN',
  ADMISSION_NO: 'A-26-0412',
  DOCTOR_ID: '411',
  REQUESTED_TO: 'DR. IMRAN QURESHI',
  CONSULTANT_MRNO: '20345',
  LOCATION_ID: '2',
  LOCATION_DESC: 'ZELVO & RC NORTH',
  REQUESTED_BY: 'Dr. Nadia Hussain',
  REASON_FOR_CONSULT: 'Neutropenic fever',
  ENTERED_DATE: Date.UTC(2026, 11, 21, 3, 15),
  URGENCY: 'Y',
};

/**
 * A new target on each call: `consult(row)` written twice gives two separate objects, equal in
 * content but not identical.
 */
const consult = (json: Record<string, unknown>) => ObjectX.getObject(json, new Consult());
const consultant = (json: Record<string, unknown>) => ObjectX.getObject(json, new Consultant());

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

describe('the consult models', () => {
  // Values are given as functions because the table is built while tests are collected; the reads
  // then run inside each test, after `beforeEach` has loaded the preferences.
  it.each<[string, () => unknown, unknown]>([
    ['the id is SR_NO as text', () => consult(row).id, '7001'],
    [
      'the patient comes from the row',
      () => [consult(row).patient?.id, consult(row).patient?.description],
      ['12345', 'Sadia Perveen'],
    ],
    ['the patient has its admission', () => consult(row).patient?.admissionNo, 'A-26-0412'],
    [
      'the consultant comes from the row, capitalised',
      () => [consult(row).consultant?.id, consult(row).consultant?.description],
      ['411', 'Dr. Imran Qureshi'],
    ],
    ['CONSULTANT_MRNO stands in for DOCTOR_MRNO', () => consult(row).consultant?.mrNumber, '20345'],
    ['DOCTOR_MRNO comes first', () => consultant({ DOCTOR_MRNO: '1', CONSULTANT_MRNO: '2' }).mrNumber, '1'],
    [
      'a consultant list row is named by NAME',
      () => consultant({ DOCTOR_ID: '9', NAME: 'DR. HINA SIDDIQUI' }).description,
      'Dr. Hina Siddiqui',
    ],
    [
      'a request to a speciality names the speciality',
      () => consult({ CLINIC_SPECIALITY: 'Radiation Oncology' }).consultant?.description,
      'Radiation Oncology',
    ],
    [
      'the location is the consultant’s',
      () => [consult(row).location?.id, consult(row).location?.description],
      ['2', 'ZELVO & RC NORTH'],
    ],
    [
      'the location is the consultant’s, which the own field does not override',
      () => {
        // Read once and kept, since `===` compares identity. The getter hands out the consultant's
        // own `Location` object rather than a copy, so both sides are the same instance.
        const read = consult(row);
        return read.location === read.consultant?.location;
      },
      true,
    ],
    [
      'a consultant without LOCATION_ID is at "001"',
      () => consultant({ DOCTOR_ID: '414', NAME: 'X' }).location?.id,
      '001',
    ],
    ['URGENCY "Y" is urgent', () => consult(row).isUrgent, true],
    ['URGENCY "yes" is urgent', () => consult({ URGENCY: 'yes' }).isUrgent, true],
    ['URGENCY "TRUE" is urgent', () => consult({ URGENCY: 'TRUE' }).isUrgent, true],
    ['URGENCY "N" is not', () => consult({ URGENCY: 'N' }).isUrgent, false],
    ['URGENCY "urgent" is not', () => consult({ URGENCY: 'urgent' }).isUrgent, false],
    ['no URGENCY is not urgent, and still an observable', () => consult({}).urgency?.value, false],
    [
      'an urgent request has the timer and orange',
      () => [consult(row).icon, consult(row).color],
      [ConsultIcons.urgent, 0xffffab40],
    ],
    [
      'a routine one the speech bubbles and green',
      () => [consult({}).icon, consult({}).color],
      [ConsultIcons.routine, 0xff69f0ae],
    ],
    ['no FORWARD_FROM_NAME leaves it unset', () => consult(row).forwardFromName, undefined],
    [
      'FORWARDED_DATE reads epoch milliseconds',
      () => consult({ FORWARDED_DATE: 0 }).forwardedDate?.getTime(),
      0,
    ],
    ['REQUESTED_BY is taken only as text', () => consult({ REQUESTED_BY: 42 }).requestedBy, undefined],
    ['the entered date', () => consult(row).enteredDate?.getTime(), row.ENTERED_DATE],
    ['a new request has an empty forward-to consultant', () => new Consult().forwardTo.value.isEmpty, true],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('resets a new request over {} into an empty, invalid one with no speciality or location chosen', () => {
    // After the reset the consultant is an empty object, not undefined. The `location` getter
    // therefore passes over it because it is empty and returns the request's own field, which is
    // still unset.
    const request = new Consult().reset();
    expect(request.consultant?.isEmpty).toBe(true);
    expect(request.patient?.isEmpty).toBe(true);
    expect([request.isUrgent, request.speciality, request.location, request.invalid]).toEqual([
      false,
      undefined,
      undefined,
      true,
    ]);
    // `invalid` is worked out on each read, so assigning a consultant is enough to turn it false;
    // the speciality is still undefined, as either of the two will do.
    request.consultant = consultant({ DOCTOR_ID: '9', NAME: 'A' });
    expect(request.invalid).toBe(false);
  });

  it('writes the location the rule gives', () => {
    // The name is read from LOCATION_DESC in a consult row but written under DESCRIPTION, so the
    // written object does not mirror the keys of the row.
    const north = { LOCATION_ID: '2', DESCRIPTION: 'ZELVO & RC NORTH' };
    // When writing, `mapping` returns the `location` getter's value, so the consultant's location
    // goes out under _LOCATION although the request's own field was never assigned.
    expect(consult(row).json._LOCATION).toEqual(north);
    const toSpeciality = new Consult().reset();
    // Without a consultant the getter falls back to the field that the setter fills on the next
    // line, and the same JSON shape results.
    toSpeciality.consultant = undefined;
    toSpeciality.location = ObjectX.getObject(north, new Location());
    expect(toSpeciality.json._LOCATION).toEqual(north);
  });

  it('sends a decision by its first letter', () => {
    // `Object.values` follows declaration order, which fixes the order of the letters. The letter
    // is cut from the decision's name, so renaming a value in `ConsultApproval` can change what
    // the server receives, and two names with the same first letter would collide.
    expect(Object.values(ConsultApproval).map(ConsultApprovalX.code)).toEqual(['P', 'C', 'F']);
    expect(ConsultApprovalX.text(ConsultApproval.forward)).toBe('ConsultApproval.forward');
  });
});
