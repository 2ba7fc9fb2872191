/**
 * The dev host's state outside React: the link to the module, the answer switches, the bridge log,
 * the analytics events read from the module and the host's notes. The page renders it and the
 * browser tests drive it through `window.devHost`.
 */

import type { DevContext } from './dev-settings';
import { type AnswerMode, answerCall, type HostNote, type ModuleMethod } from './host-answers';
import { type BridgeMessage, type CallOutcome, type Direction, HostLink } from './host-link';
import { recordOutsideLinks } from './link-recorder';
import { maskArguments, maskResult } from './mask';
import {
  clearHostPrefs,
  defaultChoice,
  prefsPrefix,
  type UserChoice,
  writeServerPrefs,
  writeUser,
} from './prefs-writer';

export interface LogEntry {
  seq: number;
  at: number;
  direction: Direction;
  type: BridgeMessage['type'];
  method: string;
  id?: number;
  /** Arguments of a call, or the answer or error of a reply, secrets masked. */
  payload?: unknown;
}

export interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

export interface FrameParams {
  platform: 'android' | 'ios';
  version: string;
}

export interface DevHostState {
  connected: boolean;
  moduleHidden: boolean;
  frame: FrameParams & { reloads: number };
  modes: Record<string, AnswerMode>;
  biometric: string | null;
  mockLocation: boolean;
  log: LogEntry[];
  analytics: AnalyticsEvent[];
  /** The module's route table, as the module tells it. */
  routes: readonly string[];
  notes: HostNote[];
  userCode: string | null;
  lastOutcome: { method: string; outcome: CallOutcome } | null;
}

/** What the module exposes on its window for a host page of the same origin to read its events. */
interface ModuleDiagnostics {
  events(): readonly AnalyticsEvent[];
  subscribe(listener: (event: AnalyticsEvent) => void): () => void;
}

const maxLog = 500;

/** Why a route name is refused before it reaches the module. */
export const routeWithoutSlashText = 'The route must start with "/" (for example "/home").';

/** Host answers after which the stored user may be another one. */
const signInMethods = new Set(['login', 'loginWithBiometric', 'loginWithOtp', 'signOut']);

/** The module build to load: "?module=harness" loads the one with the browser tests' extra routes. */
function moduleFolder(): string {
  return new URLSearchParams(location.search).get('module') === 'harness' ? '/harness/' : '/module/';
}

/**
 * The panels are told of changes at most once a frame: a burst of requests brings thousands of bridge
 * messages, and the module shares this page's main thread. New log entries and events wait in a buffer
 * and join the state when it is read, so a reader always sees them and they are copied once a frame.
 */
export class DevHostStore {
  private state: DevHostState;
  private readonly listeners = new Set<() => void>();
  private link: HostLink | undefined;
  private seq = 0;
  private pendingLog: LogEntry[] = [];
  private pendingAnalytics: AnalyticsEvent[] = [];
  private notifyScheduled = false;
  private unsubscribeDiagnostics: (() => void) | undefined;
  private connectedWaiters: (() => void)[] = [];

  constructor(readonly context: DevContext) {
    this.state = {
      connected: false,
      moduleHidden: false,
      frame: { platform: 'android', version: context.settings.appVersion, reloads: 0 },
      modes: {},
      biometric: null,
      mockLocation: false,
      log: [],
      analytics: [],
      routes: [],
      notes: [],
      userCode: null,
      lastOutcome: null,
    };
    writeServerPrefs(context, defaultChoice);
    // The module's own writes (a user switched inside it) reach this page as storage events.
    window.addEventListener('storage', (event) => {
      if (event.key === null || event.key === storedUserKey) void this.followStoredUser();
    });
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): DevHostState => {
    if (this.pendingLog.length > 0) {
      this.state = { ...this.state, log: joinCapped(this.state.log, this.pendingLog, maxLog) };
      this.pendingLog = [];
    }
    if (this.pendingAnalytics.length > 0) {
      this.state = { ...this.state, analytics: [...this.state.analytics, ...this.pendingAnalytics] };
      this.pendingAnalytics = [];
    }
    return this.state;
  };

  private update(change: Partial<DevHostState>): void {
    if ('log' in change) this.pendingLog = [];
    if ('analytics' in change) this.pendingAnalytics = [];
    this.state = { ...this.state, ...change };
    this.changed();
  }

  /** Tells the panels once, in the next frame, whatever changed until then. */
  private changed(): void {
    if (this.notifyScheduled) return;
    this.notifyScheduled = true;
    requestAnimationFrame(() => {
      this.notifyScheduled = false;
      for (const listener of this.listeners) listener();
    });
  }

  moduleUrl(): string {
    const { platform, version } = this.state.frame;
    const search = new URLSearchParams({ platform, version, channel: this.context.settings.channel });
    return `${moduleFolder()}index.html?${search}`;
  }

  /** The frame element changed or loaded a new document: connect again and read its events. */
  attachFrame(frame: HTMLIFrameElement): void {
    this.link?.disconnect();
    this.link = new HostLink(frame, this.context.settings.channel, {
      onCall: async (method, args) => {
        const outcome = await answerCall(this.context, method, args, this.state, {
          note: (note) => this.update({ notes: [note, ...this.state.notes] }),
          hideModule: () => this.update({ moduleHidden: true }),
        });
        if (signInMethods.has(method)) await this.followStoredUser();
        return outcome;
      },
      onClose: () => {
        this.update({
          moduleHidden: true,
          notes: [
            { kind: 'closed', title: 'Module closed', detail: 'The platform closed the module view.' },
            ...this.state.notes,
          ],
        });
      },
      onConnected: (connected) => {
        this.update({ connected });
        if (connected) {
          for (const waiter of this.connectedWaiters) waiter();
          this.connectedWaiters = [];
        }
      },
      onMessage: (direction, message, method) => this.record(direction, message, method),
    });
    this.link.connect();
    this.readDiagnostics(frame);
    recordOutsideLinks(frame, (note) => this.update({ notes: [note, ...this.state.notes] }));
  }

