/*
 * Exercises the media feed's controller against a fake REST layer and a scripted file picker:
 * paging by scroll position, attaching a file, and uploading it with a note. A typical case queues
 * the server's answers, builds a controller with the helpers below, drives it as the page would,
 * then compares its state and the requests that went out. Where timing matters, a request is held
 * so that calls made while it is in flight can be checked. Preferences are shared global state,
 * loaded before each test and replaced after it.
 */
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Patient } from '@/app/auth/model/patient';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { MediaAction } from '../model/media-action';
import { maxMediaBytes } from '../model/media-file';
import { fileTooLarge, MediaController, nearFeedEnd } from './media-controller';
import type { MediaPicker } from './media-picker';

const postsPath = 'media/get_posts';
const uploadPath = 'media/post_media';
/**
 * These two values come back in the request assertions, the id as P_PATIENT_MRNO and the admission
 * number as P_ADMISSION_NO.
 */
const patient = Object.assign(new Patient(), { id: '12345', admissionNo: '88' });

/** A page of `count` posts after `offset` of a feed of `total`. */
const page = (offset: number, count: number, total: number) =>
  FakeRest.list(
    Array.from({ length: count }, (_, n) => ({
      MEDIA_ID: String(offset + n + 1),
      FILE_NAME: 'a.jpg',
      ROW_INDEX: offset + n + 1,
      ROW_TOTAL: total,
    })),
  );

/** A file of `size` bytes without making them. */
const fileOf = (name: string, size = 10) => {
  const file = new File(['x'], name);
  // A File's size is a read-only accessor on its prototype, so an own property has to shadow it.
  // This lets the 50 MB limit be tested with a one-byte file.
  Object.defineProperty(file, 'size', { value: size });
  return file;
};

/**
 * Each pick consumes the next outcome: a file is returned, undefined stands for a closed chooser,
 * and an Error is thrown. Once the list is used up, further picks also read as cancelled.
 */
function pickerOf(...outcomes: (File | undefined | Error)[]): MediaPicker {
  return {
    pick: vi.fn(async () => {
      const next = outcomes.shift();
      if (next instanceof Error) throw next;
      return next;
    }),
  };
}

function feedOf(picker: MediaPicker = pickerOf()) {
  // Passing undefined selects the default API, while the explicit patient keeps the constructor
  // from reading the page's argument.
  return new MediaController(undefined, picker, patient);
}

const ids = (controller: MediaController) => controller.posts.map((each) => each.id);
/**
 * Places the feed exactly `left` pixels from its end. With 60, the extent is 1060 - 500 = 560, and
 * 560 - 500 leaves 60, the largest distance that still loads.
 */
const scrolledTo = (controller: MediaController, left: number) => {
  controller.scroll = { scrollHeight: 1000 + left, clientHeight: 500, scrollTop: 500 };
  controller.scrollListener();
};

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.restoreAllMocks();
  // A fresh instance keeps the user loaded for one test out of the next.
  GetPrefs.instance = new GetPrefs();
});

