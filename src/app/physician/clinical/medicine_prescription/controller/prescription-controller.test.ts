/*
 * Checks how repeated prescription lines are merged for display and what the prescription request
 * sends. Most cases turn JSON rows into `Medicine` objects, run them through `filteredMedicines`
 * and compare pairs of name and fluids. The rest go through the controller or the API against a
 * fake server, which needs the stored user and device loaded before each test.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Patient } from '@/app/auth/model/patient';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { Medicine } from '../model/medicine';
import { MedicineAPI } from '../repository/medicine-api';
import { filteredMedicines, PrescriptionController } from './prescription-controller';

/**
 * The API asks with a leading slash after "medicines"; the fake answers at the address with the
 * double slash collapsed, so a match here also proves the collapsing.
 */
const path = 'medicines/get_medicine_prescription';
const start = new Date(2024, 0, 5, 8).getTime();
/**
 * Two rows from this helper are the same line unless their names differ by more than case or
 * `extra` changes the date or transaction. `extra` is spread last so it can replace the defaults,
 * and undefined fluids leave the key out entirely.
 */
const line = (name: string, fluids: string | undefined, extra: Record<string, unknown> = {}) => ({
  MEDICINE: name,
  TRANSACTION_NO: 'T-1',
  START_DATE: start,
  ...(fluids === undefined ? {} : { FLUIDS: fluids }),
  ...extra,
});
const rows = (json: readonly Record<string, unknown>[]) =>
  json.map((each) => ObjectX.getObject(each, new Medicine()));
const shown = (medicines: readonly Medicine[]) =>
  filteredMedicines(medicines).map((each) => [each.name, each.fluids ?? null]);

beforeEach(async () => {
  await loadedPrefs({ User: storedUser, UserDevice: { ID: 'enc:dev-1', DESCRIPTION: 'enc:Ward Tablet 3' } });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('filteredMedicines', () => {
  // In the chain of three, "PARA" removes "Para" from index 0 and goes to the end with "a , b";
  // "para" then finds it at index 1, behind Ondan, and ends with "a , b , c". The name shown is
  // that of the last row.
  it.each<[string, Record<string, unknown>[], unknown]>([
    [
      'a chain of three ends as the last, after the rows between, with every fluid',
      [
        line('Para', 'a'),
        line('Ondan', 'x', { TRANSACTION_NO: 'T-2' }),
        line('PARA', 'b'),
        line('para', 'c'),
      ],
      [
        ['Ondan', 'x'],
        ['para', 'a , b , c'],
      ],
    ],
    ['names differing in case are one line', [line('Para', 'a'), line('PARA', 'b')], [['PARA', 'a , b']]],
    [
      'other start dates stay two lines',
      [line('Para', 'a'), line('Para', 'b', { START_DATE: start + 86_400_000 })],
      [
        ['Para', 'a'],
        ['Para', 'b'],
      ],
    ],
    [
      'a line without fluids joins only the ones that have',
      [line('Para', 'a'), line('Para', undefined)],
      [['Para', 'a']],
    ],
  ])('%s', (_case, json, expected) => {
    expect(shown(rows(json))).toEqual(expected);
  });

  // Both builds read the same loaded objects. If the merge wrote to them and not to a copy, the
  // second build would start from fluids that are already joined.
  it('never changes the loaded rows, so a second build is the same', () => {
    const loaded = rows([line('Para', 'a'), line('PARA', 'b')]);
    expect(shown(loaded)).toEqual(shown(loaded));
    expect(loaded.map((each) => each.fluids)).toEqual(['a', 'b']);
  });

  // A refresh has to replace the rows. Appending them would give four equal lines and "a , b , a ,
  // b".
  it('a second refresh does not lengthen the fluids', async () => {
    fakeRest({ [path]: FakeRest.list([line('Para', 'a'), line('PARA', 'b')]) });
    const controller = new PrescriptionController();
    await controller.initialise();
    await controller.refreshData();
    expect(controller.filteredMedicines.map((each) => each.fluids)).toEqual(['a , b']);
  });
});

describe('MedicineAPI', () => {
  it.each<[string, Patient | undefined, string]>([
    ['for a patient', ObjectX.getObject({ MRNO: '12345' }, new Patient()), '12345'],
    ['without a patient', undefined, ''],
  ])(
    'asks %s with the signed-in user and device, in order, at the collapsed path',
    async (_case, patient, mrNo) => {
      const rest = fakeRest({ [path]: FakeRest.list([]) });
      await new MedicineAPI().getMedicinePrescription(patient);
      // Entries are compared as pairs because `toEqual` on plain objects ignores key order, and
      // the order is part of what is checked.
      expect(rest.queriesOf(path).map((query) => Object.entries(query))).toEqual([
        [
          ['P_ORGANIZATION_ID', '3'],
          ['P_LOCATION_ID', '1'],
          ['P_USER_MRNO', '10234'],
          ['P_MRNO', mrNo],
          ['P_TERMINAL', 'Ward Tablet 3'],
          ['P_TYPE', 'C'],
        ],
      ]);
    },
  );
});