  private readDiagnostics(frame: HTMLIFrameElement): void {
    this.unsubscribeDiagnostics?.();
    this.unsubscribeDiagnostics = undefined;
    const module = frame.contentWindow as
      | (Window & { zelDiagnostics?: ModuleDiagnostics; zelRoutes?: readonly string[] })
      | null;
    this.update({ routes: module?.zelRoutes ?? [] });
    const diagnostics = module?.zelDiagnostics;
    if (!diagnostics) {
      this.update({ analytics: [] });
      return;
    }
    this.update({ analytics: [...diagnostics.events()] });
    this.unsubscribeDiagnostics = diagnostics.subscribe((event) => {
      this.pendingAnalytics.push(event);
      this.changed();
    });
  }

  private record(direction: Direction, message: BridgeMessage, method: string): void {
    const entry: LogEntry = { seq: ++this.seq, at: Date.now(), direction, type: message.type, method };
    if (message.type === 'call') {
      entry.id = message.id;
      entry.payload = maskArguments(method, message.arguments);
    } else if (message.type === 'reply') {
      entry.id = message.id;
      entry.payload =
        message.error !== undefined ? { error: message.error } : maskResult(method, message.result);
    }
    this.pendingLog.push(entry);
    // Trimmed now and then, not per entry: only the last `maxLog` are ever shown.
    if (this.pendingLog.length >= 2 * maxLog) this.pendingLog.splice(0, this.pendingLog.length - maxLog);
    this.changed();
  }

  whenConnected(): Promise<void> {
    if (this.state.connected) return Promise.resolve();
    return new Promise((resolve) => this.connectedWaiters.push(resolve));
  }

  async call(method: string, args?: unknown): Promise<CallOutcome> {
    const outcome = (await this.link?.call(method, args)) ?? { error: 'No module frame.' };
    this.update({ lastOutcome: { method, outcome } });
    return outcome;
  }

  navigateTo(route: string, args: unknown = null): Promise<CallOutcome> {
    if (!route.startsWith('/')) {
      const outcome = { error: routeWithoutSlashText };
      this.update({ lastOutcome: { method: 'navigateTo', outcome } });
      return Promise.resolve(outcome);
    }
    if (this.state.moduleHidden) this.update({ moduleHidden: false });
    return this.call('navigateTo', { route, arguments: args });
  }

  /** The host's back key: close the module at its root page, else go back in the module. */
  async back(frame: HTMLIFrameElement | null): Promise<'closed' | 'back' | 'unknown'> {
    const outcome = await this.call('isRootRoute');
    if (!('result' in outcome)) return 'unknown';
    if (outcome.result === true) {
      this.update({
        moduleHidden: true,
        notes: [
          { kind: 'closed', title: 'Module closed', detail: 'Back at the root page.' },
          ...this.state.notes,
        ],
      });
      return 'closed';
    }
    frame?.contentWindow?.history.back();
    return 'back';
  }

  setMode(method: ModuleMethod | string, mode: AnswerMode): void {
    this.update({ modes: { ...this.state.modes, [method]: mode } });
  }

  setMockLocation(on: boolean): void {
    this.update({ mockLocation: on });
  }

  setBiometric(kind: string | null): void {
    this.update({ biometric: kind });
  }

  async chooseUser(code: string | null, choice: UserChoice = defaultChoice): Promise<void> {
    if (code === null) {
      clearHostPrefs();
      writeServerPrefs(this.context, choice);
      this.update({ userCode: null });
      return;
    }
    const sample = this.context.users.find((each) => each.user.P_MRNO === code);
    if (!sample) throw new Error(`No sample user ${code}.`);
    await writeUser(this.context, sample, choice);
    this.update({ userCode: code });
  }

  /** "Current user" is whoever is stored now, also when the module signed in as someone else. */
  async followStoredUser(): Promise<void> {
    const code = await storedUserCode(this.context);
    if (code !== this.state.userCode) this.update({ userCode: code });
  }

  reloadModule(params: Partial<FrameParams> = {}): void {
    this.link?.disconnect();
    this.update({
      frame: { ...this.state.frame, ...params, reloads: this.state.frame.reloads + 1 },
      moduleHidden: false,
      analytics: [],
    });
  }

  clearLog(): void {
    this.update({ log: [], notes: [] });
  }
}

const storedUserKey = `${prefsPrefix}User`;

/** The code of the stored user (its id is stored encrypted); null without one or when it does not read. */
async function storedUserCode(context: DevContext): Promise<string | null> {
  try {
    const stored = JSON.parse(localStorage.getItem(storedUserKey) ?? 'null') as { P_MRNO?: unknown } | null;
    if (typeof stored?.P_MRNO !== 'string') return null;
    return await context.cipher.decrypt(stored.P_MRNO);
  } catch {
    return null;
  }
}

/** `older` followed by `newer`, keeping the last `cap` entries, copied once. */
function joinCapped<T>(older: readonly T[], newer: readonly T[], cap: number): T[] {
  const keep = Math.max(0, cap - newer.length);
  return [...older.slice(Math.max(0, older.length - keep)), ...newer.slice(-cap)];
}
