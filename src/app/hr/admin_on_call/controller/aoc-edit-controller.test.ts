/*
 * Drives AocEditController without its page, against a fake server: loading duties, looking up the
 * caller, validating, posting, cancelling and deleting. openForm pushes the route and starts a
 * controller, and filledForm builds on it with a new call that is ready to post. Tests about
 * timing hold an answer, act while it is pending and then release it. The cipher and preferences
 * are shared instances, so they are set up before each test and replaced with fresh ones
 * afterwards.
 */
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetCipher } from 'tessel/utils/utils/get-cipher';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { AocActivity } from '../model/aoc-activity';
import { AocDuty } from '../model/aoc-duty';
import { AocAPI } from '../repository/aoc-api';
import { AocEditController } from './aoc-edit-controller';

const dutiesPath = 'aoc/get_duties';
const postPath = 'aoc/post_activity';
const deletePath = 'aoc/delete_activity';
const userPath = 'auth/get_user';
const active = '10000000000101';
const inactive = '10000000000102';
/**
 * Month 0 is January. Noon local time keeps the duty clear of either midnight, and the time tests
 * expect this date combined with the picked hour and minute.
 */
const jan5 = new Date(2024, 0, 5, 12);
const pendingDuty = { STATUS: 'Pending', ONCALL_DUTY_DATE: jan5.getTime() };

/** Enciphers by wrapping in brackets, as the host's cipher stands in for. */
class BracketCipher extends GetCipher {
  /**
   * Turns "[123]" into "123" and leaves text without both brackets as it is, so a test can tell a
   * deciphered number from a raw one.
   */
  override decrypt(text: string): Promise<string> {
    return Promise.resolve(text.replace(/^\[(.*)\]$/, '$1'));
  }
}

/**
 * Answers by the number asked for: an active employee, an inactive one, or an empty list for
 * anyone else. The number comes back enciphered and the name in capitals, so a look-up has to
 * decipher the first and recase the second to meet the expectations below.
 */
const userAnswer = (code: string) => {
  if (code === active) return FakeRest.list([{ P_MRNO: `[${active}]`, NAME: 'FARAH NAZ', ACTIVE: 'Y' }]);
  if (code === inactive) return FakeRest.list([{ P_MRNO: `[${inactive}]`, NAME: 'TARIQ', ACTIVE: 'N' }]);
  return FakeRest.list([]);
};

/** The entry page opened as the log opens it: with an activity, or with none. */
async function openForm(argument?: AocActivity, answers: Record<string, unknown> = {}) {
  // The answers argument is spread last, so a test can replace the duties or the user look-up.
  // Paths without an entry, such as post and delete by default, succeed with "Done.".
  const rest = fakeRest(
    {
      [dutiesPath]: FakeRest.list([pendingDuty]),
      [userPath]: (request: { query: { P_MRNO: string } }) => userAnswer(request.query.P_MRNO),
      ...answers,
    },
    { otherwise: FakeRest.ok('Done.') },
  );
  GetNavigator.instance = new GetNavigator({ initialRoute: '/' });
  // The push has to come before onInit: the activity is passed only as the route's argument, and
  // the controller is constructed without it.
  void GetNavigator.instance.push('/adminOnCallEdit', argument ? { arguments: argument } : {});
  const controller = new AocEditController(new AocAPI());
  // Called by hand because no page is mounted to start the controller's life cycle.
  controller.onInit();
  // Waits for the loads to end, so tests begin with the duties either listed or failed.
  await vi.waitFor(() => expect(controller.allLoadsEnded).toBe(true));
  return { controller, rest };
}

/** A new call on the pending duty of 5 January, at 9:30, caller typed but not looked up. */
async function filledForm(code = active, answers: Record<string, unknown> = {}) {
  const opened = await openForm(undefined, answers);
  const { controller } = opened;
  controller.chooseDuty(controller.duties.items[0]);
  // The picked date, 20 December 2026, deliberately differs from the duty's. Only the 9:30 should
  // count.
  controller.pickTime(new Date(2026, 11, 20, 9, 30));
  controller.callerController.value = code;
  // Assigning the field does not imply an edit here, so userChanged is called after it, as typing
  // would do.
  controller.userChanged();
  Object.assign(controller.activity, {
    callSpecifics: 'Oxygen alarm',
    correctiveAction: 'Called the engineer',
  });
  return opened;
}

