/*
 * Takes the note signing controller through loading, editing and signing against a fake REST
 * server. Each test loads a controller for the same patient, then alters answers or texts and
 * checks the fields, the flags or the requests sent. Two rules run through them: an edited field
 * outlives a refresh, and a signature carries the texts as they stand when it is sent.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { ANPatient } from '../model/an-patient';
import { AnesthesiaNoteSignController } from './anesthesia-note-sign-controller';

const notePath = 'anesthesia/get_post_anesthesia_note';
const signPath = 'anesthesia/sign_post_anesthesia_note';

/**
 * The two procedure values end up in one field, joined by " - ": "Mastectomy - Axillary
 * clearance".
 */
const note = (remarks: string, procedure = 'Mastectomy') =>
  FakeRest.ok(undefined, {
    REMARKS: remarks,
    PROCEDURE_NAME: procedure,
    PROCEDURE_OTHER: 'Axillary clearance',
  });
const procedures = FakeRest.list([
  { DESCRIPTION: 'NONE', SHORT_DESCRIPTION: 'None' },
  { DESCRIPTION: 'CVC', SHORT_DESCRIPTION: 'Central Line Insertion' },
  { DESCRIPTION: 'ART', SHORT_DESCRIPTION: 'Arterial Line' },
]);

const patient = () =>
  ObjectX.getObject(
    {
      MRNO: '40112',
      PERFORM_TYPE_ID: 'S',
      PERFORM_NO: '88120',
      PERFORM_LOCATION_ID: '11',
      PERFORM_MASTER_LOCATION_ID: '1',
    },
    new ANPatient(),
  ) as ANPatient;

/**
 * The note's answer is a parameter because the tests vary it. Paths without an answer of their own
 * get "Signed.", so a plain signature needs no set-up.
 */
function server(noteAnswer: unknown = note('Uneventful')) {
  const rest = fakeRest(
    { 'anesthesia/get_procedures_lov': procedures },
    { otherwise: FakeRest.ok('Signed.') },
  );
  rest.answer(notePath, noteAnswer);
  return rest;
}

async function loaded(rest = server()) {
  const controller = new AnesthesiaNoteSignController(patient());
  await controller.initialise();
  return { controller, rest };
}

/**
 * Looks the procedure up by its short description, as loaded from the server, so the controller
 * must have loaded first. An unknown name would submit undefined.
 */
const choose = (controller: AnesthesiaNoteSignController, name: string) =>
  controller.otherProcedureSubmitted(controller.procedures.find((each) => each.description === name));

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('AnesthesiaNoteSignController', () => {
  it('starts the fields from the note and offers Sign once it has loaded', async () => {
    const { controller, rest } = await loaded();
    expect(rest.paths()).toEqual(['anesthesia/get_procedures_lov', notePath]);
    expect(controller.otherProcedureText.value).toBe('Mastectomy - Axillary clearance');
    expect(controller.remarksText.value).toBe('Uneventful');
    expect(controller.canSign).toBe(true);
  });

  it('appends chosen procedures after ", " and clears them on "None"', async () => {
    // A note without procedure names leaves the field empty, so the first choice is written
    // without a leading ", ".
    const { controller } = await loaded(server(FakeRest.ok(undefined, { REMARKS: '' })));
    choose(controller, 'Central Line Insertion');
    choose(controller, 'Arterial Line');
    expect(controller.otherProcedureText.value).toBe('Central Line Insertion, Arterial Line');
    // "None" empties the text but is still kept as the selected procedure.
    choose(controller, 'None');
    expect(controller.otherProcedureText.value).toBe('');
    expect(controller.selectedOtherProcedure?.description).toBe('None');
  });

  it('keeps edited fields through a refresh, and refreshes the ones left alone', async () => {
    const rest = server();
    const { controller } = await loaded(rest);
    // Choosing a procedure counts as an edit of that field alone. The refresh therefore drops
    // "Lumpectomy" but takes over the new remarks.
    choose(controller, 'Arterial Line');
    rest.answer(notePath, note('Changed on the server', 'Lumpectomy'));
    await controller.refreshData();
    expect(controller.otherProcedureText.value).toBe('Mastectomy - Axillary clearance, Arterial Line');
    expect(controller.remarksText.value).toBe('Changed on the server');

    controller.remarksText.value = 'Mine';
    // The text was set from code, so the edit is reported separately; from then on a refresh
    // leaves the remarks alone.
    controller.remarksEdited();
    rest.answer(notePath, note('Changed again'));
    await controller.refreshData();
    expect(controller.remarksText.value).toBe('Mine');
  });

  it('shows no note and offers no Sign when the note failed to load', async () => {
    const { controller } = await loaded(server(FakeRest.refused('Note service down.')));
    expect(controller.noteLoad.error).toBe('Note service down.');
    expect(controller.canSign).toBe(false);
    // After a failure the note is still an object, only without values, so reading its remarks
    // gives undefined and the field stays "".
    expect([controller.note.remarks, controller.remarksText.value]).toEqual([undefined, '']);
  });

  it('sends the texts as they stand on each run: a Retry after edits sends the edits', async () => {
    const { controller, rest } = await loaded();
    // The first signature is refused and the second accepted.
    rest.answer(signPath, FakeRest.refused('Locked for audit.'), FakeRest.ok('Signed.'));
    await controller.sign.run();
    expect(controller.actionError).toBe('Locked for audit.');
    // A refusal leaves the form open, so the texts can be corrected before the retry.
    expect(controller.isInteractive).toBe(true);

    controller.remarksText.value = 'Edited after the refusal';
    choose(controller, 'Arterial Line');
    // `actionRunner` stands for Retry. Were it undefined, the optional call would do nothing and
    // the check below would find one body instead of two.
    await controller.actionRunner?.();
    expect(rest.bodiesOf(signPath).map((body) => [body.P_REMARKS, body.P_OTHER_PROCEDURE])).toEqual([
      ['Uneventful', 'Mastectomy - Axillary clearance'],
      ['Edited after the refusal', 'Mastectomy - Axillary clearance, Arterial Line'],
    ]);
    // Success locks the form, unlike the refusal before it.
    expect([controller.actionSuccess, controller.isInteractive]).toEqual(['Signed.', false]);
  });

  it('sends one signature however often Sign is pressed, CANCEL in between', async () => {
    const { controller, rest } = await loaded();
    // Holding the answer keeps the first signature in flight while the test cancels and presses
    // again.
    const held = rest.hold(signPath);
    void controller.sign.run();
    // The request must have reached the server before the cancel, or the test would not cover a
    // signature already sent.
    await vi.waitFor(() => expect(rest.heldCount(signPath)).toBe(1));
    controller.sign.cancel();
    // Cancelling ends the started state, but the form stays locked because the request is still
    // out.
    expect([controller.isActionStarted, controller.isInteractive]).toEqual([false, false]);
    // This run ends while the first answer is still held, so it neither sends a request nor waits
    // for one.
    await controller.sign.run();
    held.release();
    // The first answer still counts after the cancel: its message arrives as the success.
    await vi.waitFor(() => expect(controller.actionSuccess).toBe('Signed.'));
    expect(rest.bodiesOf(signPath)).toHaveLength(1);
  });
});
