import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetNavigator } from './get-navigator';
import { GetRegistry } from './get-registry';
import type { GetRoute } from './get-route';
import { GetSystemNavigator } from './system-navigator';

const page = () => Promise.resolve(() => null);

class PageController {
  readonly steps: string[] = [];
  onInit() {
    this.steps.push('init');
  }
  onClose() {
    this.steps.push('close');
  }
}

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
  navigator = new GetNavigator({ routes, initialRoute: '/', registry, onError: () => {} });
  systemPops = 0;
  GetSystemNavigator.setPopHandler(() => {
    systemPops += 1;
  });
});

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
});

describe('bindings', () => {
  it('register and initialise when pushed, close when popped', () => {
    navigator.push('/home');
    const controller = registry.find(PageController)!;
    expect(controller.steps).toEqual(['init']);
    expect(navigator.top?.find(PageController)).toBe(controller);
    navigator.pop();
    expect(controller.steps).toEqual(['init', 'close']);
    expect(registry.find(PageController)).toBeUndefined();
  });

  it('register under a class and tag of their choice', () => {
    navigator.push('/menu');
    expect(registry.find(PageController, '0045')).toBeInstanceOf(MenuController);
    expect(registry.find(PageController)).toBeUndefined();
  });

  it('after resetInstance the popped route closes nothing', () => {
    navigator.push('/home');
    const dropped = registry.find(PageController)!;
    registry.resetInstance();
    navigator.replaceAll('/home');
    const fresh = registry.find(PageController)!;
    expect(dropped.steps).toEqual(['init']);
    expect(fresh).not.toBe(dropped);
    expect(fresh.steps).toEqual(['init']);
  });

  it('a newer copy shadows the older one until it is popped', () => {
    navigator.push('/home');
    const lower = registry.find(PageController);
    navigator.push('/leave');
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
    expect(navigator.top?.failure).toBeInstanceOf(Error);
    expect(errors).toHaveLength(1);
    expect(navigator.pop()).toBe(true);
  });
});

describe('history mirror', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
  let detach: () => void = () => {};
  afterEach(() => detach());

  it('mirrors pushes and pops, and the back key pops', async () => {
    detach = navigator.attachHistory(window);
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
    navigator.push('/leave');
    window.history.back();
    await settle();
    expect(names()).toEqual(['/home']);
    expect(systemPops).toBe(1);
  });
});
