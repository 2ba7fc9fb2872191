/*
 * Drives a `GetNavigator` through its stack operations, its route bindings and its mirror in the
 * window history, using a separate registry and a counter in place of the platform's close. The
 * stack changes synchronously within `push`, `pop` and `replaceAll`, so it is read right after
 * them; results, loaded page modules and history steps arrive later and are awaited. The last
 * group runs the same scenarios on jsdom's window and on `LateStepWindow`, because the two treat a
 * step back differently when a push overtakes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetNavigator } from './get-navigator';
import { GetRegistry } from './get-registry';
import type { GetRoute } from './get-route';
import { GetSystemNavigator } from './system-navigator';

const page = () => Promise.resolve(() => null);

/**
 * Records its lifecycle calls in order, so a test can tell a missing `onInit` or `onClose` from
 * one that ran twice or out of turn.
 */
class PageController {
  readonly steps: string[] = [];
  onInit() {
    this.steps.push('init');
  }
  onClose() {
    this.steps.push('close');
  }
}

/**
 * A class of its own lets a test tell the class an instance is registered under from the class it
 * was built from.
 */
class MenuController extends PageController {}

const routes: GetRoute[] = [
  { name: '/', page },
  { name: '/home', page, bindings: (b) => b.put(new PageController()) },
  { name: '/leave', page },
  { name: '/clinicalMenu', page, allowsDuplicates: true },
  { name: '/menu', page, bindings: (b) => b.put(new MenuController(), { as: PageController, tag: '0045' }) },
];

let registry: GetRegistry;
let navigator: GetNavigator;
let systemPops: number;

beforeEach(() => {
  registry = new GetRegistry();
  // Passing the registry keeps registrations out of the shared `GetRegistry.instance`. The empty
  // `onError` replaces the default, which would print failures to the console.
  navigator = new GetNavigator({ routes, initialRoute: '/', registry, onError: () => {} });
  systemPops = 0;
  GetSystemNavigator.setPopHandler(() => {
    systemPops += 1;
  });
});

// The handler is static, so it would otherwise go on counting into this file's variable after a
// test is done.
afterEach(() => GetSystemNavigator.setPopHandler(() => {}));

const names = () => navigator.stack.map((entry) => entry.name);

