/*
 * Drives `LeaveApprovalController` against a fake server and checks what it posts, which rows stay
 * in the queue and what the action bar reports. `loaded` sets up the server, creates the
 * controller and waits for the queue, so a test starts from a finished load. Tests that look at a
 * decision under way hold the server's answer, start the decision without awaiting it, and release
 * the answer later. Preferences are shared through `GetPrefs.instance`, so they are filled before
 * each test and replaced after it.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { Leave } from '../model/leave';
import { LeaveApprovalController } from './leave-approval-controller';

const queuePath = 'leave/get_leave_q_approval';
const approvePath = 'leave/post_leave_approve';
const rejectPath = 'leave/post_leave_cancel';

/**
 * Two rows share the serial number 2, to show that a decision removes one row and not every match.
 * The third has no `REMARKS` key at all, unlike the second, whose remarks are empty.
 */
const queue = FakeRest.list([
  { EMP_LEAVE_SERIAL_NO: 1, APPLICANT_NAME: 'Sara Ali', REMARKS: 'Wedding' },
  { EMP_LEAVE_SERIAL_NO: 2, APPLICANT_NAME: 'Omar Farooq', REMARKS: '' },
  { EMP_LEAVE_SERIAL_NO: 2, APPLICANT_NAME: 'Omar Farooq (again)' },
]);

/**
 * `answers` is spread last, so a test can replace the queue's own answer. Paths without an answer
 * succeed, which lets a test accept or reject without setting one up.
 */
async function loaded(answers: Record<string, unknown> = {}) {
  const rest = fakeRest({ [queuePath]: queue, ...answers }, { otherwise: FakeRest.ok() });
  const controller = new LeaveApprovalController();
  await controller.initialise();
  return { controller, rest };
}

const names = (controller: LeaveApprovalController) => controller.queue.items.map((each) => each.description);
const row = (controller: LeaveApprovalController, index: number) => controller.queue.items[index] as Leave;

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

