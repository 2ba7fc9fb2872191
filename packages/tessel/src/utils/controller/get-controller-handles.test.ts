/*
 * Drives the load and action handles of a small page controller against a fake REST server. Each
 * test first lets a full cycle of loads end, then usually holds the answer of one path, so that
 * the state can be read while the request is still on its way. Releasing or cancelling the held
 * request then shows what is stored, which rows return and what Retry sends. The distinction
 * running through the tests is between a sent post, which nothing calls back, and reads, which
 * cancelling or closing may end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetPrefs } from '../utils/get-prefs';
import { GetStatus } from '../web_api/get-status';
import { FakeRest, fakeRest } from '../web_api/testing/fake-rest';
import { Leave, LeaveAPI } from '../web_api/testing/fixtures';
import { GetController } from './get-controller';

class Unit extends Leave {
  /**
   * Makes the parsed rows `Unit` instances; without the override they would be built as the parent
   * class builds them.
   */
  override get builders() {
    return [() => new Unit()];
  }
}

const queuePath = 'leave/queue';
const unitsPath = 'leave/units';
const decidePath = 'leave/decide';
const findPath = 'leave/find';

/** A queue with Accept on each row and one look-up list beside it. */
class QueueController extends GetController {
  readonly api = new LeaveAPI('http://server/', 'leave');
  readonly queue = this.mainLoad(() => this.api.get('queue', { as: new Leave() }));
  readonly units = this.load(Unit, () => this.api.get('units', { as: new Unit() }));
  /**
   * Declared after `queue`, because field initialisers run in order and `removes` reads
   * `this.queue` while the controller is being constructed.
   */
  readonly accept = this.action((leave: Leave) => this.api.post('decide', { body: { P_ID: leave.id } }), {
    removes: this.queue,
  });
  /**
   * A cancellable action is not counted as a post in flight, so `cancelAction` goes on to cancel
   * the requests of `webAPIs`.
   */
  readonly find = this.action((code: string) => this.api.get('find', { query: { P_CODE: code } }), {
    cancellable: true,
  });

  override get webAPIs() {
    return [this.api];
  }

  /**
   * With false the cycle starts its loads without waiting for a reload of the preferences.
   */
  override get reloadsPrefsFirst() {
    return false;
  }
}

const rows = FakeRest.list([{ ID: '1' }, { ID: '2' }, { ID: '3' }]);

/**
 * The given answers are spread last and so replace the defaults of the same path. `initialise`
 * never rejects, so a test can pass a failing look-up and still get its controller.
 */
async function loaded(answers: Record<string, unknown> = {}) {
  const rest = fakeRest({ [queuePath]: rows, [unitsPath]: FakeRest.list([{ ID: 'U1' }]), ...answers });
  const controller = new QueueController();
  await controller.initialise();
  return { controller, rest };
}