describe('the paging rule', () => {
  // The fractional rows pin the truncation: 1000 - 939.5 = 60.5 is cut to 60 and loads, and 1000 -
  // 1000.5 = -0.5 is cut to -0, which still passes the `>= 0` check. A full pixel past the end
  // gives -1 and does not load.
  it.each([
    [1000, 940, true],
    [1000, 939, false],
    [1000, 1000, true],
    [1000, 1000.5, true],
    [1000, 1001, false],
    [1000, 939.5, true],
  ])('extent %d at offset %d asks for the next page: %s', (extent, offset, asks) => {
    expect(nearFeedEnd(extent, offset)).toBe(asks);
  });

  it('loads each offset once, in order, and nothing after the last post', async () => {
    const rest = fakeRest({ [postsPath]: page(0, 5, 7) });
    rest.answer(postsPath, page(0, 5, 7), page(5, 2, 7));
    const controller = feedOf();
    await controller.initialise();
    // Holding the second page keeps its key busy, so the scroll to 10 finds offset 5 already
    // loading and is dropped. The scroll to 61 is outside the paging distance anyway.
    const held = rest.hold(postsPath);
    scrolledTo(controller, 60);
    scrolledTo(controller, 10);
    scrolledTo(controller, 61);
    // The fifth post has row index 5, equal to the number of loaded posts, so it is the row after
    // which the next page is loading.
    expect(controller.isBusyPost(controller.posts[4]!)).toBe(true);
    held.release();
    await vi.waitFor(() => expect(ids(controller)).toEqual(['1', '2', '3', '4', '5', '6', '7']));
    // The position alone would ask for another page here; what stops it is that post 7 of 7 is the
    // last.
    scrolledTo(controller, 0);
    expect(rest.queriesOf(postsPath)).toEqual([
      { P_PATIENT_MRNO: '12345', P_PAGE: 0 },
      { P_PATIENT_MRNO: '12345', P_PAGE: 5 },
    ]);
    expect(controller.isLastPost).toBe(true);
  });

  it('a short first page that does not fill the feed still asks for the next', async () => {
    const rest = fakeRest({});
    rest.answer(postsPath, page(0, 2, 4), page(2, 2, 4));
    const controller = feedOf();
    await controller.initialise();
    // Here 400 - 600 is -200, which the listener raises to 0. Without that clamp the distance
    // would be negative and the second page would not be requested.
    controller.scroll = { scrollHeight: 400, clientHeight: 600, scrollTop: 0 };
    controller.scrollListener();
    await vi.waitFor(() => expect(ids(controller)).toEqual(['1', '2', '3', '4']));
    expect(rest.queriesOf(postsPath).map((each) => each.P_PAGE)).toEqual([0, 2]);
  });

  // Both routes end in getPosts, which returns before queueing anything once the controller is
  // closed, so the query from the first load remains the only one.
  it('a closed feed asks for no page: not by scrolling, not by a reload', async () => {
    const rest = fakeRest({ [postsPath]: page(0, 5, 12) });
    const controller = feedOf();
    await controller.initialise();
    controller.onClose();
    scrolledTo(controller, 0);
    await controller.refreshData();
    expect(rest.queriesOf(postsPath).map((each) => each.P_PAGE)).toEqual([0]);
  });

  it('a failed later page shows as the feed error; Retry starts from the first page', async () => {
    const rest = fakeRest({});
    rest.answer(postsPath, page(0, 5, 12), FakeRest.status(500), page(0, 5, 12));
    const controller = feedOf();
    await controller.initialise();
    scrolledTo(controller, 0);
    await vi.waitFor(() => expect(controller.error).toBe('Connection failed.'));
    expect(controller.hasErrorOr(false)).toBe(true);
    await controller.refreshData();
    // Five posts rather than ten, because a page at offset 0 replaces the list instead of
    // extending it.
    expect([controller.error, ids(controller).length]).toEqual([undefined, 5]);
    expect(rest.queriesOf(postsPath).map((each) => each.P_PAGE)).toEqual([0, 5, 0]);
  });
});

describe('attaching', () => {
  // Columns are the title, the outcome of the second pick, the file name expected afterwards and
  // the expected error. The first pick attaches a.png in every row.
  it.each([
    ['a cancelled pick keeps the earlier file', [undefined], 'a.png', undefined],
    ['exactly 50 MB passes', [fileOf('big.pdf', maxMediaBytes)], 'big.pdf', undefined],
    [
      'one byte more is refused, the earlier file stays',
      [fileOf('big.pdf', maxMediaBytes + 1)],
      'a.png',
      fileTooLarge,
    ],
    [
      'a refused permission says why',
      [new Error('Camera access was denied.')],
      'a.png',
      'Camera access was denied.',
    ],
    ['a picker error without text', [new Error('')], 'a.png', 'Something went wrong. Please try again.'],
  ] as const)('%s', async (_, outcomes, attached, error) => {
    fakeRest({ [postsPath]: page(0, 0, 0) });
    const controller = feedOf(pickerOf(fileOf('a.png'), ...outcomes));
    await controller.pickMedia(MediaAction.files);
    await controller.pickMedia(MediaAction.photoCamera);
    expect([controller.file?.name, controller.mediaError]).toEqual([attached, error]);
    // Dismissing the error clears the state that also holds the file, so the controller has to put
    // the kept file back; this checks that it does.
    controller.clearMediaError();
    expect([controller.file?.name, controller.isMediaBusyOrFailed]).toEqual([attached, false]);
  });

  it('a failed pick leaves the feed error showing', async () => {
    fakeRest({ [postsPath]: FakeRest.status(500) });
    const controller = feedOf(pickerOf(new Error('No camera.')));
    await controller.initialise();
    await controller.pickMedia(MediaAction.photoCamera);
    // The feed and the attachment keep their errors under separate keys, so neither overwrites the
    // other.
    expect([controller.error, controller.mediaError]).toEqual(['Connection failed.', 'No camera.']);
  });
});