describe('stack', () => {
  it('push answers the result the entry is popped with', async () => {
    const result = navigator.push<string>('/leave', { arguments: { id: 7 } });
    expect(navigator.top?.arguments).toEqual({ id: 7 });
    expect(navigator.canPop).toBe(true);
    expect(navigator.pop('approved')).toBe(true);
    await expect(result).resolves.toBe('approved');
    expect(navigator.canPop).toBe(false);
  });

  it('pushes a route once unless it allows duplicates', async () => {
    navigator.push('/leave');
    // The refused push answers an already resolved promise of its own. The promise of the first
    // push stays pending while its entry is on the stack, so awaiting that one here would hang.
    await expect(navigator.push('/leave')).resolves.toBeUndefined();
    navigator.push('/clinicalMenu');
    navigator.push('/clinicalMenu');
    expect(names()).toEqual(['/', '/leave', '/clinicalMenu', '/clinicalMenu']);
  });

  it('pushes an unknown name as an entry without route', () => {
    navigator.push('/nowhere');
    expect(navigator.top?.name).toBe('/nowhere');
    expect(navigator.top?.route).toBeUndefined();
  });

  it('popping the bottom page closes the module instead', () => {
    expect(navigator.pop()).toBe(false);
    expect(names()).toEqual(['/']);
    expect(systemPops).toBe(1);
  });

  it.each([
    ['a route on the stack', '/home', ['/', '/home']],
    ['the route on top', '/clinicalMenu', ['/', '/home', '/leave', '/clinicalMenu']],
    ['a route not on the stack', '/login', ['/']],
  ])('backUntil %s', async (_, target, expected) => {
    const pending = ['/home', '/leave', '/clinicalMenu'].map((name) => navigator.push(name));
    navigator.backUntil(target);
    expect(names()).toEqual(expected);
    // `pending[0]` belongs to stack index 1, so `expected.length - 1` is the number of pushed
    // pages that stay. For `/home` that is 2 - 1 = 1, leaving the promises of `/leave` and
    // `/clinicalMenu`; for `/clinicalMenu` it is 3, leaving none to check.
    const removed = pending.slice(expected.length - 1);
    await expect(Promise.all(removed)).resolves.toEqual(removed.map(() => undefined));
  });

  it('replaceAll leaves only the new route, which is the bottom', async () => {
    const home = navigator.push('/home');
    navigator.push('/leave');
    navigator.replaceAll('/leave', { arguments: 'x' });
    expect(names()).toEqual(['/leave']);
    expect(navigator.top?.arguments).toBe('x');
    expect(navigator.canPop).toBe(false);
    // Replacing the stack settles the promises of the entries it removes, so a caller awaiting
    // `/home` is not left waiting.
    await expect(home).resolves.toBeUndefined();
  });

  it('a modal entry closes with its result and is popped before the page below', async () => {
    navigator.push('/leave');
    const sheet = navigator.showModal<number>(() => null);
    expect(navigator.currentPage?.name).toBe('/leave');
    navigator.close(navigator.top!, 2);
    await expect(sheet).resolves.toBe(2);
    expect(names()).toEqual(['/', '/leave']);
  });

  it('tells observers of every push, pop and replace', () => {
    const seen: string[] = [];
    navigator.addObserver((event) =>
      seen.push(`${event.action} ${event.previous?.name} > ${event.top?.name}`),
    );
    navigator.push('/leave');
    navigator.pop();
    navigator.replaceAll('/home');
    expect(seen).toEqual(['push / > /leave', 'pop /leave > /', 'replace / > /home']);
  });

  // The stack is `/`, `/leave`, `/clinicalMenu` before the change. Closing index 1 therefore takes
  // the entry above it along, and `replaceAll` is the one row that removes the bottom page too.
  it.each([
    ['pop', () => navigator.pop(), ['/clinicalMenu']],
    ['backUntil', () => navigator.backUntil('/'), ['/clinicalMenu', '/leave']],
    ['close', () => navigator.close(navigator.stack[1]!), ['/clinicalMenu', '/leave']],
    ['replaceAll', () => navigator.replaceAll('/home'), ['/clinicalMenu', '/leave', '/']],
  ])('names the entries that left the stack by %s, top first', (_, change, expected) => {
    navigator.push('/leave');
    navigator.push('/clinicalMenu');
    const removed: string[][] = [];
    // The observer is added after the pushes, so the change under test is the single event it
    // hears.
    navigator.addObserver((event) => removed.push(event.removed.map((entry) => entry.name)));
    change();
    expect(removed).toEqual([expected]);
  });
});

