/*
 * Drives the worklist, queue and sign controllers against a fake REST server whose canned answers
 * are keyed by endpoint path. The `worklist` and `form` helpers, and the queue tests themselves,
 * store a user first, install the fake next, then build the controller and await `initialise()`
 * where its loads matter. Assertions then compare what the controller shows with the queries or
 * bodies the fake recorded. The preferences instance is shared by the tests, so it is replaced
 * after each one.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { UrlX } from 'tessel/utils/global/url-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Patient } from '@/app/auth/model/patient';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { NMAction } from '../model/nm-action';
import { NMPatient } from '../model/nm-patient';
import { NuclearMedicine } from '../model/nuclear-medicine';
import { NuclearMedicineController } from './nuclear-medicine-controller';
import { NuclearMedicinePatientController } from './nuclear-medicine-patient-controller';
import { NuclearMedicineSignController, quantityValidator } from './nuclear-medicine-sign-controller';

/**
 * The same key names a canned answer and looks up the recorded requests, so both sides must spell
 * the endpoint alike.
 */
const path = (endpoint: string) => `nuclear_medicine/${endpoint}`;
/**
 * Default answers for the look-ups; a test's own answers are spread after them and win for the
 * same path. Two radiopharmaceuticals and two units are listed so that a wrong match shows up as a
 * different description.
 */
const lookups = {
  [path('get_locations')]: FakeRest.list([{ LOCATION_ID: '001', DESCRIPTION: 'ZELVO & RC DEVOZO' }]),
  [path('get_patient_types')]: FakeRest.list([{ PATIENT_TYPE: 'ALL', DES: 'ALL' }]),
  [path('get_periods')]: FakeRest.list([{ ID: '7', DESCRIPTION: 'previous   WEEK' }]),
  [path('get_radiopharmaceutical')]: FakeRest.list([
    { ID: 'RP01', DESCRIPTION: 'Tc-99m MDP' },
    { ID: 'RP06', DESCRIPTION: 'F-18 FDG' },
  ]),
  [path('get_units')]: FakeRest.list([
    { UNIT_ID: 'U1', UNIT: 'mCi' },
    { UNIT_ID: '9', UNIT: 'MBq' },
  ]),
  [path('get_routes')]: FakeRest.list([{ ROUTE_ID: 'R1', ROUTE: 'Intravenous' }]),
};
/**
 * One JSON row serves as a worklist answer, as a plain `Patient` and as an `NMPatient`, depending
 * on the object it is read into.
 */
const sadia = {
  MRNO: '12345',
  PAT_NAME: 'SADIA PERVEEN',
  LOCATION_ID: '001',
  OCPT_KEY: 'OC-1',
  NATURE_ID: 'NM1',
};

// Undoes the spy on `UrlX.opener` and drops the stored user, so a doctor type set in one case
// cannot reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('NuclearMedicinePatientController', () => {
  async function worklist(answers: Record<string, unknown>) {
    await loadedPrefs({ User: storedUser });
    const rest = fakeRest({ ...lookups, ...answers });
    const controller = new NuclearMedicinePatientController();
    await controller.initialise();
    return { rest, controller };
  }

  // The third column is what `hasLoadErrorOr` returns when told whether the rows are empty. A 500
  // gives true through the error, `[]` gives true because a result arrived with no rows, and one
  // row gives false.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['a failed load shows its error, never "Nothing in"', FakeRest.status(500), true, 'Connection failed.'],
    ['an empty answer shows the empty view', FakeRest.list([]), true, undefined],
    ['patients show as rows', FakeRest.list([sadia]), false, undefined],
  ])('%s', async (_case, answer, replaced, error) => {
    const { controller } = await worklist({ [path('get_patients')]: answer });
    const list = controller.patientList;
    expect([list.hasLoadErrorOr(controller.patients.length === 0), list.loadError]).toEqual([
      replaced,
      error,
    ]);
  });

  // The look-ups have keyed loads of their own, so the refused periods leave `patientLoad.error`
  // undefined and the patient rows in place.
  it('a failed look-up leaves the rows; the filter sheet’s choices reload nothing until it closes', async () => {
    const { controller, rest } = await worklist({
      [path('get_patients')]: FakeRest.list([sadia]),
      [path('get_periods')]: FakeRest.refused('No periods today.'),
    });
    expect([controller.patientList.hasLoadErrorOr(false), controller.periodLoad.error]).toEqual([
      false,
      'No periods today.',
    ]);
    // Clearing the period, picking a type and ticking the fellow box only write to the filter. The
    // single body counted below is still the one sent by `initialise()`.
    controller.periodSubmitted(undefined);
    controller.typeSubmitted(controller.patientTypes[0]);
    controller.filter.residentFellow.value = true;
    expect(rest.bodiesOf(path('get_patients'))).toHaveLength(1);
    await controller.getPatients();
    // Bodies are compared as entries because `toEqual` ignores key order in objects, and the order
    // of the parameters is checked here too. Clearing the period turns `P_DAYS` from '1' into an
    // empty string, and the tick turns 'N' into 'Y'.
    expect(rest.bodiesOf(path('get_patients')).map((body) => Object.entries(body))).toEqual([
      [
        ['P_ORDER_SERVICE', 'ALL'],
        ['P_DAYS', '1'],
        ['P_LOCATION_ID', '001'],
        ['P_RESIDENT_FELLOW', 'N'],
      ],
      [
        ['P_ORDER_SERVICE', 'ALL'],
        ['P_DAYS', ''],
        ['P_LOCATION_ID', '001'],
        ['P_RESIDENT_FELLOW', 'Y'],
      ],
    ]);
    // `getPatients` retries the patient load alone, so the error of the period look-up outlives
    // the reload.
    expect(controller.periodLoad.error).toBe('No periods today.');
  });
});