// A new `GetPrefs` keeps the stored user from reaching tests that run later.
afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('LeaveApprovalController', () => {
  it('asks for the queue with an empty MR number and lists it', async () => {
    const { controller, rest } = await loaded();
    expect(rest.queriesOf(queuePath)).toEqual([{ P_USER_MRNO: '' }]);
    expect(names(controller)).toEqual(['Sara Ali', 'Omar Farooq', 'Omar Farooq (again)']);
  });

  // The row passed in is index 2, yet the row that goes is index 1: removal looks for the first
  // item with the same id, not for the object itself.
  it('removes the first row of the accepted id before the answer, then shows the server message', async () => {
    const { controller, rest } = await loaded({ [approvePath]: FakeRest.ok('Leave approved.') });
    // The hold has to be in place before the decision runs, otherwise the answer could arrive
    // before the busy state is checked.
    const held = rest.hold(approvePath);
    const posting = controller.accept.run(row(controller, 2));
    // The post goes out asynchronously, so the test waits until it has reached the server before
    // it looks at the queue.
    await vi.waitFor(() => expect(rest.heldCount(approvePath)).toBe(1));
    expect(names(controller)).toEqual(['Sara Ali', 'Omar Farooq (again)']);
    expect(controller.actionStatus).toBe(GetStatus.busy);
    held.release();
    await posting;
    expect([controller.actionStatus, controller.actionSuccess]).toEqual([
      GetStatus.succeeded,
      'Leave approved.',
    ]);
    // Success must not remove a second time, or the other row with serial number 2 would go as
    // well.
    expect(names(controller)).toEqual(['Sara Ali', 'Omar Farooq (again)']);
    expect(rest.bodiesOf(approvePath)).toMatchObject([
      { P_EMP_LEAVE_SERIAL_NO: 2, P_USER_NAME: 'Ayesha Khan' },
    ]);
  });

  it.each([
    ['a refusal', FakeRest.refused('Leave balance exceeded.'), 'Leave balance exceeded.'],
    ['a dropped connection', FakeRest.transport(), 'Connection failed.'],
    ['a server error', FakeRest.status(500), 'Connection failed.'],
  ])(
    'keeps %s under the action with the row back, and Retry posts the same decision again',
    async (_case, failure, error) => {
      const { controller, rest } = await loaded();
      // The answers are used in turn: the first post fails and the retry succeeds.
      rest.answer(rejectPath, failure, FakeRest.ok('Leave rejected.'));
      controller.remarks.value = 'Short staffed';
      await controller.rejectWith(row(controller, 0), true);
      expect([controller.actionStatus, controller.actionError]).toEqual([GetStatus.failed, error]);
      expect(controller.remarks.value).toBe('Short staffed');
      expect(names(controller)).toEqual(['Sara Ali', 'Omar Farooq', 'Omar Farooq (again)']);

      // Cancelling after a failure must neither drop the restored row nor forget the decision,
      // since `actionRunner` is still called next.
      controller.cancelAction();
      expect(names(controller)).toEqual(['Sara Ali', 'Omar Farooq', 'Omar Farooq (again)']);
      await controller.actionRunner?.();
      expect(controller.actionSuccess).toBe('Leave rejected.');
      expect(names(controller)).toEqual(['Omar Farooq', 'Omar Farooq (again)']);
      // Equal bodies show that the retry reuses the leave and remarks of the first attempt.
      const [first, again] = rest.bodiesOf(rejectPath);
      expect(again).toEqual(first);
      expect(first).toMatchObject({
        P_EMP_LEAVE_SERIAL_NO: 1,
        P_APPLICANT_SERIAL_NO: 1,
        P_REMARKS: 'Short staffed',
      });
    },
  );

  // The second value is the field's text and the third says whether the user edited it. Only blank
  // and unedited falls back to the leave's own 'Wedding'; blank but edited sends an empty string,
  // so a user can clear the remarks on purpose.
  it.each([
    ['an untouched empty field', '', false, 'Wedding'],
    ['a field emptied by the user', '', true, ''],
    ['typed remarks', 'Not now', true, 'Not now'],
    ['remarks kept from an earlier dialog', 'Short staffed', false, 'Short staffed'],
  ])('rejects with %s', async (_case, typed, edited, sent) => {
    const { controller, rest } = await loaded();
    controller.remarks.value = typed;
    await controller.rejectWith(row(controller, 0), edited);
    expect(rest.bodiesOf(rejectPath)[0]?.P_REMARKS).toBe(sent);
  });

  // `accept` takes the leave alone, so the text left in `remarks` has no way into the post.
  it('accepts with the remarks the leave came with, whatever a cancelled dialog held', async () => {
    const { controller, rest } = await loaded();
    controller.remarks.value = 'typed, then cancelled';
    await controller.accept.run(row(controller, 0));
    expect(rest.bodiesOf(approvePath)[0]?.P_REMARKS).toBe('Wedding');
  });

  it('sends one decision at a time, also after CANCEL hid the bar of the one on its way', async () => {
    const { controller, rest } = await loaded();
    const held = rest.hold(approvePath);
    const posting = controller.accept.run(row(controller, 0));
    // Hides the bar while the post is still held; the decision itself stays under way.
    controller.cancelAction();
    await controller.accept.run(row(controller, 0));
    await controller.rejectWith(row(controller, 0), false);
    // `isActionStarted` is false because the bar is hidden, but `available` is false as well, and
    // that is what blocks the two further decisions.
    expect([controller.accept.available, controller.isActionStarted]).toEqual([false, false]);
    held.release();
    await posting;
    // One approval and no rejection: the blocked decisions were dropped, not queued to run after
    // the release.
    expect(rest.paths().filter((path) => path !== queuePath)).toEqual([approvePath]);
    expect([controller.accept.available, controller.actionStatus]).toEqual([true, GetStatus.succeeded]);
  });

  it('shows the empty view once the last row is decided, and the error for a failed load', async () => {
    // The answer is a single object instead of a list, and still loads as a queue of one.
    const single = FakeRest.ok(undefined, { EMP_LEAVE_SERIAL_NO: 5, APPLICANT_NAME: 'Hina' });
    const { controller } = await loaded({ [queuePath]: single });
    expect(names(controller)).toEqual(['Hina']);
    await controller.accept.run(row(controller, 0));
    // With no load error, `hasLoadErrorOr` gives back its argument, so true here stands for the
    // empty view.
    expect([controller.queue.items, controller.hasLoadErrorOr(true), controller.loadError]).toEqual([
      [],
      true,
      undefined,
    ]);
    vi.restoreAllMocks();

    const { controller: failed } = await loaded({ [queuePath]: FakeRest.transport('receiveTimeout') });
    expect([failed.hasLoadErrorOr(failed.queue.items.length === 0), failed.loadError]).toEqual([
      true,
      'Connection failed.',
    ]);
  });

  it('removes nothing while the queue has not loaded', async () => {
    const { controller, rest } = await loaded({ [queuePath]: FakeRest.refused('Down') });
    // The leave is built by hand because a failed load leaves no row to pick. The decision is
    // still posted, and removing from the empty queue changes nothing.
    await controller.accept.run(ObjectX.getObject({ EMP_LEAVE_SERIAL_NO: 1 }, new Leave()) as Leave);
    expect(rest.bodiesOf(approvePath)).toHaveLength(1);
    expect(controller.queue.items).toEqual([]);
  });
});