describe('bindings', () => {
  it('register and initialise when pushed, close when popped', () => {
    navigator.push('/home');
    const controller = registry.find(PageController)!;
    // The `/home` bindings return the controller rather than a promise, so `onInit` has run by the
    // time `push` returns, even though the page module is still loading.
    expect(controller.steps).toEqual(['init']);
    // The entry looks in its own registrations, not in the registry, and must hold the same
    // instance.
    expect(navigator.top?.find(PageController)).toBe(controller);
    navigator.pop();
    expect(controller.steps).toEqual(['init', 'close']);
    expect(registry.find(PageController)).toBeUndefined();
  });

  it('register under a class and tag of their choice', () => {
    navigator.push('/menu');
    expect(registry.find(PageController, '0045')).toBeInstanceOf(MenuController);
    // Class and tag form the key together: the same class without the tag finds nothing.
    expect(registry.find(PageController)).toBeUndefined();
  });

  it('after resetInstance the popped route closes nothing', () => {
    navigator.push('/home');
    const dropped = registry.find(PageController)!;
    registry.resetInstance();
    // `replaceAll` closes the old entry before it binds the new one. The old entry still asks for
    // its instance to be deleted, but the registry has already forgotten it, so no `onClose` runs
    // and the fresh controller is untouched.
    navigator.replaceAll('/home');
    const fresh = registry.find(PageController)!;
    expect(dropped.steps).toEqual(['init']);
    expect(fresh).not.toBe(dropped);
    expect(fresh.steps).toEqual(['init']);
  });

  it('replaceAll with resetRegistry closes the routes first, then forgets what no route owned', () => {
    navigator.push('/home');
    const routed = registry.find(PageController)!;
    // Put straight into the registry, this controller belongs to no entry: nobody calls its
    // `onInit`, and the reset drops it without `onClose`, hence the empty steps below.
    const unrouted = registry.put(MenuController, new MenuController());
    navigator.replaceAll('/leave', { resetRegistry: true });
    expect(routed.steps).toEqual(['init', 'close']);
    expect(unrouted.steps).toEqual([]);
    expect(registry.find(MenuController)).toBeUndefined();
  });

  it('the page module loads with the bindings: the entry shows once both are there, in one wait', async () => {
    // These two are filled in when the route is pushed, which lets the test finish the page module
    // and the bindings separately and in an order of its choice.
    let loadPage: (page: () => null) => void = () => {};
    let bindingsDone: () => void = () => {};
    navigator = new GetNavigator({
      registry,
      routes: [
        {
          name: '/slow',
          page: () => new Promise((resolve) => (loadPage = resolve)),
          bindings: (b) =>
            new Promise<void>((resolve) => {
              bindingsDone = () => {
                b.put(new PageController());
                resolve();
              };
            }),
        },
      ],
    });
    navigator.push('/slow');
    const entry = navigator.top!;
    const Page = () => null;
    bindingsDone();
    // One microtask turn is enough for the `onInit` calls, which are chained directly to the
    // bindings' promise. The entry stays unbound because the page module is still pending.
    await Promise.resolve();
    expect(registry.find(PageController)?.steps).toEqual(['init']);
    expect(entry.bound).toBe(false);
    loadPage(Page);
    // The component passes through several chained promises before the entry shows it, so this
    // polls instead of counting turns.
    await vi.waitFor(() => expect(entry.bound).toBe(true));
    expect(entry.page).toBe(Page);
    navigator.replaceAll('/slow');
    // The component is now cached for this route, but the new entry's bindings are pending, so it
    // has no page yet.
    expect(navigator.top?.page).toBeUndefined();
    // The second push of the bindings replaced this function, so it now finishes the new entry.
    // `loadPage` is not called again: the page can only come from the cache.
    bindingsDone();
    await vi.waitFor(() => expect(navigator.top?.page).toBe(Page));
  });

  it('a page already loaded, with bindings that do not wait, shows at once', () => {
    // `page` returns the component itself and there are no bindings, so nothing is left to await
    // and the entry is bound inside `push`.
    navigator = new GetNavigator({ registry, routes: [{ name: '/at-hand', page: () => () => null }] });
    navigator.push('/at-hand');
    expect(navigator.top?.bound).toBe(true);
    expect(navigator.top?.page).toBeTypeOf('function');
  });

  it('a newer copy shadows the older one until it is popped', () => {
    navigator.push('/home');
    const lower = registry.find(PageController);
    navigator.push('/leave');
    // The once-only rule looks at the top entry alone. With `/leave` in between, a second `/home`
    // is accepted and registers another controller under the same key.
    navigator.push('/home');
    expect(registry.find(PageController)).not.toBe(lower);
    navigator.pop();
    expect(registry.find(PageController)).toBe(lower);
  });

  it('asynchronous bindings hold the page until done, and close what arrives after the route went', async () => {
    let finish: () => void = () => {};
    const late = new PageController();
    const slow: GetRoute = {
      name: '/slow',
      page,
      bindings: (b) =>
        new Promise<void>((resolve) => {
          finish = () => {
            b.put(late);
            resolve();
          };
        }),
    };
    navigator.push(slow);
    expect(navigator.top?.bound).toBe(false);
    // The entry closes while its bindings are still running. The later `put` finds it closed and
    // calls `onClose` directly, without registering the controller or running `onInit`, so `close`
    // is the sole step.
    navigator.pop();
    finish();
    await vi.waitFor(() => expect(late.steps).toEqual(['close']));
    expect(registry.find(PageController)).toBeUndefined();
  });

  it('a failing binding marks the entry and leaves the stack usable', () => {
    const errors: unknown[] = [];
    navigator = new GetNavigator({ routes, initialRoute: '/', registry, onError: (e) => errors.push(e) });
    navigator.push({
      name: '/broken',
      page,
      bindings: () => {
        throw new Error('no repository');
      },
    });
    // The bindings throw synchronously, so the failure is on the entry as soon as `push` returns.
    // The entry remains on the stack and can be popped like any other.
    expect(navigator.top?.failure).toBeInstanceOf(Error);
    expect(errors).toHaveLength(1);
    expect(navigator.pop()).toBe(true);
  });
});