describe('NuclearMedicineController', () => {
  it.each<[string, string | undefined, string]>([
    ['a consultant', 'C', 'Consultant Prescription Queue'],
    ['a resident', 'R', 'Resident Prescription Queue'],
    ['a user without a doctor type', undefined, 'Resident Prescription Queue'],
  ])('%s reads its queue', async (_case, doctorType, subtitle) => {
    // The spread lets an undefined doctor type override the one in `storedUser`, which gives the
    // third case a user without any.
    await loadedPrefs({ User: { ...storedUser, DOCTOR_TYPE: doctorType } });
    // An explicit undefined still triggers the constructor's default, the page's argument. The
    // subtitle depends on the stored user only, so no load has to run.
    expect(new NuclearMedicineController(undefined).subtitle).toBe(subtitle);
  });

  it('a failed load shows its error in place of the rows', async () => {
    await loadedPrefs({ User: storedUser });
    const rest = fakeRest({ [path('get_nuclear_medicines')]: FakeRest.refused('Order closed.') });
    // Read as a plain `Patient`, the row sends location and MR number only; its `OCPT_KEY` does
    // not reach the query.
    const controller = new NuclearMedicineController(ObjectX.getObject(sadia, new Patient()));
    await controller.initialise();
    expect(rest.queriesOf(path('get_nuclear_medicines'))).toEqual([
      { P_LOCATION_ID: '001', P_MRNO: '12345' },
    ]);
    expect([controller.hasLoadErrorOr(controller.medicines.length === 0), controller.loadError]).toEqual([
      true,
      'Order closed.',
    ]);
  });
});

