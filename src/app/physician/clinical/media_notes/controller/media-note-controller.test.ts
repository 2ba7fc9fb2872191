/*
 * Checks the notes page's controller against a fake REST layer: how the post's remark is joined
 * with the server's notes, how empty and failed loads differ, and how a note is sent, retried and
 * cleared. Each test builds its own controller from a post and a patient, loads it, and compares
 * its state with the recorded requests. The last test holds requests open to show that closing
 * treats the notes load and a sent note differently.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Patient } from '@/app/auth/model/patient';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { MediaPost } from '../model/media-post';
import { MediaNoteController } from './media-note-controller';

const notesPath = 'media/get_notes';
const notePath = 'media/post_note';
const patient = Object.assign(new Patient(), { id: '12345', admissionNo: '88' });
/**
 * Posts are built through the same JSON mapping that server data uses, so the tests work with
 * field names such as REMARKS instead of setting properties directly.
 */
const postOf = (json: Record<string, unknown>) => ObjectX.getObject(json, new MediaPost()) as MediaPost;
const withRemark = postOf({
  MEDIA_ID: '1012',
  UPLOAD_BY: 'DR. IMRAN QURESHI',
  DOCUMENT_ID: 'D1012',
  FILE_NAME: 'MD-1012.JPG',
  REMARKS: 'Day 3',
});
const notes = FakeRest.list([{ ID: 'N1', SIGNED_BY: 'NURSE HINA', NOTE_TEXT: 'Seen.' }]);

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('MediaNoteController', () => {
  it('lists the remark first, then the server notes', async () => {
    const rest = fakeRest({ [notesPath]: notes });
    const controller = new MediaNoteController(withRemark, patient);
    await controller.initialise();
    // The first entry is made from the post itself, with the uploader as its author, and not from
    // the server's list. Upper-case names arrive in title case.
    expect(controller.notes.map((each) => [each.description, each.noteText, each.isPostRemark])).toEqual([
      ['Dr. Imran Qureshi', 'Day 3', true],
      ['Nurse Hina', 'Seen.', false],
    ]);
    expect(rest.bodiesOf(notesPath)).toEqual([{ P_MEDIA_ID: '1012', P_REMARKS: 'Day 3' }]);
  });

  it('a post without remark and notes is empty; a failed load is an error', async () => {
    fakeRest({ [notesPath]: FakeRest.list([]) });
    const empty = new MediaNoteController(postOf({ MEDIA_ID: '9' }), patient);
    await empty.initialise();
    // An empty list and a failure both make hasErrorOr true here; the undefined error is what
    // tells the empty case apart.
    expect([empty.notes.length, empty.hasErrorOr(empty.notes.length === 0), empty.error]).toEqual([
      0,
      true,
      undefined,
    ]);
    fakeRest({ [notesPath]: FakeRest.status(500) });
    const failed = new MediaNoteController(withRemark, patient);
    await failed.initialise();
    expect(failed.error).toBe('Connection failed.');
  });

  it('posts the note once, keeps the text on failure, and clears it after success', async () => {
    const rest = fakeRest({ [notesPath]: notes });
    rest.answer(notePath, FakeRest.status(500), FakeRest.ok('Note posted.'));
    const controller = new MediaNoteController(withRemark, patient);
    await controller.initialise();
    // The composer is still empty, so this call must send nothing.
    controller.postNote();
    expect(rest.requestsTo(notePath)).toHaveLength(0);
    controller.noteController.value = 'Change daily.';
    controller.postNote();
    // The second call arrives while the first is running and is dropped. The two requests counted
    // below are therefore the failed one and its retry.
    controller.postNote();
    await vi.waitFor(() => expect(controller.actionStatus).toBe(GetStatus.failed));
    expect(controller.noteController.value).toBe('Change daily.');
    await controller.actionRunner?.();
    expect([controller.actionSuccess, controller.noteController.value]).toEqual(['Note posted.', '']);
    expect(rest.requestsTo(notePath)).toHaveLength(2);
    // Comparing the key list pins the order of the fields, which toEqual on the objects below
    // would not notice.
    expect(Object.keys(rest.bodiesOf(notePath)[0] ?? {})).toEqual([
      'P_PATIENT_MRNO',
      'P_ADMISSION_NO',
      'P_NOTE_TEXT',
      'P_DOCUMENT_ID',
      'P_DOCUMENT_NAME',
      'P_DOCUMENT_TYPE',
      'P_MEDIA_ID',
    ]);
    // The document type is the file name's extension in lower case: MD-1012.JPG gives jpg.
    expect(rest.bodiesOf(notePath)[0]).toEqual({
      P_PATIENT_MRNO: '12345',
      P_ADMISSION_NO: '88',
      P_NOTE_TEXT: 'Change daily.',
      P_DOCUMENT_ID: 'D1012',
      P_DOCUMENT_NAME: 'MD-1012.JPG',
      P_DOCUMENT_TYPE: 'jpg',
      P_MEDIA_ID: '1012',
    });
  });

  it('closing the page stops the notes load but never a note that was sent', async () => {
    const rest = fakeRest({ [notesPath]: notes, [notePath]: FakeRest.ok() });
    const controller = new MediaNoteController(withRemark, patient);
    await controller.initialise();
    controller.noteController.value = 'Change daily.';
    const held = rest.hold(notePath);
    controller.postNote();
    await vi.waitFor(() => expect(rest.heldCount(notePath)).toBe(1));
    controller.onClose();
    // Still held after closing, so the sent note was not aborted.
    expect(rest.heldCount(notePath)).toBe(1);
    held.release();
    await vi.waitFor(() =>
      expect([controller.isActionPending, controller.noteController.value]).toEqual([false, '']),
    );
    // A short pause gives an unwanted reload time to reach the fake server; the count then stays
    // at the one initial load.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(rest.requestsTo(notesPath)).toHaveLength(1);

    const loading = new MediaNoteController(withRemark, patient);
    const heldLoad = rest.hold(notesPath);
    const load = loading.initialise();
    await vi.waitFor(() => expect(rest.heldCount(notesPath)).toBe(1));
    loading.onClose();
    // Awaiting the load shows that closing settles its promise instead of leaving it pending, and
    // the held request is gone afterwards.
    await load;
    expect(rest.heldCount(notesPath)).toBe(0);
    heldLoad.release();
  });
});
