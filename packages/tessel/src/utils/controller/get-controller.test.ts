/*
 * Checks how a page controller turns loads and user actions into the state a page reads. The tests
 * drive a small subclass whose loads can be swapped after construction, then compare status,
 * error, busy flag and notification count under the main key, the action key and further keys.
 * Deferred replies hold a load or an action open, so the state in the middle of it can be observed
 * before the reply is resolved. No controller is shared between tests; the preferences instance is
 * global and is put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GetStateKey } from '../base_controllers/base-get-controller';
import type { GetCancellableAPI, GetLoad } from '../base_controllers/multiple-future-get-controller';
import { GetNavigator } from '../get_interface/get-navigator';
import { GetRegistry } from '../get_interface/get-registry';
import { GetPrefs } from '../utils/get-prefs';
import { GetStatus } from '../web_api/get-status';
import { GetController } from './get-controller';
import { cancelled, deferred, failed, Leave, succeeded, Travel } from './get-controller.fixture';

class FakeAPI implements GetCancellableAPI {
  readonly id = `FakeAPI${Date.now()}`;
  cancels = 0;
  cancelRequests() {
    this.cancels += 1;
  }
}

/**
 * The overrides read their fields at call time, so a test may assign main or fill further after
 * construction, as long as it does so before the cycle starts.
 */
class PageController extends GetController {
  readonly api = new FakeAPI();
  /**
   * Resolves with undefined, so a test that leaves main alone gets a cycle whose main load stores
   * no result.
   */
  main: () => PromiseLike<unknown> = () => Promise.resolve(undefined);
  further = new Map<GetStateKey, GetLoad>();
  readyCalls = 0;

  override futureToRun() {
    return this.main();
  }
  /**
   * Replaces the base map without spreading it, so loads made through load() or mainLoad() would
   * not run in this subclass.
   */
  override get futuresToRun() {
    return this.further;
  }
  override get webAPIs() {
    return [this.api];
  }
  /**
   * Keeps the preference reload out of these cycles; the one test about it turns it on again in a
   * subclass.
   */
  override get reloadsPrefsFirst() {
    return false;
  }
  override onDataReady() {
    this.readyCalls += 1;
  }
}

afterEach(() => {
  // One test installs an instance whose reload rejects. Without a fresh one here, that instance
  // would stay in place for the tests after it.
  GetPrefs.instance = new GetPrefs();
});