describe('NuclearMedicineSignController', () => {
  // `UNIT` and `UNIT_ID` name different listed units on purpose: 'U1' is mCi and '9' is MBq, so a
  // preselection by the wrong field would be noticed.
  const item = (json: Record<string, unknown> = {}) =>
    ObjectX.getObject(
      {
        REQUEST_NO: '1523',
        CPT_DESC: 'Bone Scan',
        ITEM_ID: 'RP01',
        ITEM_DESC: 'Tc-99m MDP',
        QTY: 5,
        UNIT: 'U1',
        UNIT_ID: '9',
        ROUTE_ID: 'R1',
        PERFORM_STATUS_ID: 'P',
        REMARKS: 'Hydrate',
        ...json,
      },
      new NuclearMedicine(),
    );

  // Saves without an answer of their own get 'Dose saved.' from `otherwise`. The medicine is
  // returned as well because the controller writes into that very object.
  async function form(medicine = item(), answers: Record<string, unknown> = {}) {
    await loadedPrefs({ User: storedUser });
    const rest = fakeRest({ ...lookups, ...answers }, { otherwise: FakeRest.ok('Dose saved.') });
    const patient = ObjectX.getObject(sadia, new NMPatient());
    const controller = new NuclearMedicineSignController(patient, medicine);
    await controller.initialise();
    return { rest, controller, medicine };
  }
  const valid = () => true;

  it('preselects by id (the unit by UNIT) and fills quantity and remarks', async () => {
    const { controller } = await form();
    expect([
      controller.selectedRadioPharma?.description,
      controller.selectedUnit?.description,
      controller.selectedRoute?.description,
      controller.quantityController.value,
      controller.remarksController.value,
    ]).toEqual(['Tc-99m MDP', 'mCi', 'Intravenous', '5', 'Hydrate']);
  });

  // 'RP99' matches no listed id, so the search yields undefined. The text '5' is not taken as a
  // number, which leaves `qty` unset and the field blank.
  it('an item naming no listed radiopharmaceutical, and a QTY sent as text, start empty', async () => {
    const { controller } = await form(item({ ITEM_ID: 'RP99', QTY: '5' }));
    expect([controller.selectedRadioPharma, controller.quantityController.value]).toEqual([undefined, '']);
  });

  it('writes the form into the item; a field left naming nothing keeps the item’s choice', async () => {
    const { controller, medicine } = await form();
    // Setting the value notifies the controller's subscriber, which parses '007' to 7 and stores
    // it in the item at once, before any save.
    controller.quantityController.value = '007';
    controller.remarksController.value = 'Second dose';
    controller.radioPharmaSubmitted(controller.radioPharmas[1]);
    controller.unitSubmitted(undefined);
    expect([medicine.qty, medicine.remarks, medicine.itemId, medicine.itemDesc, medicine.unit]).toEqual([
      7,
      'Second dose',
      'RP06',
      'F-18 FDG',
      'U1',
    ]);
    // The form and the item now differ: the choice is cleared while the item still holds 'U1',
    // which a save would send.
    expect(controller.selectedUnit).toBeUndefined();
  });

  // The validator parses with the same `StringX.toInt` that fills the item, so '007' passes as 7,
  // while '0' fails because the quantity must be above zero.
  it.each([
    ['', 'Please enter the Quantity.'],
    ['0', 'Please enter the Quantity.'],
    ['007', undefined],
    ['12', undefined],
  ])('quantity %j', (quantity, message) => {
    expect(quantityValidator(quantity)).toBe(message);
  });

  it('a form that fails its checks sends nothing and shows no bar', async () => {
    const { controller, rest } = await form();
    // A false check makes the action resolve to an unsent result, so the fake records no body and
    // no outcome is left for the bar.
    await controller.saveMedicine(() => false);
    expect([rest.bodiesOf(path('save_medicine')), controller.barState.bar]).toEqual([[], 'hidden']);
  });

  it('save runs under "action" and the save key; its success bar goes by itself and OK only dismisses', async () => {
    const { controller, rest } = await form();
    // Holding the answer keeps the post pending, so the busy states can be read before `saving` is
    // awaited.
    const held = rest.hold(path('save_medicine'));
    const saving = controller.saveMedicine(valid);
    expect([
      controller.actionStatus,
      controller.statusFor(NMAction.save),
      controller.barState.interactive,
    ]).toEqual(['busy', 'busy', true]);
    held.release();
    await saving;
    expect([controller.actionSuccess, controller.barState]).toEqual([
      'Dose saved.',
      { bar: 'message', interactive: true, selfDismiss: true, okCloses: false },
    ]);
    // Cancelling clears the save key along with the action; otherwise the page would still take
    // the next outcome for a save.
    controller.cancelAction();
    expect([controller.barState.bar, controller.statusFor(NMAction.save)]).toEqual(['hidden', undefined]);
  });

  it('a failed save keeps the values; RETRY sends again under "action" only, and its OK closes', async () => {
    const { controller, rest } = await form(item(), {
      [path('save_medicine')]: FakeRest.refused('Dose locked.'),
    });
    controller.quantityController.value = '12';
    await controller.saveMedicine(valid);
    expect([controller.actionError, controller.quantityController.value, controller.barState.bar]).toEqual([
      'Dose locked.',
      '12',
      'error',
    ]);
    rest.answer(path('save_medicine'), FakeRest.ok('Dose saved.'));
    // The runner repeats the action without the keyed wrapper around it. The save key therefore
    // stays 'failed' from the first attempt although the retry succeeds, and `okCloses` turns
    // true.
    await controller.actionRunner?.();
    expect(rest.bodiesOf(path('save_medicine')).map((body) => body.QTY)).toEqual([12, 12]);
    expect([controller.statusFor(NMAction.save), controller.barState.okCloses]).toEqual(['failed', true]);
  });

  it('sign clears an earlier save first, locks the page while it runs, and its OK closes', async () => {
    const { controller, rest } = await form();
    // Leaves a finished save behind, so that the undefined save status below proves `signMedicine`
    // cleared it before it ran.
    await controller.saveMedicine(valid);
    const held = rest.hold(path('sign_medicine'));
    const signing = controller.signMedicine(valid);
    expect([controller.statusFor(NMAction.save), controller.barState.interactive]).toEqual([
      undefined,
      false,
    ]);
    held.release();
    await signing;
    expect(Object.keys(rest.bodiesOf(path('sign_medicine'))[0] ?? {}).slice(-3)).toEqual([
      'P_OCPT_KEY',
      'P_CPT_ID',
      'P_ACTION',
    ]);
    expect(controller.barState).toEqual({
      bar: 'message',
      interactive: false,
      selfDismiss: false,
      okCloses: true,
    });
  });

  it('CANCEL and closing the page never call back a sign on its way; its outcome still shows', async () => {
    const { controller, rest } = await form();
    const held = rest.hold(path('sign_medicine'));
    const signing = controller.signMedicine(valid);
    // The request must have reached the fake before the cancel; otherwise the test would not show
    // that a post already sent survives it.
    await vi.waitFor(() => expect(rest.heldCount(path('sign_medicine'))).toBe(1));
    controller.cancelAction();
    expect([controller.barState.bar, controller.canPost]).toEqual(['hidden', false]);
    // Returns at once because `canPost` is false while the first sign is pending, so the held
    // count stays at one.
    await controller.signMedicine(valid);
    controller.onClose();
    expect(rest.heldCount(path('sign_medicine'))).toBe(1);
    rest.answer(path('sign_medicine'), FakeRest.ok('Dose signed.'));
    held.release();
    await signing;
    expect([controller.actionSuccess, controller.canPost, rest.bodiesOf(path('sign_medicine'))]).toEqual([
      'Dose signed.',
      true,
      [expect.objectContaining({ REQUEST_NO: '1523' })],
    ]);
  });

  it('a failed look-up is asked again, and its choice is then selected', async () => {
    const { controller, rest } = await form(item(), { [path('get_units')]: FakeRest.status(500) });
    expect([controller.unitLoad.error, controller.selectedUnit]).toEqual(['Connection failed.', undefined]);
    rest.answer(path('get_units'), FakeRest.list([{ UNIT_ID: 'U1', UNIT: 'mCi' }]));
    // Preselection fills only choices that are still undefined, so the retried list supplies the
    // unit and leaves the other selections alone.
    await controller.retryLookup(controller.unitLoad);
    expect([controller.unitLoad.error, controller.selectedUnit?.description]).toEqual([undefined, 'mCi']);
  });

  it('"Dosage Calculator" opens the page the build names; without one the bar says so', async () => {
    const { controller } = await form();
    const opener = vi.spyOn(UrlX, 'opener').mockReturnValue(true);
    const address = UrlX.dosageCalculatorAddress;
    try {
      UrlX.dosageCalculatorAddress = '';
      await controller.openDosageCalculator();
      // The runner is undefined because `tellInBar` forgets it: this message offers nothing to
      // retry.
      expect([opener.mock.calls, controller.actionError, controller.actionRunner]).toEqual([
        [],
        'The dosage calculator is not set up in this build.',
        undefined,
      ]);
      UrlX.dosageCalculatorAddress = 'https://calculator.example.org/dose';
      await controller.openDosageCalculator();
      expect([opener.mock.calls.map(([href]) => href), controller.barState.bar]).toEqual([
        ['https://calculator.example.org/dose'],
        'hidden',
      ]);
    } finally {
      // The address is a static field set by plain assignment, which restoring mocks does not
      // undo; `finally` puts it back even when an expectation fails.
      UrlX.dosageCalculatorAddress = address;
    }
  });
});
