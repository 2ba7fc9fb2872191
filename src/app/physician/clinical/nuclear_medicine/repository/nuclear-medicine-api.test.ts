/*
 * Pins what the nuclear medicine calls send: the keys, their order, and the texts that stand in
 * for absent values. The body and query builders are called directly with models mapped from JSON,
 * and one test posts a signature through a fake server to check the path and the time of sending.
 * The stored user is loaded before each test because patientsBody may read its location, and the
 * shared preferences are replaced afterwards.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Patient } from '@/app/auth/model/patient';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { NMPatient } from '../model/nm-patient';
import { NuclearMedicine } from '../model/nuclear-medicine';
import { PatientFilter } from '../model/patient-filter';
import {
  NuclearMedicineAPI,
  nuclearMedicinesQuery,
  patientsBody,
  saveBody,
  signBody,
} from './nuclear-medicine-api';

// patientsBody reads the shared user when the filter has no location, so the preferences must be
// loaded first.
beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

// A new GetPrefs drops the stored user, so no later test depends on it.
afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

/**
 * Turns a body into key and value pairs, because toEqual on plain objects ignores the order of
 * keys while on arrays it does not.
 */
const entries = (values: Readonly<Record<string, unknown>>) => Object.entries(values);

describe('the get_patients body', () => {
  // The stored user's location is "1", yet "001" is sent: the filter's choice wins.
  it('sends the defaults in order, whatever the user’s own location', () => {
    expect(entries(patientsBody(new PatientFilter()))).toEqual([
      ['P_ORDER_SERVICE', 'ALL'],
      ['P_DAYS', '1'],
      ['P_LOCATION_ID', '001'],
      ['P_RESIDENT_FELLOW', 'N'],
    ]);
  });

  // Clearing the location brings in the user's "1", whereas a cleared period has no such fallback
  // and goes as an empty text. This test compares the object itself, so it checks values but not
  // order.
  it('takes the user’s location only without a filter location; cleared values go as empty texts', () => {
    const filter = new PatientFilter();
    filter.location = undefined;
    filter.period = undefined;
    filter.residentFellow.value = true;
    expect(patientsBody(filter)).toEqual({
      P_ORDER_SERVICE: 'ALL',
      P_DAYS: '',
      P_LOCATION_ID: '1',
      P_RESIDENT_FELLOW: 'Y',
    });
  });
});

describe('the get_nuclear_medicines query', () => {
  it.each<[string, unknown, [string, string][]]>([
    [
      'a worklist patient sends its order keys between location and MR number',
      ObjectX.getObject(
        { MRNO: '12345', LOCATION_ID: '001', NATURE_ID: 'NM1', OCPT_KEY: 'OC-1' },
        new NMPatient(),
      ),
      [
        ['P_LOCATION_ID', '001'],
        ['P_NATURE_ID', 'NM1'],
        ['P_OCPT_KEY', 'OC-1'],
        ['P_MRNO', '12345'],
      ],
    ],
    [
      'a worklist patient without an order key sends it empty',
      ObjectX.getObject({ MRNO: '12345', LOCATION_ID: '001' }, new NMPatient()),
      [
        ['P_LOCATION_ID', '001'],
        ['P_NATURE_ID', ''],
        ['P_OCPT_KEY', ''],
        ['P_MRNO', '12345'],
      ],
    ],
    [
      'a plain patient sends its location and MR number only',
      ObjectX.getObject({ MRNO: '12345', LOCATION_ID: '002' }, new Patient()),
      [
        ['P_LOCATION_ID', '002'],
        ['P_MRNO', '12345'],
      ],
    ],
    [
      'no patient, or a text, sends both empty',
      'not a patient',
      [
        ['P_LOCATION_ID', ''],
        ['P_MRNO', ''],
      ],
    ],
  ])('%s', (_case, patient, expected) => {
    // The table passes the patient as unknown, as the function accepts it; even a plain text must
    // give a query and not an exception.
    expect(entries(nuclearMedicinesQuery(patient))).toEqual(expected);
  });
});

describe('the save and sign bodies', () => {
  // Month 0 is January, and the one-digit parts show the zero padding: 2024-01-05 15:07:09.
  const at = new Date(2024, 0, 5, 15, 7, 9);
  // Builds a new item per call. ON_CAMERA is left out to show that an unset flag is sent as "N".
  const medicine = () =>
    ObjectX.getObject(
      {
        REQUEST_NO: '1523',
        SERIAL_NO: 1,
        ITEM_ID: 'RP01',
        ITEM_DESC: 'Tc-99m MDP',
        QTY: 20,
        UNIT: 'U1',
        ROUTE_ID: 'R1',
        ANAESTHESIA: 'Y',
        PERFORM_STATUS_ID: 'P',
        REMARKS: 'Hydrate',
        OCPT_KEY: 'OC-1',
        CPT_ID: 'NM-1',
      },
      new NuclearMedicine(),
    );
  // Shared by the save and sign tests, so a change to the save body must hold for both.
  const saved = [
    ['REQUEST_NO', '1523'],
    ['SERIAL_NO', 1],
    ['ITEM_ID', 'RP01'],
    ['ITEM_DESC', 'Tc-99m MDP'],
    ['QTY', 20],
    ['UNIT', 'U1'],
    ['PERFORM_DATE', '2024-01-05 15:07:09'],
    ['ROUTE_ID', 'R1'],
    ['ON_CAMERA', 'N'],
    ['ANAESTHESIA', 'Y'],
    ['PERFORM_STATUS_ID', 'P'],
    ['REMARKS', 'Hydrate'],
  ];

  it('save: twelve bare keys in order, ON_CAMERA "N" when it was absent', () => {
    expect(entries(saveBody(medicine(), at))).toEqual(saved);
  });

  // P_ACTION repeats the "P" already sent as PERFORM_STATUS_ID.
  it('sign: the same keys, then the order keys and P_ACTION as the perform status', () => {
    expect(entries(signBody(medicine(), at))).toEqual([
      ...saved,
      ['P_OCPT_KEY', 'OC-1'],
      ['P_CPT_ID', 'NM-1'],
      ['P_ACTION', 'P'],
    ]);
  });

  it('posts to nuclear_medicine/ with the time of sending, unencrypted', async () => {
    // Only Date is faked, so the default time in signBody is known while timers and promises still
    // run as usual.
    vi.useFakeTimers({ now: at, toFake: ['Date'] });
    try {
      const rest = fakeRest({}, { otherwise: FakeRest.ok('Dose signed.') });
      const result = await new NuclearMedicineAPI().signMedicine(medicine());
      // The path list must hold exactly one entry, so a second request would fail the test too.
      expect([rest.paths(), rest.bodiesOf('nuclear_medicine/sign_medicine')[0]?.PERFORM_DATE]).toEqual([
        ['nuclear_medicine/sign_medicine'],
        '2024-01-05 15:07:09',
      ]);
      expect(result.success).toBe('Dose signed.');
    } finally {
      // Runs even when an expectation fails; restoreAllMocks does not bring the real clock back.
      vi.useRealTimers();
    }
  });
});
