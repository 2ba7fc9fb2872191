/*
 * Runs each AnesthesiaAPI method against a fake REST layer and checks the request it produced:
 * verb, path, parameters and the model asked for. Stored preferences are loaded before each test
 * because some requests take the signed-in user from there, and they are replaced afterwards. One
 * operation's keys are shared by the patient and the procedure, so the same expected pairs serve
 * most loads. The signing cases look at the body instead, and the last case follows an answer back
 * into a note.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { GetResultX } from 'tessel/utils/web_api/get-result-x';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { ANPatient } from '../model/an-patient';
import { AnesthesiaType } from '../model/anesthesia-type';
import { ComplexityParameter } from '../model/complexity-parameter';
import { Doctor } from '../model/doctor';
import { OtherProcedure } from '../model/other-procedure';
import { PostAnesthesiaNote } from '../model/post-anesthesia-note';
import { SurgeryProcedure } from '../model/surgery-procedure';
import { AnesthesiaAPI } from './anesthesia-api';

/** The signed-in user's code as the test preferences hold it (the host would decipher it). */
const user = storedUser.P_MRNO;
/**
 * Written with the server's own key names, since it is mapped into models below and not assigned
 * to them.
 */
const operation = {
  PERFORM_TYPE_ID: 'S',
  PERFORM_NO: '88120',
  PERFORM_LOCATION_ID: '11',
  PERFORM_MASTER_LOCATION_ID: '1',
};
/**
 * Shared by several rows, so tests that write remarks build their own patient instead.
 */
const patient = ObjectX.getObject({ MRNO: '40112', ...operation }, new ANPatient()) as ANPatient;
/**
 * PD_SERIAL is a number here but is expected as the text "2" in the query.
 */
const procedure = ObjectX.getObject(
  { ...operation, CPT_ID: '19307', PD_SERIAL: 2 },
  new SurgeryProcedure(),
) as SurgeryProcedure;

/**
 * Kept as pairs rather than an object so that the order can be compared too: location before
 * master location, the reverse of the signing body.
 */
const performKeys = [
  ['P_PERFORM_TYPE_ID', 'S'],
  ['P_PERFORM_NO', '88120'],
  ['P_PERFORM_LOCATION_ID', '11'],
  ['P_PERFORM_MASTER_LOCATION_ID', '1'],
];

/**
 * Installs a fake that answers any request with a plain success, makes the call and returns the
 * first request recorded, so each call under test should send just one.
 */
async function sentBy(call: (api: AnesthesiaAPI) => Promise<unknown>) {
  const rest = fakeRest({}, { otherwise: FakeRest.ok() });
  await call(new AnesthesiaAPI());
  return rest.requests[0];
}

// The note request and the signature read the user through sharedPrefs(), so the preferences must
// be in place before either is built.
beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