/** The form's validation as the page runs it: the caller field's own checks. */
const validation = (controller: AocEditController) => () =>
  controller.validateCaller(controller.callerController.value) === undefined;

// Preferences are loaded and the cipher replaced before any controller exists, so look-ups in
// every test decipher with the bracket form.
beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
  GetCipher.instance = new BracketCipher();
});

afterEach(() => {
  vi.restoreAllMocks();
  GetCipher.instance = new GetCipher();
  GetPrefs.instance = new GetPrefs();
});

describe('AocEditController', () => {
  // The empty path list for the existing entry shows that opening it requests neither the duties
  // nor the caller; its number comes from the activity itself.
  it('loads the duties for a new entry, and nothing for an existing one', async () => {
    const fresh = await openForm();
    expect([fresh.controller.viewing, fresh.controller.duties.items.length]).toEqual([false, 1]);
    const shown = ObjectX.getObject({ SERIAL_NO: '3', CALLED_BY: active }, new AocActivity()) as AocActivity;
    const existing = await openForm(shown);
    expect(existing.controller.viewing).toBe(true);
    expect(existing.controller.callerController.value).toBe(active);
    expect(existing.rest.paths()).toEqual([]);
    expect([existing.controller.actionText, existing.controller.subtitleText]).toEqual([
      'Delete',
      'Activity Log',
    ]);
    expect([fresh.controller.actionText, fresh.controller.subtitleText]).toEqual(['Post', 'New Activity']);
  });

  // Each row gives the number looked up, the text expected in the field, the name and the error.
  // The field keeps the number in all three cases, including the failed ones.
  it.each([
    ['an active caller', active, active, 'Farah Naz', undefined],
    ['an inactive caller', inactive, inactive, '', 'Employee is not active in the system'],
    ['a number nobody has', '10000000000999', '10000000000999', '', 'Invalid MR number'],
  ])('looks up %s', async (_name, code, text, name, error) => {
    const { controller, rest } = await openForm();
    controller.callerController.value = code;
    await controller.getUser(code);
    expect(rest.queriesOf(userPath)).toEqual([{ P_MRNO: code }]);
    expect([
      controller.callerController.value,
      controller.activity.description,
      controller.userError,
    ]).toEqual([text, name, error]);
    // The caller is set only by a look-up without an error, so an inactive or unknown number never
    // reaches the activity.
    expect(controller.activity.calledBy).toBe(error === undefined ? active : undefined);
    expect(controller.userBusy).toBe(false);
  });

  // Both kinds of failure end alike: their own message as the caller error, the typed number kept,
  // and no caller set.
  it.each([
    ['a dropped connection', FakeRest.transport(), 'Connection failed.'],
    ['a refusal', FakeRest.refused('Lookup is down'), 'Lookup is down'],
  ])('a look-up that fails by %s says so and keeps the typed number', async (_name, answer, error) => {
    const { controller } = await openForm(undefined, { [userPath]: answer });
    controller.callerController.value = active;
    await controller.getUser(active);
    expect([controller.callerController.value, controller.userError, controller.activity.calledBy]).toEqual([
      active,
      error,
      undefined,
    ]);
  });

  // In the first row the inactive number is looked up and the field then changes to the active
  // one, so the late answer must leave neither error nor caller. In the second both numbers are
  // looked up, and only the later answer may count.
  it.each([
    ['a number typed since', [inactive], active],
    ['a later look-up', [inactive, active], active],
  ])('a slow answer gives way to %s: the field keeps what was typed last', async (_name, codes, shown) => {
    const { controller, rest } = await openForm();
    const held = rest.hold(userPath);
    // The look-ups start one after another without awaiting, so they are all pending together when
    // the answers are released.
    const lookUps = codes.map((code) => {
      controller.callerController.value = code;
      controller.userChanged();
      return controller.getUser(code);
    });
    // Set without userChanged, so the first row shows that a differing field text is enough to
    // outdate an answer.
    controller.callerController.value = shown;
    // Releasing is delayed until the server holds every request; otherwise a look-up might be
    // answered before it counts as late.
    await vi.waitFor(() => expect(rest.heldCount(userPath)).toBe(codes.length));
    held.release();
    await Promise.all(lookUps);
    // False in the first row, whose last look-up was for another number than the one shown; true
    // in the second.
    const found = codes.at(-1) === shown;
    expect([controller.callerController.value, controller.userError, controller.userBusy]).toEqual([
      shown,
      undefined,
      false,
    ]);
    expect([controller.activity.calledBy, controller.activity.description]).toEqual(
      found ? [active, 'Farah Naz'] : [undefined, ''],
    );
  });

  it('validates the caller: the look-up error first, then empty, then the length', async () => {
    const { controller } = await openForm();
    expect(controller.validateCaller('')).toBe('Please enter the MR number.');
    // Thirteen digits, one fewer than the valid numbers here, so the length check refuses it.
    expect(controller.validateCaller('1000000000010')).toBe('Invalid MR number.');
    expect(controller.validateCaller(active)).toBeUndefined();
    controller.callerController.value = '10000000000999';
    await controller.getUser('10000000000999');
    // The look-up's message has no full stop while the length check's has one, which tells them
    // apart. It wins even though the argument is empty, and userChanged then clears it.
    expect(controller.validateCaller('')).toBe('Invalid MR number');
    controller.userChanged();
    expect(controller.validateCaller('')).toBe('Please enter the MR number.');
  });

  it('an edit after a look-up forgets the caller; Post looks the shown number up and posts it', async () => {
    const { controller, rest } = await filledForm();
    await controller.getUser(active);
    expect(controller.activity.calledBy).toBe(active);
    controller.callerController.value = inactive;
    controller.userChanged();
    expect([controller.activity.calledBy, controller.activity.description]).toEqual([undefined, '']);

    // The edit dropped the known caller, so Post has to look up the number now shown. That
    // employee is inactive, so the action ends with the caller error and nothing is posted.
    await controller.startAction(validation(controller));
    expect(rest.paths().filter((path) => path === postPath)).toEqual([]);
    expect(controller.userError).toBe('Employee is not active in the system');

    controller.callerController.value = active;
    controller.userChanged();
    await controller.startAction(validation(controller));
    // The active number is asked for twice: going back to a number found earlier does not reuse
    // its old result.
    expect(rest.queriesOf(userPath).map((query) => query.P_MRNO)).toEqual([active, inactive, active]);
    expect(rest.bodiesOf(postPath).map((body) => body.P_CALLED_BY)).toEqual([active]);
  });

  it('sends a call picked at 23:40 at 23:40 on its duty date', async () => {
    const { controller, rest } = await filledForm();
    // Late in the evening, a shift to a neighbouring date would show. The picked 20 December 2026
    // must give way to the duty's 5 January 2024, with 23:40 kept, sent as milliseconds behind
    // "DATE_TIME_".
    controller.pickTime(new Date(2026, 11, 20, 23, 40));
    await controller.startAction(validation(controller));
    expect(rest.bodiesOf(postPath)[0]?.P_CALLED_TIME).toBe(
      `DATE_TIME_${new Date(2024, 0, 5, 23, 40).getTime()}`,
    );
  });

  it('offers "No activity to log" on a pending duty only; another duty turns it off', async () => {
    const { controller, rest } = await filledForm();
    expect(controller.offersNoActivity).toBe(true);
    controller.activity.noActivity.value = true;
    expect(controller.showsCall).toBe(false);
    // A closed duty must also reset the switch itself, not just hide it; otherwise the call fields
    // would stay hidden with no way to bring them back.
    controller.chooseDuty(
      ObjectX.getObject({ STATUS: 'Closed', ONCALL_DUTY_DATE: 1 }, new AocDuty()) as AocDuty,
    );
    expect([controller.activity.noActivity.value, controller.offersNoActivity, controller.showsCall]).toEqual(
      [false, false, true],
    );

    controller.chooseDuty(controller.duties.items[0]);
    controller.activity.noActivity.value = true;
    // With no activity to log, the typed caller is neither looked up nor sent: the field is
    // emptied, and the caller and time go out as empty strings.
    await controller.startAction(() => true);
    expect(rest.paths().includes(userPath)).toBe(false);
    expect(controller.callerController.value).toBe('');
    expect(rest.bodiesOf(postPath)[0]).toMatchObject({
      P_IS_NO_ACTIVITY: 'Y',
      P_CALLED_BY: '',
      P_CALLED_TIME: '',
    });
  });

  it('a refused post says "Call" for "Called", keeps the form, and Retry sends again', async () => {
    const { controller, rest } = await filledForm(active, {
      [postPath]: FakeRest.refused('Called Time is required.'),
    });
    await controller.startAction(validation(controller));
    // The server's wording is adjusted before display: "Called Time is required." becomes "Call
    // Time is required.".
    expect(controller.actionError).toBe('Call Time is required.');
    expect([controller.callerController.value, controller.activity.callSpecifics]).toEqual([
      active,
      'Oxygen alarm',
    ]);
    rest.answer(postPath, FakeRest.ok('Activity posted.'));
    // Repeats the stored action without a new startAction call. The two bodies counted below are
    // the refused post and this one.
    await controller.actionRunner?.();
    expect(controller.actionSuccess).toBe('Activity posted.');
    expect(rest.bodiesOf(postPath)).toHaveLength(2);
  });

  it('CANCEL hides the bar of a sent post, never withdraws it, and a second tap sends nothing', async () => {
    const { controller, rest } = await filledForm();
    // Looking the caller up first means that Post has a known caller, and the hold below catches
    // the post itself.
    await controller.getUser(active);
    const held = rest.hold(postPath);
    const first = controller.startAction(validation(controller));
    await vi.waitFor(() => expect(rest.heldCount(postPath)).toBe(1));
    // Cancelled only once the server has the request. The bar goes away at once, but the post runs
    // on and its success still arrives after the release.
    controller.cancelAction();
    expect(controller.isActionStarted).toBe(false);
    // Not awaited: the first post is still pending, and the count of one body below proves that
    // this tap added none.
    void controller.startAction(validation(controller));
    held.release();
    await first;
    expect(rest.bodiesOf(postPath)).toHaveLength(1);
    expect(controller.actionSuccess).toBe('Done.');
  });

  it('CANCEL while Post still looks the number up sends nothing', async () => {
    const { controller, rest } = await filledForm();
    const held = rest.hold(userPath);
    const posting = controller.startAction(validation(controller));
    await vi.waitFor(() => expect(rest.heldCount(userPath)).toBe(1));
    // This cancel comes before anything was posted, so it can still stop the post. The look-up
    // itself finishes and fills in the name, and the form can be posted again afterwards.
    controller.cancelAction();
    held.release();
    await posting;
    expect(rest.paths()).not.toContain(postPath);
    expect([controller.isActionStarted, controller.post.available]).toEqual([false, true]);
    expect(controller.activity.description).toBe('Farah Naz');
  });

  it('deletes an existing entry at once, by its serial number', async () => {
    const shown = ObjectX.getObject({ SERIAL_NO: '3', CALLED_BY: active }, new AocActivity()) as AocActivity;
    const { controller, rest } = await openForm(shown);
    // The validation answers false, yet the entry is deleted: for an existing entry the action
    // does not depend on the form being valid.
    await controller.startAction(() => false);
    expect(rest.queriesOf(deletePath)).toEqual([{ P_SERIAL_NO: '3' }]);
    expect(rest.paths()).toEqual([deletePath]);
  });

  it('posts nothing while the duties failed to load', async () => {
    const { controller, rest } = await openForm(undefined, { [dutiesPath]: FakeRest.transport() });
    expect(controller.duties.error).toBe('Connection failed.');
    // Validation passes here, so it is the failed duties load that holds the post back; the one
    // recorded path is that load.
    await controller.startAction(() => true);
    expect(rest.paths()).toEqual([dutiesPath]);
  });
});
