/**
 * The module's stack navigator of named routes.
 *
 * - `push(nameOrRoute, {arguments})` answers a promise of the result the entry is popped with
 *   (`undefined` when it is popped without one, or removed by `backUntil` or `replaceAll`).
 *   A route is pushed once: pushing it while it is on top does nothing, unless it `allowsDuplicates`.
 *   An unknown name pushes an entry without route, which the view shows as a plain "not found" page.
 * - `showModal(build)` pushes a dialog, sheet or popup menu, drawn over the page below; back closes it first.
 * - `pop(result)` pops the top entry; on the bottom page it asks the platform to close the module instead.
 * - `replaceAll(name, {arguments})` replaces the whole stack; `backUntil(name)` pops until that route is on
 *   top and stops at the bottom page when it is not on the stack; `canPop` is false on the bottom page.
 * - `back()` is the user's back (the back key, the app bar's back): a page's back guard may hold it.
 *   `pop`, `backUntil`, `replaceAll` and the host's navigation are never held back.
 * - `subscribe`/`stack` feed the view; `addObserver` hears every push, pop and replace, with the entries
 *   that left the stack.
 *
 * A route's bindings run when it is pushed, with the entry already on top (so its arguments are the current
 * ones), and its page module loads in the same step: the entry is `bound` when both are done, so the page
 * shows with nothing more to wait for. Then the `onInit` of what the bindings put. Removing the entry by
 * any path deletes those registrations, which runs their `onClose`; `replaceAll` with `resetRegistry`
 * closes the old stack first and then empties the registry of what no route owned.
 */
import type { ComponentType, ReactNode } from 'react';
import { debugPrint } from '../logger/get-logger';
import { type GetClass, type GetLifecycle, GetRegistry } from './get-registry';
import type { GetBindingScope, GetRoute, GetRouteModule } from './get-route';
import { GetHistoryMirror } from './history-mirror';
import { GetSystemNavigator } from './system-navigator';

export interface GetModal {
  readonly build: (entry: GetRouteEntry) => ReactNode;
}

/** Asked before the user's back discards a page; answers whether to go. */
export type GetBackGuard = () => boolean | Promise<boolean>;

interface Registration {
  readonly type: GetClass;
  readonly tag: string | undefined;
  readonly instance: object;
}

export class GetRouteEntry {
  readonly arguments: unknown;
  /** False while asynchronous bindings still run; the page waits for them. */
  bound = false;
  /** What the bindings or the page module failed with, if they did. */
  failure: unknown;
  /** The page, once its module has loaded. */
  page: ComponentType | undefined;
  /** Set by a page with unsaved input (see `useBackGuard`). */
  backGuard: GetBackGuard | undefined;
  private closed = false;
  private readonly registrations: Registration[] = [];

  constructor(
    readonly key: number,
    readonly name: string,
    args: unknown,
    /** The route definition; none for an unknown name and for modal entries. */
    readonly route: GetRoute | undefined,
    readonly modal: GetModal | undefined,
    private readonly settle: (result: unknown) => void,
  ) {
    this.arguments = args;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** What this entry's bindings registered under the class and tag, even when a newer one shadows it. */
  find<T extends object>(type: GetClass<T>, tag?: string): T | undefined {
    const own = this.registrations.find((each) => each.type === type && each.tag === tag);
    return own?.instance as T | undefined;
  }

  register(registry: GetRegistry, registration: Registration): void {
    if (this.closed) {
      // The entry went while its bindings were still loading: nothing may outlive it.
      (registration.instance as GetLifecycle).onClose?.();
      return;
    }
    registry.put(registration.type, registration.instance, registration.tag);
    this.registrations.push(registration);
  }

  initialiseRegistrations(onError: (error: unknown) => void): void {
    for (const { instance } of this.registrations) {
      try {
        (instance as GetLifecycle).onInit?.();
      } catch (error) {
        onError(error);
      }
    }
  }

  close(registry: GetRegistry, result: unknown, onError: (error: unknown) => void): void {
    if (this.closed) return;
    this.closed = true;
    for (const { type, tag, instance } of this.registrations.toReversed()) {
      try {
        registry.delete(type, { tag, instance });
      } catch (error) {
        onError(error);
      }
    }
    this.settle(result);
  }
}

export type GetNavigationAction = 'push' | 'pop' | 'replace';

export interface GetNavigationEvent {
  readonly action: GetNavigationAction;
  /** The entries that left the stack with this change, top first; none on a push. */
  readonly removed: readonly GetRouteEntry[];
  /** The entry on top after the change. */
  readonly top: GetRouteEntry | undefined;
  /** The entry that was on top before it. */
  readonly previous: GetRouteEntry | undefined;
}

export interface GetNavigatorOptions {
  readonly routes?: readonly GetRoute[];
  /** Pushed at construction, as the bottom page. */
  readonly initialRoute?: string;
  readonly registry?: GetRegistry;
  /** Failures of bindings and close steps; they never break navigation. */
  readonly onError?: (error: unknown) => void;
}

let entryKeys = 0;

function pageOf(module: GetRouteModule): ComponentType {
  return 'default' in module ? module.default : module;
}

export class GetNavigator {
  /** The app's navigator; the shell installs its own with the route table at start-up. */
  static instance = new GetNavigator();

