/*
 * Exercises the report form's controller: keeping From and To in order, filling them from a chosen
 * admission, and turning them into the values of a report request. Each test starts with a fresh
 * fake host behind the loaded preferences, and the REST fake is installed before the controller is
 * built. Picks are checked on the controller's fields, while the report is checked on the call the
 * host recorded.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Patient } from '@/app/auth/model/patient';
import { MenuTestHost } from '@/app/home/controller/menu-host.fixture';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { Admission } from '../model/admission';
import { MedicationAdminRecordController } from './medication-admin-record-controller';

/**
 * This admission number differs from the one submitted later, so the report test can tell the
 * starting value from the chosen one.
 */
const patient = ObjectX.getObject({ MRNO: '12345', ADMISSION_NO: 'A-26-0412' }, new Patient());
/**
 * JavaScript counts months from zero, so 10 is November: `at(10, 8)` is 10 November 2025, 08:00
 * local time.
 */
const at = (day: number, hour: number) => new Date(2025, 10, day, hour);
let host: MenuTestHost;

beforeEach(async () => {
  host = new MenuTestHost();
  await loadedPrefs({ User: storedUser }, host);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The range is set on the fields directly, not through the pick methods, so the starting state is
 * exactly what the case lists and no end has been dragged beforehand.
 */
function controllerWith(from?: Date, to?: Date) {
  fakeRest({ 'medicines/get_admission_nos': FakeRest.list([]) });
  const controller = new MedicationAdminRecordController();
  controller.fromDate = from;
  controller.toDate = to;
  return controller;
}

describe('MedicationAdminRecordController', () => {
  // Each row lists the starting From and To, the end that is moved, the picked moment and the
  // expected pair. In the first, From moves to the 14th at 09:00, past To on the 12th, so both
  // become the 14th at 09:00. Where the other end is undefined there is nothing to compare, and it
  // stays undefined.
  it.each<
    [string, Date | undefined, Date | undefined, 'from' | 'to', Date, [Date | undefined, Date | undefined]]
  >([
    ['a From after To drags To along', at(10, 8), at(12, 8), 'from', at(14, 9), [at(14, 9), at(14, 9)]],
    ['a From before To leaves To', at(10, 8), at(12, 8), 'from', at(11, 9), [at(11, 9), at(12, 8)]],
    ['a To before From drags From along', at(10, 8), at(12, 8), 'to', at(9, 7), [at(9, 7), at(9, 7)]],
    ['a To after From leaves From', at(10, 8), at(12, 8), 'to', at(13, 7), [at(10, 8), at(13, 7)]],
    ['a From with no To sets From alone', undefined, undefined, 'from', at(10, 8), [at(10, 8), undefined]],
    ['a To with no From sets To alone', undefined, undefined, 'to', at(10, 8), [undefined, at(10, 8)]],
  ])('%s', (_case, from, to, end, picked, expected) => {
    const controller = controllerWith(from, to);
    if (end === 'from') controller.pickFromDate(picked);
    else controller.pickToDate(picked);
    expect([controller.fromDate, controller.toDate]).toEqual(expected);
  });

  it('an admission still open fills From and leaves To empty', () => {
    const controller = controllerWith();
    // The JSON has no `DISCHARGE_DATE`, so the undefined discharge date is copied to To as well.
    controller.submitAdmissionNo(
      ObjectX.getObject({ ADMISSION_NO: 'A-25-1114', ADMISSION_DATE: '14-11-2025 08:15' }, new Admission()),
    );
    expect([
      controller.admissionNo.value,
      controller.fromDate,
      controller.toDate,
      controller.dischargeDate,
    ]).toEqual(['A-25-1114', new Date(2025, 10, 14, 8, 15), undefined, undefined]);
  });

  it('asks the host for the report with the five values, and nothing when the form fails', async () => {
    fakeRest({ 'medicines/get_admission_nos': FakeRest.list([]) });
    const controller = new MedicationAdminRecordController(undefined, patient);
    expect(controller.admissionNo.value).toBe('A-26-0412');
    controller.submitAdmissionNo(
      ObjectX.getObject({ ADMISSION_NO: 'A-25-1114', ADMISSION_DATE: '14-11-2025 08:15' }, new Admission()),
    );
    // The refused call comes before To is picked. Had it gone out, the first recorded request
    // would carry an empty `P_TO_DATE` and the comparison below would fail.
    controller.getMedicationReport(() => false);
    controller.pickToDate(new Date(2025, 10, 20, 17, 5));
    controller.getMedicationReport(() => true);
    // `getMedicationReport` returns nothing to await, so the test polls until the host has
    // recorded the request.
    await vi.waitFor(() => expect(host.argumentsOf('webDownloadFile')).toHaveLength(1));
    // Comparing entries checks the order of the keys as well as their values. The missing
    // discharge date is sent as an empty text, not left out.
    expect(Object.entries(host.argumentsOf('webDownloadFile')[0] as object)).toEqual([
      ['path', 'medicines/get_report_medication_admin'],
      ['name', null],
      ['description', 'Medication Admin Record'],
      ['report', true],
      ['P_MRNO', '12345'],
      ['P_ADMISSION_NO', 'A-25-1114'],
      ['P_DISCHARGE_DATE', ''],
      ['P_FROM_DATE', '14-11-2025 08:15'],
      ['P_TO_DATE', '20-11-2025 17:05'],
    ]);
  });
});