describe('the action flow', () => {
  it('moves through idle, busy, failed, Retry, succeeded, Cancel and a late cancelled result', async () => {
    const controller = new PageController();
    let reply = deferred<unknown>();
    // Reads the variable reply when it is called, so assigning a new deferred before a run gives
    // that run its own pending promise.
    const runner = vi.fn(() => reply.promise);
    // A timer callback runs after the promise callbacks already queued, so the controller has
    // taken in a resolved reply before its state is read.
    const flush = () => new Promise((resolve) => setTimeout(resolve));

    // The steps share one controller and build on each other, so their order matters. The expected
    // part is a subset: a property left out is not checked, while one given as undefined must
    // really be undefined. In the last step the late result is stored as canceled, which started()
    // counts as not started.
    const steps: [string, () => unknown, Record<string, unknown>][] = [
      ['idle', () => {}, { status: undefined, started: false, busy: false, error: undefined, runner: false }],
      [
        'acting',
        () => controller.runActionRunner(runner),
        { status: GetStatus.busy, started: true, busy: true },
      ],
      [
        'failed',
        () => reply.resolve(failed(Leave, 'Leave balance is not enough.')),
        {
          status: GetStatus.failed,
          started: true,
          busy: false,
          error: 'Leave balance is not enough.',
          runner: true,
        },
      ],
      [
        'retrying',
        () => {
          // Must come before the retry: the old reply is already resolved, and with it the action
          // would be over before the busy state is read.
          reply = deferred();
          return controller.actionRunner?.();
        },
        { status: GetStatus.busy, started: true, busy: true, error: undefined },
      ],
      [
        'succeeded',
        () => reply.resolve(succeeded(Leave, 0, 'Leave approved.')),
        { status: GetStatus.succeeded, started: true, success: 'Leave approved.', error: undefined },
      ],
      [
        'acting again',
        () => {
          // The previous reply has resolved too, so this run needs a pending one to stay busy
          // until it is cancelled.
          reply = deferred();
          return controller.runActionRunner(runner);
        },
        { status: GetStatus.busy, success: undefined },
      ],
      [
        'cancelled',
        () => controller.cancelAction(),
        { status: undefined, started: false, busy: false, cancels: 1 },
      ],
      [
        'late cancelled result',
        () => reply.resolve(cancelled(Leave)),
        { status: GetStatus.canceled, started: false },
      ],
    ];

    for (const [name, act, expected] of steps) {
      // Not awaited, because an acting step is answered only by a later step; waiting for it here
      // would hold up the loop.
      void act();
      await flush();
      const state = {
        status: controller.actionStatus,
        started: controller.isActionStarted,
        busy: controller.isActionBusy,
        error: controller.actionError,
        success: controller.actionSuccess,
        runner: controller.actionRunner !== undefined,
        cancels: controller.api.cancels,
      };
      expect(state, name).toMatchObject(expected);
    }
    // The three calls are the first action, the retry and the second action. The retry goes
    // through actionRunner, which shows that the failed action kept this same runner.
    expect(runner).toHaveBeenCalledTimes(3);
  });

  it('records an exception of a runner as the action error, with no result', async () => {
    const controller = new PageController();
    // Throws synchronously instead of returning a rejected promise. The await still completes, so
    // the exception ends up in the action's state and does not reach the caller.
    await controller.runActionRunner(() => {
      throw new Error('Camera is not available.');
    });
    // With no result stored, the failed status comes from the recorded error alone.
    expect([controller.actionStatus, controller.actionError, controller.actionSuccess]).toEqual([
      GetStatus.failed,
      'Camera is not available.',
      undefined,
    ]);
  });

  it('runBusyFutures stops at the first failure, passes it on and leaves no stray rejection', async () => {
    const controller = new PageController();
    const stray = vi.fn();
    process.on('unhandledRejection', stray);
    // Already rejected when it is passed in, behind a future that fails first. If nothing attached
    // a handler to it, Node would emit unhandledRejection.
    const later = Promise.reject(new Error('not waited for'));
    await expect(
      controller.runBusyFutures([
        Promise.resolve(succeeded(Leave, 0)),
        Promise.resolve(failed(Leave, 'No')),
        later,
      ]),
    ).rejects.toThrow('No');
    // The event is emitted only after pending microtasks have run, so the listener has to stay on
    // for a moment before it is removed and its calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', stray);
    expect([controller.actionError, controller.isActionBusy, stray.mock.calls.length]).toEqual([
      'No',
      false,
      0,
    ]);
  });
});

describe('keyed loads', () => {
  // Each row reads one fact from a new controller with the same three loads. The row counts tell
  // the loads apart: 2 rows came from the Leave key, 0 from the main load. Asking for Travel under
  // the Leave key gives undefined because the stored result's itemType is Leave. The ended count
  // of 3 is the main load plus the two further ones.
  const cases: [string, (c: PageController) => unknown, unknown][] = [
    ['a load keyed by its model class is found by that class', (c) => c.resultFor(Leave)?.list?.length, 2],
    ['another model class under the same key finds nothing', (c) => c.resultFor(Travel, Leave), undefined],
    [
      'the status of that key still reports the stored result',
      (c) => c.statusFor(Leave),
      GetStatus.succeeded,
    ],
    [
      'a failed load under a text key stores nothing by itself, yet reports failed',
      (c) => [c.resultFor(Travel, 'notify'), c.statusFor('notify')],
      [undefined, GetStatus.failed],
    ],
    ['its error is recorded under its key', (c) => c.errorFor('notify'), 'Server is busy.'],
    ['and not under the main key', (c) => c.error, undefined],
    ['the main load is stored under the type name', (c) => c.result(Leave)?.status, GetStatus.succeeded],
    ['further keys are no longer busy', (c) => c.isAnyBusy, false],
    ['the cycle ended', (c) => [c.allLoadsEnded, c.readyCalls, c.endedLoadCount], [true, 1, 3]],
  ];

  it.each(cases)('%s', async (_, read, expected) => {
    const controller = new PageController();
    // The main load goes through runBusyFuture itself, while the further entries just return their
    // results and leave the bookkeeping to the cycle.
    controller.main = () => controller.runBusyFuture(Promise.resolve(succeeded(Leave, 0)));
    controller.further.set(Leave, () => Promise.resolve(succeeded(Leave, 2)));
    controller.further.set('notify', () => Promise.resolve(failed(Travel, 'Server is busy.')));
    await controller.initialise();
    expect(read(controller)).toEqual(expected);
  });

  it('runFuture records under its key and under the main key', async () => {
    const controller = new PageController();
    await controller.runFuture(Promise.resolve(failed(Travel, 'Offline')), Travel);
    // One failure is readable in two places, under Travel and under the main key, and the main
    // busy flag is down again afterwards.
    expect([
      controller.errorFor(Travel),
      controller.error,
      controller.statusFor(Travel),
      controller.isBusy,
    ]).toEqual(['Offline', 'Offline', GetStatus.failed, false]);
  });

  it('a further load under the main key takes the place of the main load', async () => {
    const controller = new PageController();
    controller.main = vi.fn(() => Promise.resolve(undefined));
    // The type name is the main key, so this entry collides with the main load on purpose.
    controller.further.set(controller.typeName, () => Promise.resolve(succeeded(Leave, 0)));
    await controller.initialise();
    expect(controller.main).not.toHaveBeenCalled();
    // The count is 1, not 2: the replaced main load is not counted as ended, and the main status
    // comes from the further load's result.
    expect([controller.status, controller.endedLoadCount]).toEqual([GetStatus.succeeded, 1]);
  });

  it('a controller that overrides nothing ends its cycle with nothing stored', async () => {
    class PlainController extends GetController {
      override get reloadsPrefsFirst() {
        return false;
      }
    }
    const controller = new PlainController();
    await controller.initialise();
    // hasErrorOr(true) gets to its last rule here: not busy, no error, nothing stored, so
    // allLoadsEnded decides and gives true.
    expect([
      controller.isBusy,
      controller.status,
      controller.allLoadsEnded,
      controller.hasErrorOr(true),
    ]).toEqual([false, undefined, true, true]);
  });
});