  private readonly routes = new Map<string, GetRoute>();
  /** Pages whose module has loaded, so a second push shows at once. */
  private readonly pages = new WeakMap<GetRoute, ComponentType>();
  private readonly registry: GetRegistry;
  private readonly onError: (error: unknown) => void;
  private entries: readonly GetRouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<(event: GetNavigationEvent) => void>();
  private mirror: GetHistoryMirror | undefined;

  constructor(options: GetNavigatorOptions = {}) {
    for (const route of options.routes ?? []) this.routes.set(route.name, route);
    this.registry = options.registry ?? GetRegistry.instance;
    this.onError = options.onError ?? ((error) => console.error(error));
    if (options.initialRoute !== undefined) this.replaceAll(options.initialRoute);
  }

  /** The entries, bottom first; a new array after every change. */
  get stack(): readonly GetRouteEntry[] {
    return this.entries;
  }

  get top(): GetRouteEntry | undefined {
    return this.entries.at(-1);
  }

  /** The topmost page entry (not a dialog or sheet). */
  get currentPage(): GetRouteEntry | undefined {
    return this.entries.findLast((entry) => entry.modal === undefined);
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  routeNamed(name: string): GetRoute | undefined {
    return this.routes.get(name);
  }

  push<R = unknown>(route: string | GetRoute, options: { arguments?: unknown } = {}): Promise<R | undefined> {
    const { name, definition } = this.resolve(route);
    const top = this.top;
    if (top && top.modal === undefined && top.name === name && !definition?.allowsDuplicates) {
      return Promise.resolve(undefined);
    }
    return this.add<R>(
      (settle) => new GetRouteEntry(++entryKeys, name, options.arguments, definition, undefined, settle),
    );
  }

  showModal<R = unknown>(
    build: (entry: GetRouteEntry) => ReactNode,
    options: { name?: string } = {},
  ): Promise<R | undefined> {
    return this.add<R>(
      (settle) =>
        new GetRouteEntry(++entryKeys, options.name ?? 'modal', undefined, undefined, { build }, settle),
    );
  }

  /** Pops the top entry with a result; on the bottom page the platform closes the module instead. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop) {
      this.systemPop();
      return false;
    }
    this.remove(this.entries.length - 1, result);
    return true;
  }

  /** Closes the given entry (a dialog closing itself) and everything above it. */
  close(entry: GetRouteEntry, result?: unknown): void {
    const index = this.entries.indexOf(entry);
    if (index <= 0) {
      if (index === 0) this.systemPop();
      return;
    }
    this.remove(index, result);
  }

  /**
   * The user's back: closes the top entry, unless it is a page whose back guard declines. On the bottom
   * page the platform closes the module (after the guard agreed). Answers whether the entry went.
   */
  back(): Promise<boolean> {
    const top = this.top;
    const agreed = this.confirmBack();
    // Without a guard the entry goes at once, as a tap on back expects.
    if (agreed === true) return Promise.resolve(this.pop());
    return agreed.then((yes) => yes && top === this.top && this.pop());
  }

  /** Whether the top entry may go back: true at once without a back guard, else what the guard answers. */
  confirmBack(): true | Promise<boolean> {
    const top = this.top;
    return top?.backGuard ? this.guardAgrees(top) : true;
  }

  /** Pops until the named route is on top; stops at the bottom page when it is not on the stack. */
  backUntil(name: string): void {
    const found = this.entries.findLastIndex((entry) => entry.modal === undefined && entry.name === name);
    const keep = Math.max(found, 0) + 1;
    if (keep < this.entries.length) this.remove(keep, undefined);
  }

  /**
   * Replaces the whole stack by the named route, closing every entry. With `resetRegistry` (the host's
   * navigation) the registry is emptied too, after the entries' own registrations were closed.
   */
  replaceAll(
    route: string | GetRoute,
    options: { arguments?: unknown; resetRegistry?: boolean } = {},
  ): Promise<unknown> {
    const previous = this.top;
    const removed = this.entries;
    const { name, definition } = this.resolve(route);
    let settle: (result: unknown) => void = () => {};
    const done = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const entry = new GetRouteEntry(++entryKeys, name, options.arguments, definition, undefined, settle);
    for (const each of removed.toReversed()) each.close(this.registry, undefined, this.onError);
    if (options.resetRegistry) this.registry.resetInstance();
    this.entries = [entry];
    this.bind(entry);
    this.mirror?.replaced();
    this.changed({ action: 'replace', removed: removed.toReversed(), top: entry, previous });
    return done;
  }

  /** Asks the platform to close the module's view. */
  systemPop(): void {
    GetSystemNavigator.pop();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addObserver(observer: (event: GetNavigationEvent) => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /**
   * Mirrors the stack into the window's history so its back key pops; answers the detach. Attaching again
   * to the same window (a view mounted twice) goes on where the mirror stood.
   */
  attachHistory(win: Window = window): () => void {
    if (this.mirror?.win !== win) {
      this.mirror?.stop();
      const depth = () => this.entries.length - 1;
      this.mirror = new GetHistoryMirror(win, {
        get depth() {
          return depth();
        },
        popTo: (target) => {
          const from = Math.max(target, 0) + 1;
          if (from >= this.entries.length) return;
          const guarded = this.entries.slice(from).findLast((entry) => entry.backGuard !== undefined);
          if (!guarded) {
            this.remove(from, undefined);
            return;
          }
          // The history is written back by the mirror; the entries go once the guard agrees.
          const leaving = this.entries[from];
          void this.guardAgrees(guarded).then((agreed) => {
            if (agreed && leaving && this.entries.includes(leaving)) this.close(leaving);
          });
        },
        popBeyondBottom: () => this.systemPop(),
      });
    }
    const mirror = this.mirror;
    mirror.start();
    return () => mirror.stop();
  }

  private resolve(route: string | GetRoute): { name: string; definition: GetRoute | undefined } {
    if (typeof route !== 'string') return { name: route.name, definition: route };
    const definition = this.routes.get(route);
    if (!definition) debugPrint(this, route, 'unknownRoute');
    return { name: route, definition };
  }

  private add<R>(create: (settle: (result: unknown) => void) => GetRouteEntry): Promise<R | undefined> {
    const previous = this.top;
    let settle: (result: unknown) => void = () => {};
    const result = new Promise<R | undefined>((resolve) => {
      settle = (value) => resolve(value as R | undefined);
    });
    const entry = create(settle);
    this.entries = [...this.entries, entry];
    this.bind(entry);
    this.mirror?.sync();
    this.changed({ action: 'push', removed: [], top: entry, previous });
    return result;
  }

  private remove(from: number, result: unknown): void {
    const previous = this.top;
    const removed = this.entries.slice(from);
    this.entries = this.entries.slice(0, from);
    // Top first; the entry asked to close gets the result, those above it were closed on the way.
    for (const entry of removed.toReversed()) {
      entry.close(this.registry, entry === removed[0] ? result : undefined, this.onError);
    }
    this.mirror?.sync();
    this.changed({ action: 'pop', removed: removed.toReversed(), top: this.top, previous });
  }

  private async guardAgrees(entry: GetRouteEntry): Promise<boolean> {
    const guard = entry.backGuard;
    if (!guard) return true;
    try {
      return (await guard()) === true;
    } catch (error) {
      this.onError(error);
      return false;
    }
  }

  private bind(entry: GetRouteEntry): void {
    const route = entry.route;
    if (!route) {
      entry.bound = true;
      return;
    }
    const page = this.pages.get(route) ?? this.loadPage(route);
    const bindings = route.bindings;
    const scope: GetBindingScope = {
      arguments: entry.arguments,
      put: (instance, options = {}) => {
        const type = options.as ?? (instance.constructor as GetClass<typeof instance>);
        entry.register(this.registry, { type, tag: options.tag, instance });
        return instance;
      },
    };
    // The controllers start as soon as the bindings are done; the page shows once its module is there too.
    const initialise = () => {
      if (!entry.isClosed) entry.initialiseRegistrations(this.onError);
    };
    const show = (component: ComponentType) => {
      entry.page = component;
      entry.bound = true;
    };
    const fail = (error: unknown) => {
      entry.failure = error;
      entry.bound = true;
      this.onError(error);
    };
    let outcome: unknown;
    try {
      outcome = bindings?.(scope);
    } catch (error) {
      if (page instanceof Promise) page.catch(() => {});
      fail(error);
      return;
    }
    if (!(outcome instanceof Promise)) initialise();
    if (!(page instanceof Promise) && !(outcome instanceof Promise)) {
      show(page);
      return;
    }
    // One wait for the page module and the bindings together (a route's chunk holds both).
    const bound = outcome instanceof Promise ? outcome.then(initialise) : undefined;
    Promise.all([page, bound]).then(
      ([component]) => {
        show(component);
        this.refresh();
      },
      (error: unknown) => {
        fail(error);
        this.refresh();
      },
    );
  }

  private loadPage(route: GetRoute): ComponentType | Promise<ComponentType> {
    const keep = (module: GetRouteModule) => {
      const component = pageOf(module);
      this.pages.set(route, component);
      return component;
    };
    const loaded = route.page();
    return loaded instanceof Promise ? loaded.then(keep) : keep(loaded);
  }

  /** A change inside an entry: a new array so subscribers see it. */
  private refresh(): void {
    this.entries = [...this.entries];
    for (const listener of this.listeners) listener();
  }

  private changed(event: GetNavigationEvent): void {
    for (const listener of this.listeners) listener();
    for (const observer of this.observers) {
      try {
        observer(event);
      } catch (error) {
        this.onError(error);
      }
    }
  }
}
