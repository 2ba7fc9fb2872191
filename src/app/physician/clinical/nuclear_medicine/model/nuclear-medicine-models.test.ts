/*
 * Maps small JSON samples through ObjectX.getObject into the module's models and compares what
 * their fields and getters return. One table covers the worklist patient, the requested item, the
 * look-ups, the period and the filter's starting values. Each row brings a function that builds
 * the model and reads it, and a single test body runs that function and compares the result.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { MedicineRoute } from './medicine-route';
import { NMPatient } from './nm-patient';
import { NMUnit } from './nm-unit';
import { NuclearMedicine } from './nuclear-medicine';
import { PatientFilter } from './patient-filter';
import { PatientType } from './patient-type';
import { Period } from './period';
import { RadioPharma } from './radio-pharma';

/**
 * Maps into a new item on each call, so no row sees values left by another.
 */
const item = (json: Record<string, unknown>) => ObjectX.getObject(json, new NuclearMedicine());
const patient = (json: Record<string, unknown>) => ObjectX.getObject(json, new NMPatient());

describe('the nuclear medicine models', () => {
  // The reads are functions, not values, so the mapping runs inside its own test and an exception
  // fails that row alone.
  it.each<[string, () => unknown, unknown]>([
    [
      'a worklist patient reads the patient keys, then its order',
      () => {
        // ORDER_DATE goes in as epoch milliseconds of local midnight, so getDate below gives 5 in
        // whatever time zone the test runs.
        const row = patient({
          MRNO: '12345',
          PAT_NAME: 'SADIA PERVEEN',
          LOCATION_ID: '001',
          OCPT_KEY: 'OC-1',
          NATURE_ID: 'NM1',
          CPT_DESC_SHORT: 'Bone scan',
          ORDER_DATE: new Date(2024, 0, 5).getTime(),
          STATUS: 'Pending',
        });
        // The name comes back as "Sadia Perveen" from capitals, while id and location stay texts,
        // so "001" keeps its zeros.
        return [row.id, row.description, row.locationId, row.ocptKey, row.natureId, row.orderDate?.getDate()];
      },
      ['12345', 'Sadia Perveen', '001', 'OC-1', 'NM1', 5],
    ],
    [
      'performed by: name and mask, the name alone, nothing without a name',
      () =>
        [
          { PERFORM_BY_NAME: 'DR. A', PERFORM_BY_MASK: 'Consultant' },
          { PERFORM_BY_NAME: 'DR. A' },
          { PERFORM_BY_MASK: 'Consultant' },
        ].flatMap((json) => [patient(json).eventPerformedBy, item(json).eventPerformedBy]),
      ['DR. A (Consultant)', 'DR. A (Consultant)', 'DR. A', 'DR. A', undefined, undefined],
    ],
    [
      'an item: REQUEST_NO as id, CPT_DESC trimmed and as sent, numbers and codes',
      () => {
        // CPT_DESC has outer blanks and mixed case on purpose: the blanks go, "bone SCAN" keeps
        // its case, unlike a patient's name.
        const row = item({
          REQUEST_NO: '1523',
          CPT_DESC: '  bone SCAN  ',
          SERIAL_NO: 2,
          QTY: 20,
          ON_CAMERA: 'Y',
          ANAESTHESIA: 'N',
          PERFORM_STATUS_ID: 'P',
          CPT_ID: 'NM-1',
        });
        // The subtitle joins id and serial number: "1523" and 2 give "1523 - 2".
        return [row.id, row.description, row.serialNo, row.qty, row.onCamera, row.anaesthesia, row.subtitle];
      },
      ['1523', 'bone SCAN', 2, 20, true, false, '1523 - 2'],
    ],
    [
      'strict kinds: QTY and SERIAL_NO as texts, ITEM_ID as a number stay unset; the rest maps',
      () => {
        // Each wrong-typed value is dropped without an exception, and UNIT after them still maps.
        // With no serial number the subtitle is the bare "1524", without the " - ".
        const row = item({ REQUEST_NO: '1524', QTY: '5', SERIAL_NO: '2', ITEM_ID: 7, UNIT: 'U1' });
        return [row.qty, row.serialNo, row.itemId, row.unit, row.subtitle];
      },
      [undefined, undefined, undefined, 'U1', '1524'],
    ],
    [
      'a flag that is absent or not a yes reads false',
      () => [
        item({}).onCamera ?? false,
        item({ ON_CAMERA: 'X' }).onCamera,
        item({ ON_CAMERA: 'true' }).onCamera,
      ],
      [false, false, true],
    ],
    [
      'the look-ups by their own keys',
      () => [
        ObjectX.getObject({ ID: 'RP01', DESCRIPTION: ' Tc-99m  MDP ' }, new RadioPharma()).description,
        ObjectX.getObject({ UNIT_ID: 'U1', UNIT: 'mCi' }, new NMUnit()).id,
        ObjectX.getObject({ ROUTE_ID: 'R1', ROUTE: 'Intravenous' }, new MedicineRoute()).description,
        ObjectX.getObject({ PATIENT_TYPE: 'ALL', DES: 'ALL' }, new PatientType()).description,
      ],
      ['Tc-99m  MDP', 'U1', 'Intravenous', 'ALL'],
    ],
    [
      'a period capitalises every word and keeps its inner blanks',
      () => ObjectX.getObject({ ID: '7', DESCRIPTION: 'previous   WEEK' }, new Period()).description,
      'Previous   Week',
    ],
    [
      'the filter starts at the main site, every patient type, the current period, residents off',
      () => {
        // Built with no JSON, so these are the values that a newly opened worklist sends first.
        const filter = new PatientFilter();
        return [
          filter.location?.id,
          filter.location?.description,
          filter.patientType?.id,
          filter.period?.id,
          filter.period?.description,
          filter.residentFellow.value,
        ];
      },
      ['001', 'ZELVO & RC DEVOZO', 'ALL', '1', 'Current', false],
    ],
  ])('%s', (_case, read, expected) => {
    // toEqual compares the arrays by content and position, so the order of the reads must match
    // the order of the expected values.
    expect(read()).toEqual(expected);
  });
});