describe('history mirror', () => {
  // History steps land in a later task, so the stack can be checked only after a real wait;
  // awaiting a promise would be too early.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
  let detach: () => void = () => {};
  afterEach(() => detach());

  it('mirrors pushes and pops, and the back key pops', async () => {
    detach = navigator.attachHistory(window);
    // The tests share jsdom's window and its history, so lengths are compared with this starting
    // value rather than with a fixed number.
    const start = window.history.length;
    const leave = navigator.push('/leave');
    navigator.push('/home');
    expect(window.history.length).toBe(start + 2);

    navigator.pop();
    await settle();
    expect(names()).toEqual(['/', '/leave']);

    window.history.back();
    await settle();
    expect(names()).toEqual(['/']);
    // The back key carries no result, so the waiting caller gets `undefined`.
    await expect(leave).resolves.toBeUndefined();
    expect(systemPops).toBe(0);
  });

  it('going back past a replaced stack closes the module and keeps the new bottom page', async () => {
    detach = navigator.attachHistory(window);
    navigator.push('/leave');
    navigator.replaceAll('/home');
    window.history.back();
    await settle();
    expect(names()).toEqual(['/home']);
    expect(systemPops).toBe(1);
    // Checks that the mirror still works after it asked the platform to close: this step back has
    // a page to pop, so `systemPops` stays at 1.
    navigator.push('/leave');
    window.history.back();
    await settle();
    expect(names()).toEqual(['/home']);
    expect(systemPops).toBe(1);
  });
});

/**
 * A history whose step back picks its target entry when asked, so entries pushed before it lands do not
 * cancel it (as in the WebView); jsdom's instead drops a step that a push overtakes.
 */
class LateStepWindow extends EventTarget {
  /** The page the module was opened from, then the module's own. */
  private entries: unknown[] = [null, null];
  /**
   * Starts on the module's own page, with one entry behind it for a back step that leaves the
   * module.
   */
  private index = 1;
  /**
   * One object plays both window and history, so a step taken on the history can dispatch
   * `popstate` on the window that is being listened to.
   */
  readonly history = this;

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown) {
    // Pushing drops the entries ahead of the current one, as a browser does: at index 1 of four
    // entries, two are kept and the new one lands at index 2.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }

  go(delta: number) {
    // The target is fixed now, not when the timer fires. At index 3, `go(-1)` picks 2; a push
    // before it lands moves the index to 4, and the step still goes to 2, two entries down.
    const target = this.index + delta;
    setTimeout(() => {
      // The range is checked on landing, against the entries of that moment. A step outside it
      // does nothing and sends no event.
      if (target < 0 || target >= this.entries.length) return;
      this.index = target;
      this.dispatchEvent(new PopStateEvent('popstate', { state: this.entries[target] }));
    }, 0);
  }

  back() {
    this.go(-1);
  }
}

/**
 * One move of a scenario; `push` and `replace` carry the route name after the space, which `run`
 * cuts off.
 */
type Step = 'sheet' | 'close' | 'pop' | 'back key' | `push ${string}` | `replace ${string}`;