describe('uploading', () => {
  it.each([
    [false, '', 'Please add note and media file and then press upload icon.'],
    [false, 'Day 3', 'Please add media file and then press upload icon.'],
    [true, '', 'Please add media note and then press upload icon.'],
  ])('file %s, note "%s": %s', async (withFile, note, message) => {
    const rest = fakeRest({ [postsPath]: page(0, 0, 0) });
    const controller = feedOf(pickerOf(fileOf('a.png')));
    if (withFile) await controller.pickMedia(MediaAction.files);
    controller.noteController.value = note;
    expect([controller.isValidPost, controller.errorMessage]).toEqual([false, message]);
    // Called although the post is invalid: postMedia checks for itself and sends nothing, whatever
    // the page did before.
    controller.postMedia();
    expect(rest.paths()).not.toContain(uploadPath);
  });

  it('CANCEL hides the bar of a sent upload, which runs on; its success empties the composer', async () => {
    const rest = fakeRest({ [postsPath]: page(0, 1, 1), [uploadPath]: FakeRest.ok('Media uploaded.') });
    const controller = feedOf(pickerOf(fileOf('wound.png')));
    await controller.initialise();
    await controller.pickMedia(MediaAction.files);
    controller.noteController.value = 'Day 3';
    // The hold must be in place before postMedia, so that the cancel and the second post below
    // happen while the request is in flight.
    const held = rest.hold(uploadPath);
    controller.postMedia();
    await vi.waitFor(() => expect(rest.heldCount(uploadPath)).toBe(1));
    controller.upload.cancel();
    expect([controller.actionStatus, controller.upload.available]).toEqual([undefined, false]);
    // Ignored because the hidden upload is still running, which the single request counted below
    // confirms.
    controller.postMedia();
    held.release();
    await vi.waitFor(() => expect(controller.actionStatus).toBe(GetStatus.succeeded));
    expect([controller.file, controller.noteController.value]).toEqual([undefined, '']);
    expect(rest.requestsTo(uploadPath)).toHaveLength(1);
    // The note text is sent twice, as the note and as the remarks.
    expect(rest.bodiesOf(uploadPath)).toEqual([
      { P_PATIENT_MRNO: '12345', P_ADMISSION_NO: '88', P_NOTE_TEXT: 'Day 3', P_REMARKS: 'Day 3' },
    ]);
    // The reload is started without being awaited by the upload, so the second feed query has to
    // be waited for.
    await vi.waitFor(() => expect(rest.queriesOf(postsPath)).toHaveLength(2));
  });

  it('a failed upload keeps file and note; RETRY sends the same file', async () => {
    const rest = fakeRest({ [postsPath]: page(0, 1, 1) });
    rest.answer(uploadPath, FakeRest.refused('Unknown patient.'), FakeRest.ok());
    const controller = feedOf(pickerOf(fileOf('wound.png')));
    await controller.initialise();
    await controller.pickMedia(MediaAction.files);
    controller.noteController.value = 'Day 3';
    controller.postMedia();
    await vi.waitFor(() => expect(controller.actionError).toBe('Unknown patient.'));
    expect([controller.file?.name, controller.noteController.value]).toEqual(['wound.png', 'Day 3']);
    // The runner repeats the failed action with the file and note it was given, so the second
    // request carries the same file name.
    await controller.actionRunner?.();
    expect(controller.actionStatus).toBe(GetStatus.succeeded);
    expect(rest.requestsTo(uploadPath).map((each) => each.files?.[0]?.name)).toEqual([
      'wound.png',
      'wound.png',
    ]);
  });
});

it('opens on the patient it was given', () => {
  // The argument is read in a default parameter while the controller is constructed, so the spy
  // must be set first.
  vi.spyOn(GetInterfaceX, 'arguments').mockReturnValue(patient);
  expect(new MediaController().patient?.id).toBe('12345');
});