const ids = (controller: QueueController) => controller.queue.items.map((each) => each.id);
/**
 * A timer fires only after the promise callbacks already queued, which lets a started request get
 * under way.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('load handles', () => {
  it('load in the cycle and read typed, each under its own key', async () => {
    const { controller, rest } = await loaded();
    expect(rest.paths()).toEqual([queuePath, unitsPath]);
    expect(ids(controller)).toEqual(['1', '2', '3']);
    expect(controller.units.items[0]).toBeInstanceOf(Unit);
    expect(controller.resultFor(Unit)?.items).toBe(controller.units.items);
    expect([controller.units.busy, controller.units.error, controller.units.status]).toEqual([
      false,
      undefined,
      GetStatus.succeeded,
    ]);
  });

  it("show a look-up's failure as the page's load error; its Retry leaves other keys' errors", async () => {
    const { controller, rest } = await loaded({ [unitsPath]: FakeRest.transport() });
    expect([controller.error, controller.units.error, controller.loadError]).toEqual([
      undefined,
      'Connection failed.',
      'Connection failed.',
    ]);
    expect(controller.units.failure).toEqual({ kind: 'transport', transport: 'connectionError' });
    expect(controller.hasErrorOr(false)).toBe(false);
    expect(controller.hasLoadErrorOr(false)).toBe(true);

    // An error under an unrelated key: a retry that cleared the whole error map would lose it.
    controller.setErrorFor('other', 'Still broken.');
    rest.answer(unitsPath, FakeRest.list([{ ID: 'U2' }]));
    await controller.units.retry();
    expect([controller.units.items.map((each) => each.id), controller.errorFor('other')]).toEqual([
      ['U2'],
      'Still broken.',
    ]);
  });
});

describe('action handles', () => {
  it('send no second post: after CANCEL hides the bar the post goes on, and its outcome shows', async () => {
    const { controller, rest } = await loaded({ [decidePath]: FakeRest.ok('Leave approved.') });
    const held = rest.hold(decidePath);
    const posting = controller.accept.run(controller.queue.items[0] as Leave);
    await flush();
    expect([controller.accept.busy, controller.accept.available]).toEqual([true, false]);

    // Only the action's flag, value and error go. The count of posts in flight stays at 1, which
    // is why `busy` turns false while `available` stays false too.
    controller.cancelAction();
    expect([controller.isActionStarted, controller.accept.busy, controller.accept.available]).toEqual([
      false,
      false,
      false,
    ]);
    await controller.accept.run(controller.queue.items[0] as Leave);
    // The kept runner does not pass through the check in `run`, so here the guard inside
    // `runActionPost` has to stop the second post.
    await controller.actionRunner?.();
    expect(rest.requestsTo(decidePath)).toHaveLength(1);

    held.release();
    await posting;
    expect([controller.actionStatus, controller.actionSuccess, controller.accept.available]).toEqual([
      GetStatus.succeeded,
      'Leave approved.',
      true,
    ]);
    expect(ids(controller)).toEqual(['2', '3']);
  });

  it('closing the page calls back a load, but never a post that was sent', async () => {
    const { controller: reloading, rest: server } = await loaded();
    server.hold(queuePath);
    const refreshing = reloading.refreshData();
    // The loads start only after an awaited step of the cycle, so the test waits until the request
    // is really held before closing.
    await vi.waitFor(() => expect(server.heldCount(queuePath)).toBe(1));
    reloading.onClose();
    // This ends only because closing cancelled the held request; the cycle's promise resolves once
    // each of its loads has ended, failed ones included.
    await refreshing;
    expect(reloading.queue.status).toBe(GetStatus.canceled);
    vi.restoreAllMocks();

    const { controller, rest } = await loaded({ [decidePath]: FakeRest.ok('Leave approved.') });
    const held = rest.hold(decidePath);
    const posting = controller.accept.run(controller.queue.items[0] as Leave);
    await vi.waitFor(() => expect(rest.heldCount(decidePath)).toBe(1));
    controller.onClose();
    expect(rest.heldCount(decidePath)).toBe(1);
    held.release();
    await posting;
    // A closed controller no longer notifies its views, yet the outcome is still stored and can be
    // read.
    expect(controller.actionSuccess).toBe('Leave approved.');
  });

  it('let CANCEL call back a load, and an action that only reads', async () => {
    const { controller: reloading, rest: server } = await loaded();
    server.hold(queuePath);
    const refreshing = reloading.refreshData();
    await vi.waitFor(() => expect(server.heldCount(queuePath)).toBe(1));
    reloading.cancelAction();
    await refreshing;
    expect(reloading.queue.status).toBe(GetStatus.canceled);
    vi.restoreAllMocks();

    const { controller, rest } = await loaded({ [findPath]: FakeRest.ok() });
    rest.hold(findPath);
    const finding = controller.find.run('A1');
    await flush();
    controller.cancelAction();
    const result = await finding;
    // `available` is true since a cancellable action never made the slot pending.
    expect([result?.status, controller.isActionStarted, controller.find.available]).toEqual([
      GetStatus.canceled,
      false,
      true,
    ]);
  });

  it("start, cancel and clear only the action's own state", async () => {
    const { controller, rest } = await loaded({
      [unitsPath]: FakeRest.refused('Units are offline.'),
      [decidePath]: FakeRest.refused('Already decided.'),
    });
    await controller.accept.run(controller.queue.items[0] as Leave);
    expect([controller.units.error, controller.accept.error]).toEqual([
      'Units are offline.',
      'Already decided.',
    ]);
    controller.clearAction();
    expect([controller.units.error, controller.accept.error, controller.accept.status]).toEqual([
      'Units are offline.',
      undefined,
      undefined,
    ]);

    // The flag is set by hand, as the units load has already ended; it must survive the start and
    // the cancel of the action below.
    controller.setBusyFor(Unit, true);
    rest.hold(decidePath);
    // Not awaited, because the held post is never released. No flush is needed either: `run` marks
    // the post as in flight before its first await.
    void controller.accept.run(controller.queue.items[0] as Leave);
    controller.cancelAction();
    expect([controller.units.error, controller.units.busy]).toEqual(['Units are offline.', true]);
  });

  it.each([
    [
      'an answer other than 200',
      FakeRest.status(500),
      { kind: 'transport', transport: 'badResponse', httpStatus: 500 },
    ],
    ['a refusal', FakeRest.refused('Not your queue.'), { kind: 'refused', message: 'Not your queue.' }],
    ['a dropped connection', FakeRest.transport(), { kind: 'transport', transport: 'connectionError' }],
    ['an unreadable answer', FakeRest.unreadable(), { kind: 'unreadable' }],
  ])('put a removed row back at its place after %s; Retry removes it again', async (_case, failure, kind) => {
    const { controller, rest } = await loaded({ [decidePath]: failure });
    const held = rest.hold(decidePath);
    // The middle row is used so that its position counts: putting it back at the end would give 1,
    // 3, 2 and fail the check below.
    const posting = controller.accept.run(controller.queue.items[1] as Leave);
    await flush();
    expect(ids(controller)).toEqual(['1', '3']);
    held.release();
    await posting;
    expect(ids(controller)).toEqual(['1', '2', '3']);
    expect([controller.actionStatus, controller.accept.failure]).toEqual([GetStatus.failed, kind]);

    // Cancelling after the failure clears the action's state but does not put the row back a
    // second time.
    controller.cancelAction();
    expect(ids(controller)).toEqual(['1', '2', '3']);

    rest.answer(decidePath, FakeRest.ok('Leave approved.'));
    // The runner outlives the cancel above and holds the arguments of the first run, so it takes
    // row 2 out again and posts the same body, giving two equal bodies in all.
    await controller.actionRunner?.();
    expect([ids(controller), controller.actionSuccess]).toEqual([['1', '3'], 'Leave approved.']);
    expect(rest.bodiesOf(decidePath)).toEqual([{ P_ID: '2' }, { P_ID: '2' }]);
  });
});