describe.each([
  ['jsdom', () => window],
  ['a late step back', () => new LateStepWindow() as unknown as Window],
])('history mirror on %s, stack changes at once after a close', (_, makeWindow) => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
  let win: Window;
  let detach: () => void = () => {};
  beforeEach(() => {
    win = makeWindow();
    detach = navigator.attachHistory(win);
  });
  // On jsdom the tests share one window, so a mirror left attached would react to the next test's
  // history steps.
  afterEach(() => detach());

  // Runs the steps without waiting in between, so a history step started by one has not landed
  // when the next changes the stack.
  const run = (steps: readonly Step[]) => {
    for (const step of steps) {
      if (step === 'sheet') void navigator.showModal(() => null, { name: 'sheet' });
      else if (step === 'close') navigator.close(navigator.top!);
      else if (step === 'pop') navigator.pop();
      else if (step === 'back key') win.history.back();
      else if (step.startsWith('push ')) void navigator.push(step.slice('push '.length));
      else void navigator.replaceAll(step.slice('replace '.length));
    }
  };

  /** Presses back once per entry above the bottom, each popping one, then once more to leave the module. */
  async function expectBackKeyWalksDown(stack: readonly string[]) {
    // For `/`, `/leave`, `/home` the size runs 2, then 1: the first press must leave `/` and
    // `/leave`, the second `/`. A leftover history entry would make a press pop nothing, and a
    // missing one would leave the module too early.
    for (let size = stack.length - 1; size >= 1; size -= 1) {
      win.history.back();
      await settle();
      expect(names()).toEqual(stack.slice(0, size));
    }
    // Counted from here, so the check holds whatever closes were asked for earlier.
    const pops = systemPops;
    win.history.back();
    await settle();
    expect(names()).toEqual(stack.slice(0, 1));
    expect(systemPops).toBe(pops + 1);
  }

  it.each<[string, Step[], Step[], string[]]>([
    ['a sheet closes and a page is pushed', ['sheet'], ['close', 'push /home'], ['/', '/leave', '/home']],
    ['a page pops and another is pushed', ['push /home'], ['pop', 'push /menu'], ['/', '/leave', '/menu']],
    ['a sheet closes and another opens', ['sheet'], ['close', 'sheet'], ['/', '/leave', 'sheet']],
    ['two sheets close in a row', ['sheet', 'sheet'], ['close', 'close'], ['/', '/leave']],
    [
      'a sheet and its page close, a page is pushed',
      ['sheet'],
      ['close', 'pop', 'push /home'],
      ['/', '/home'],
    ],
    ['a sheet closes and the stack is replaced', ['sheet'], ['close', 'replace /home'], ['/home']],
    ['a sheet closes as the back key is pressed', ['sheet'], ['close', 'back key'], ['/', '/leave']],
  ])('%s: the stack keeps its entries and the back key walks it down', async (_, before, steps, expected) => {
    run(['push /leave', ...before]);
    // Lets the setup reach the history first, so that the steps under test are the only ones
    // racing.
    await settle();
    run(steps);
    await settle();
    // In the row with the back key, `/leave` must survive: a press that coincides with the sheet's
    // close does not take the page below as well.
    expect(names()).toEqual(expected);
    // A step back that belongs to a close must not be taken for the user leaving the module.
    expect(systemPops).toBe(0);
    await expectBackKeyWalksDown(expected);
  });

  it('the back key between a close and a push pops one of the pages, and the history follows', async () => {
    run(['push /leave', 'sheet']);
    await settle();
    run(['close', 'back key', 'push /home']);
    await settle();
    // Whether the key lands before or after the push is the window's to decide.
    expect([
      ['/', '/leave', '/home'],
      ['/', '/leave'],
    ]).toContainEqual(names());
    // Whichever outcome occurred, the history must match the stack that resulted, so the walk
    // starts from the actual names.
    await expectBackKeyWalksDown(names());
  });

  it('the back key after the step landed pops the page pushed meanwhile, with no result', async () => {
    run(['push /leave', 'sheet']);
    await settle();
    navigator.close(navigator.top!);
    const home = navigator.push('/home');
    // Waits for the step caused by the sheet's close to land, so the press that follows is a
    // separate one and pops `/home`.
    await settle();
    win.history.back();
    await settle();
    expect(names()).toEqual(['/', '/leave']);
    await expect(home).resolves.toBeUndefined();
  });
});