describe('hasErrorOr', () => {
  // The boolean after the arranging function is the condition, true for an empty list; the last
  // one is the expected answer. An error with condition false gives true because the error is
  // checked before the condition, whereas a stored result with condition false gives false.
  const cases: [string, (c: PageController) => void, boolean, boolean][] = [
    [
      'busy wins over an error',
      (c) => {
        c.setError('Offline');
        c.setBusy(true);
      },
      true,
      false,
    ],
    ['an error shows whatever the list', (c) => c.setError('Offline'), false, true],
    ['a list that is not empty shows', (c) => c.setDataFor(c.typeName, succeeded(Leave, 0)), false, false],
    ['an empty list once stored', (c) => c.setDataFor(c.typeName, succeeded(Leave, 0)), true, true],
    ['an empty list before anything ended', () => {}, true, false],
    [
      'an empty list after every load ended',
      (c) => {
        // Set directly, without running a cycle, so nothing is stored and the true answer can come
        // only from this flag.
        c.allLoadsEnded = true;
      },
      true,
      true,
    ],
  ];

  it.each(cases)('%s', (_, arrange, condition, expected) => {
    const controller = new PageController();
    arrange(controller);
    expect(controller.hasErrorOr(condition)).toBe(expected);
  });
});

describe('cycles', () => {
  it('overlapping cycles each resolve; only the latest ends the shared state', async () => {
    const controller = new PageController();
    const replies = [deferred<unknown>(), deferred<unknown>()];
    let call = 0;
    // The first cycle to call main takes replies[0] and the next takes replies[1], so each can be
    // finished separately.
    controller.main = () => controller.runBusyFuture(replies[call++]!.promise);
    const first = vi.fn();
    const second = vi.fn();
    void controller.initialise().then(first);
    // Gives the first cycle a microtask turn before the second one starts.
    await Promise.resolve();
    void controller.initialise().then(second);
    await Promise.resolve();

    replies[0]!.resolve(succeeded(Leave, 0));
    await vi.waitFor(() => expect(first).toHaveBeenCalled());
    // The older cycle's own promise has resolved, yet the shared end flag is still down and
    // onDataReady has not run, because the newer cycle is still waiting for its reply.
    expect([controller.allLoadsEnded, controller.readyCalls, second.mock.calls.length]).toEqual([
      false,
      0,
      0,
    ]);

    replies[1]!.resolve(succeeded(Leave, 1));
    await vi.waitFor(() => expect(second).toHaveBeenCalled());
    // Two cycles ran but onDataReady was called once, by the latest.
    expect([controller.allLoadsEnded, controller.readyCalls, controller.isBusy]).toEqual([true, 1, false]);
    // The first reply had 0 rows and the second 1, so a length of 1 identifies the second as the
    // one kept.
    expect(controller.result(Leave)?.list).toHaveLength(1);
  });

  it('a failing preference reload is the main error and the cycle still ends', async () => {
    class PrefsController extends PageController {
      override get reloadsPrefsFirst() {
        return true;
      }
    }
    GetPrefs.instance = new (class extends GetPrefs {
      override reload() {
        return Promise.reject(new Error('Preferences could not be read.'));
      }
    })();
    const controller = new PrefsController();
    await controller.initialise();
    // The rejection does not escape initialise(). Its message lands under the main key, and
    // onDataReady still runs once.
    expect([controller.isBusy, controller.error, controller.allLoadsEnded, controller.readyCalls]).toEqual([
      false,
      'Preferences could not be read.',
      true,
      1,
    ]);
  });

  it('onInit starts one cycle; clearing the action during it leaves the main busy flag', async () => {
    const controller = new PageController();
    const reply = deferred<unknown>();
    controller.main = vi.fn(() => controller.runBusyFuture(reply.promise));
    controller.onInit();
    // Read synchronously after onInit, so a page already sees the busy state on its first render,
    // before the load has answered.
    expect(controller.isBusy).toBe(true);
    await vi.waitFor(() => expect(controller.main).toHaveBeenCalled());
    // Clears the state under the action key only; the main load is still pending and has to keep
    // its busy flag.
    controller.clearAction();
    expect(controller.isBusy).toBe(true);
    reply.resolve(succeeded(Leave, 0));
    await vi.waitFor(() => expect(controller.allLoadsEnded).toBe(true));
    controller.onInit();
    // The second onInit starts no further cycle, so the count is still 1.
    expect(controller.main).toHaveBeenCalledTimes(1);
  });
});