// GetPrefs.instance is shared by everything in the process; a new one keeps this stored user out
// of later tests.
afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('AnesthesiaAPI', () => {
  // Each row gives a title, the call, verb, endpoint, query pairs and item model. P_MRNO holds the
  // user, not patient 40112, for both the pending notes and the single note. The last row passes a
  // procedure with nothing mapped and pins the fallbacks: "" for the texts and "0" for the serial.
  it.each([
    [
      'pending notes',
      (api: AnesthesiaAPI) => api.getPatients(user),
      'get',
      'get_pending_notes',
      [['P_MRNO', user]],
      ANPatient,
    ],
    [
      'note',
      (api: AnesthesiaAPI) => api.getPostAnesthesiaNote(patient),
      'get',
      'get_post_anesthesia_note',
      [...performKeys, ['P_MRNO', user]],
      PostAnesthesiaNote,
    ],
    [
      'other procedures',
      (api: AnesthesiaAPI) => api.getOtherProcedures(),
      'get',
      'get_procedures_lov',
      [],
      OtherProcedure,
    ],
    [
      'surgery procedures',
      (api: AnesthesiaAPI) => api.getSurgeryProcedures(patient),
      'get',
      'get_surgery_procedures',
      performKeys,
      SurgeryProcedure,
    ],
    [
      'anaesthesia types',
      (api: AnesthesiaAPI) => api.getAnesthesiaTypes(patient),
      'get',
      'get_anesthesia_types',
      performKeys,
      AnesthesiaType,
    ],
    [
      'complexity parameters',
      (api: AnesthesiaAPI) => api.getComplexityParams(patient),
      'get',
      'get_complexity_params',
      performKeys,
      ComplexityParameter,
    ],
    [
      'surgeons',
      (api: AnesthesiaAPI) => api.getSurgeons(procedure),
      'get',
      'get_surgeons',
      [...performKeys, ['P_CPT_ID', '19307'], ['P_PD_SERIAL', '2']],
      Doctor,
    ],
    [
      'anaesthetists',
      (api: AnesthesiaAPI) => api.getAnesthetist(procedure),
      'get',
      'get_anesthetists',
      [...performKeys, ['P_CPT_ID', '19307'], ['P_PD_SERIAL', '2']],
      Doctor,
    ],
    [
      'doctors of a procedure without a serial',
      (api: AnesthesiaAPI) => api.getSurgeons(new SurgeryProcedure().reset()),
      'get',
      'get_surgeons',
      [
        ['P_PERFORM_TYPE_ID', ''],
        ['P_PERFORM_NO', ''],
        ['P_PERFORM_LOCATION_ID', ''],
        ['P_PERFORM_MASTER_LOCATION_ID', ''],
        ['P_CPT_ID', ''],
        ['P_PD_SERIAL', '0'],
      ],
      Doctor,
    ],
  ])('asks for the %s', async (_name, call, method, endpoint, query, itemType) => {
    const sent = await sentBy(call);
    expect(sent).toMatchObject({ method, path: `anesthesia/${endpoint}` });
    // Comparing entries as a list fixes their order, which an object comparison would ignore. A
    // request without a query counts as an empty list, as for the other procedures.
    expect(Object.entries(sent?.query ?? {})).toEqual(query);
    // The prototype is the object passed as "as", which decides the model each answer item is
    // mapped to.
    expect(sent?.prototype).toBeInstanceOf(itemType);
  });

  it('signs with the patient in P_MRNO, the user in P_SIGN_BY and the master location first', async () => {
    // A patient of its own, because the next lines write to it and the shared one must stay
    // without remarks.
    const signed = ObjectX.getObject({ MRNO: '40112', ...operation }, new ANPatient()) as ANPatient;
    signed.remarks = 'Reviewed';
    signed.otherProcedure = 'Arterial Line';
    const sent = await sentBy((api) => api.signNote(signed));
    // An undefined prototype shows that signing asks for no model in return.
    expect(sent).toMatchObject({
      method: 'post',
      path: 'anesthesia/sign_post_anesthesia_note',
      prototype: undefined,
    });
    // P_MRNO is now the patient and the user moves to P_SIGN_BY, the opposite of the note request.
    // As a list, this also fixes the order of the fields.
    expect(Object.entries(sent?.body ?? {})).toEqual([
      ['P_PERFORM_TYPE_ID', 'S'],
      ['P_MRNO', '40112'],
      ['P_PERFORM_NO', '88120'],
      ['P_PERFORM_MASTER_LOCATION_ID', '1'],
      ['P_PERFORM_LOCATION_ID', '11'],
      ['P_SIGN_BY', user],
      ['P_REMARKS', 'Reviewed'],
      ['P_OTHER_PROCEDURE', 'Arterial Line'],
    ]);
  });

  it('sends "" for remarks never written and a perform number that came as a number', async () => {
    // PERFORM_NO stands after the spread so that the number replaces the text "88120". The text
    // field rejects it, and the missing value is then sent as "".
    const unsigned = ObjectX.getObject(
      { MRNO: '40112', ...operation, PERFORM_NO: 88120 },
      new ANPatient(),
    ) as ANPatient;
    const sent = await sentBy((api) => api.signNote(unsigned));
    expect(sent?.body).toMatchObject({ P_PERFORM_NO: '', P_REMARKS: '', P_OTHER_PROCEDURE: '' });
  });

  // The server may answer with a bare object instead of an array; callers can still take the note
  // as the first item of a list.
  it('reads one note sent as an object as a list of one', async () => {
    fakeRest({ 'anesthesia/get_post_anesthesia_note': FakeRest.ok(undefined, { REMARKS: 'Fine' }) });
    const result = await new AnesthesiaAPI().getPostAnesthesiaNote(patient);
    expect(result.isSucceeded).toBe(true);
    // Reading remarks from the listed item proves that it was mapped to a note and not merely
    // wrapped in an array.
    expect(GetResultX.listOf(result).map((note) => note.remarks)).toEqual(['Fine']);
  });
});
