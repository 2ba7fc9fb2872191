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
import { clearHostPrefs, defaultChoice, type UserChoice, writeServerPrefs, writeUser } from './prefs-writer';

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

/** The module build to load: "?module=harness" loads the one with the browser tests' extra routes. */
function moduleFolder(): string {
  return new URLSearchParams(location.search).get('module') === 'harness' ? '/harness/' : '/module/';
}

export class DevHostStore {
  private state: DevHostState;
  private readonly listeners = new Set<() => void>();
  private link: HostLink | undefined;
  private seq = 0;
  private unsubscribeDiagnostics: (() => void) | undefined;
  private connectedWaiters: (() => void)[] = [];

  constructor(readonly context: DevContext) {
    this.state = {
      connected: false,
      moduleHidden: false,
      frame: { platform: 'android', version: context.settings.appVersion, reloads: 0 },
      modes: {},
      biometric: null,
      log: [],
      analytics: [],
      routes: [],
      notes: [],
      userCode: null,
      lastOutcome: null,
    };
    writeServerPrefs(context, defaultChoice);
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = () => this.state;

  private update(change: Partial<DevHostState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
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
      onCall: (method, args) =>
        answerCall(this.context, method, args, this.state, {
          note: (note) => this.update({ notes: [note, ...this.state.notes] }),
          hideModule: () => this.update({ moduleHidden: true }),
        }),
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
    this.unsubscribeDiagnostics = diagnostics.subscribe((event) =>
      this.update({ analytics: [...this.state.analytics, event] }),
    );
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
    this.update({ log: [...this.state.log, entry].slice(-maxLog) });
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