describe('notifications and closing', () => {
  it('silent setters stay silent; update after close does nothing', () => {
    const controller = new PageController();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.setDataFor('notify', 1);
    controller.setRunnerFor('notify', () => Promise.resolve(undefined));
    controller.clearErrors();
    controller.clearBusy();
    expect(listener).not.toHaveBeenCalled();
    // True means that something was removed, here the value and the runner stored above. The
    // caller has to notify the views if they should see it.
    expect(controller.clearAllStateData('notify')).toBe(true);
    expect(listener).not.toHaveBeenCalled();
    controller.setBusyFor('notify', true);
    expect(listener).toHaveBeenCalledTimes(1);
    // Taken before closing, so the comparison below covers both onClose and the update after it:
    // neither may change the version.
    const version = controller.version;
    controller.onClose();
    controller.update();
    expect([controller.version, controller.isClosed, controller.api.cancels]).toEqual([version, true, 1]);
  });

  it("clearStateFor clears one key's value, busy flag and error, and notifies only when something went", () => {
    const controller = new PageController();
    controller.setDataFor('pick', 'a.png');
    controller.setBusyFor('pick', true);
    controller.setErrorFor('pick', 'No camera.');
    controller.setErrorFor('other', 'Offline.');
    // Subscribed after the setup, so the count covers only the clearing calls.
    const listener = vi.fn();
    controller.subscribe(listener);
    // Three pieces of state go in one call, yet the listener runs once. The second call finds
    // nothing left, returns false and stays silent.
    expect(controller.clearStateFor('pick')).toBe(true);
    expect([controller.dataFor('pick'), controller.busyFor('pick'), controller.errorFor('pick')]).toEqual([
      undefined,
      false,
      undefined,
    ]);
    expect([controller.errorFor('other'), listener.mock.calls.length]).toEqual(['Offline.', 1]);
    expect(controller.clearStateFor('pick')).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a repository that fails to cancel never breaks closing', () => {
    const controller = new PageController();
    // Replaces the method on this controller's own API object, so the error is thrown in the
    // middle of onClose; isClosed must still become true.
    controller.api.cancelRequests = () => {
      throw new Error('worker gone');
    };
    expect(() => controller.onClose()).not.toThrow();
    expect(controller.isClosed).toBe(true);
  });

  it('popping its route cancels the requests of its repositories; a host navigation that resets does not', () => {
    const registry = new GetRegistry();
    const navigator = new GetNavigator({
      registry,
      initialRoute: '/',
      routes: [
        { name: '/', page: async () => () => null },
        { name: '/leave', page: async () => () => null, bindings: (b) => b.put(new PageController()) },
      ],
    });
    navigator.push('/leave');
    // Held before the pop, so that its state can be read after the route is gone. The next push
    // runs the bindings again and puts a new controller.
    const popped = registry.find(PageController)!;
    navigator.pop();
    navigator.push('/leave');
    const dropped = registry.find(PageController)!;
    // Empties the registry before the navigation, so the old controller is no longer there to be
    // closed: it keeps 0 cancels and stays open, while the popped one has 1 and is closed.
    registry.resetInstance();
    navigator.replaceAll('/leave');
    expect([popped.api.cancels, popped.isClosed, dropped.api.cancels, dropped.isClosed]).toEqual([
      1,
      true,
      0,
      false,
    ]);
    expect(registry.find(PageController)).not.toBe(dropped);
  });
});
