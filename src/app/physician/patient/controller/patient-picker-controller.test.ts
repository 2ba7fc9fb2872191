/*
 * Drives the patient look-up as the picker sheet would: a number is typed or given, getPatient is
 * called, and the answer decides what comes next. Found patients are collected in one shared
 * array, which stands for the receiver of the callback. Several tests call getPatient twice on one
 * controller, because the second request depends on the state left by the first.
 */
import { GetRegistry } from 'tessel/utils/get_interface/get-registry';
import type { GetRequestParcel } from 'tessel/utils/web_api/get-request-parcel';
import { fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it } from 'vitest';
import type { Patient } from '@/app/auth/model/patient';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { PatientPickerController } from './patient-picker-controller';

const found: Patient[] = [];
const picker = (mrNumber?: string) => new PatientPickerController((patient) => found.push(patient), mrNumber);
/**
 * The capitals in "YOUR REASON" are deliberate test data: the controller searches for that phrase
 * in lower case.
 */
const restricted = {
  status: false,
  tag: 'Restricted record',
  msg: 'Please enter YOUR REASON for opening this record.',
};

afterEach(() => {
  // The array is emptied in place because the picker callbacks hold on to this same constant.
  found.length = 0;
  GetRegistry.instance.resetInstance();
});

describe('PatientPickerController', () => {
  it('looks up a given MR number at once and hands the patient on', async () => {
    await loadedPrefs({ User: storedUser });
    const server = fakeRest({
      'patients/get_patient': { status: true, result: [{ MRNO: '12345', PAT_NAME: 'S' }] },
    });
    const controller = picker('12345');
    controller.onInit();
    // onInit starts the look-up without returning its promise, so the test polls until the patient
    // arrives.
    await expect.poll(() => found.length).toBe(1);
    expect(server.requests[0]?.query).toEqual({
      P_MRNO: '12345',
      P_LOCATION_ID: '1',
      P_CALLING_USER_MRNO: '10234',
      P_CHECK_REASON: undefined,
    });
  });

  it('sends nothing for an empty entry and asks for the MR number', async () => {
    await loadedPrefs({ User: storedUser });
    const server = fakeRest({});
    // The message is only in the returned result; the controller returns before any request is
    // run.
    const result = await picker().getPatient();
    expect(result?.error).toBe('Please enter the mr number.');
    expect(server.requests).toEqual([]);
  });

  // The fake server refuses the record until a reason comes with the request.
  it('asks for a reason in any letter case, and sends it with the repeated look-up', async () => {
    await loadedPrefs({ User: storedUser });
    const server = fakeRest({
      'patients/get_patient': (request: GetRequestParcel) =>
        request.query.P_CHECK_REASON
          ? { status: true, result: [{ MRNO: '77777', PAT_NAME: 'R' }] }
          : restricted,
    });
    const controller = picker();
    controller.mrField.value = '77777';
    await controller.getPatient();
    expect([controller.needReason, controller.isConverted, controller.reasonTitle]).toEqual([
      true,
      false,
      'Restricted record',
    ]);
    // The typed number is still in the field, so only the reason has to be added.
    await controller.getPatient({ reason: 'Biopsy follow-up' });
    expect(server.requests.map((each) => each.query.P_CHECK_REASON)).toEqual([undefined, 'Biopsy follow-up']);
    expect(found.map((each) => each.id)).toEqual(['77777']);
  });

  // The refusal carries a record with the new number. mrNumber prefers that id to the typed one,
  // so the second call sends 12345 although the field still holds 55555.
  it('repeats a converted look-up with the MR number the server sent back', async () => {
    await loadedPrefs({ User: storedUser });
    const server = fakeRest({
      'patients/get_patient': (request: GetRequestParcel) =>
        request.query.P_MRNO === '55555'
          ? { status: false, msg: 'MR number CONVERTED to 12345', result: [{ MRNO: '12345' }] }
          : { status: true, result: [{ MRNO: '12345', PAT_NAME: 'S' }] },
    });
    const controller = picker();
    controller.mrField.value = '55555';
    await controller.getPatient();
    // The first answer holds a patient but didn't succeed, so nothing has been handed on yet.
    expect([controller.isConverted, controller.mrNumber, found.length]).toEqual([true, '12345', 0]);
    await controller.getPatient();
    expect(server.requests.map((each) => each.query.P_MRNO)).toEqual(['55555', '12345']);
    expect(found).toHaveLength(1);
  });

  it('shows an unknown MR number as the error until the entry changes; an empty answer shows nothing', async () => {
    await loadedPrefs({ User: storedUser });
    fakeRest({
      'patients/get_patient': (request: GetRequestParcel) =>
        request.query.P_MRNO === '1' ? { status: false, msg: 'No patient' } : { status: true, result: [] },
    });
    const controller = picker();
    controller.mrField.value = '1';
    await controller.getPatient();
    expect(controller.error).toBe('No patient');
    // Changing the field's value alone doesn't clear the error; the sheet has to report the change
    // through this call.
    controller.entryChanged();
    expect(controller.error).toBeUndefined();
    controller.mrField.value = '2';
    await controller.getPatient();
    // A successful but empty answer sets no error and doesn't reach the callback.
    expect([controller.error, found.length]).toEqual([undefined, 0]);
  });
});
