/**
 * The main thread's side of the background worker: it starts the worker, sends it each request and
 * completes the waiting caller when the reply with the same sequence number comes back.
 *
 * The app's subclass stays thin. The worker module is started from this file, where Vite finds and
 * bundles it; a subclass overrides `startWorker` only to start another module, and `onWorkerError` to hand
 * the worker's uncaught errors to the crash reporter:
 *
 *   class BackgroundIsolate extends GetIsolate {
 *     protected override onWorkerError(report: WorkerErrorReport) { crashReporter.record(report); }
 *   }
 *   await GetIsolate.spawn(new BackgroundIsolate());   // once, at start-up; never throws
 *
 * Nobody waits for ever: a worker that cannot start (it throws, reports an error or sends no entry
 * message within `startTimeoutMs`) is dropped and requests run on the main thread; a worker that stops
 * answering fails its pending requests with a clear message and hands over to the main thread too.
 * The worker queues requests, so a request's own time-outs do not bound its wait: a worker counts as
 * dead when it stays silent, with requests pending, for longer than any of them may run. A request
 * starts when it arrives or when another one ends (a reply), so that silence means none is running.
 * One timer checks for that silence (a timer per message would cost more than the messages under a
 * burst), so a dead worker is found within twice that time.
 */
import { debugPrint } from '../logger/get-logger';
import type { ExchangeOutcome, ExchangeRequest } from './exchange';
import type {
  IsolateCancel,
  IsolateError,
  IsolatePort,
  IsolateReply,
  IsolateRequest,
} from './isolate-message';
import { messageKind } from './isolate-message';

/** A started worker as the main thread sees it: a port that can also report errors and be stopped. */
export interface IsolateHandle extends IsolatePort {
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

export interface WorkerErrorReport {
  readonly message: string;
  readonly stack: string;
}

interface PendingRequest {
  readonly id: string;
  readonly complete: (outcome: ExchangeOutcome) => void;
  /** The longest the request may run once the worker starts it. */
  readonly runMs: number;
}

type IsolateState = 'idle' | 'starting' | 'running' | 'stopped';

export const workerStoppedMessage =
  'The background worker stopped; the request was not completed. Please try again.';

export class GetIsolate {
  /** The running worker; none when no worker runs (requests then run on the main thread). */
  static instance: GetIsolate | undefined;
  /** How long a starting worker may take to send its entry message. */
  static startTimeoutMs = 5_000;
  /** Beyond the requests' own time-outs, how long the worker may stay silent before it counts as dead. */
  static replyGraceMs = 5_000;

  /** The worker thread's handle; none until started and after it failed or stopped. */
  worker: IsolateHandle | undefined;
  readonly #pending = new Map<number, PendingRequest>();
  #nextSeq = 1;
  #state: IsolateState = 'idle';
  #started: ((ok: boolean) => void) | undefined;
  #watchdog: ReturnType<typeof setTimeout> | undefined;
  /** Counts what the worker was sent or said, so that the watchdog can tell silence. */
  #heard = 0;

  /** Makes the worker current, starts it and drops it again when it did not start. */
  static async spawn(isolate: GetIsolate): Promise<void> {
    // At most one worker runs.
    if (GetIsolate.instance !== isolate) GetIsolate.instance?.dispose();
    GetIsolate.instance = isolate;
    await isolate.init();
    const current = GetIsolate.instance;
    if (current === undefined || current.worker === undefined) {
      current?.dispose();
      GetIsolate.instance = undefined;
    }
  }

  /** The worker's port is known: requests go to the worker. */
  get isRunning(): boolean {
    return this.#state === 'running';
  }

  get pendingCount(): number {
    return this.#pending.size;
  }

  /** Starts the worker module next to this file; Vite bundles it from this very expression. */
  protected startWorker(): IsolateHandle {
    return new Worker(new URL('./worker-entry.ts', import.meta.url), { type: 'module', name: 'GetIsolate' });
  }

  /** An uncaught error on the worker; the worker keeps running. The app forwards it to its crash reporter. */
  protected onWorkerError(report: WorkerErrorReport): void {
    debugPrint(this, `Error: ${report.message}`, 'IsolatePort');
  }

  /** Starts the worker and waits for its entry message; completes also when starting failed. */
  async init(): Promise<void> {
    debugPrint(this, 'init');
    let worker: IsolateHandle;
    try {
      worker = this.startWorker();
    } catch (error) {
      debugPrint(this, `Error: ${textOf(error)}`, 'MainPort');
      this.#state = 'stopped';
      return;
    }
    this.worker = worker;
    this.#state = 'starting';
    const started = new Promise<boolean>((resolve) => {
      this.#started = resolve;
    });
    const timer = setTimeout(() => this.#started?.(false), GetIsolate.startTimeoutMs);
    worker.addEventListener('message', (event) => this.onMain(event.data));
    worker.addEventListener('error', (event) => this.#onErrorEvent(event));
    worker.addEventListener('messageerror', () => this.#stop('a reply could not be read'));
    worker.start?.();
    const ok = await started;
    clearTimeout(timer);
    this.#started = undefined;
    if (ok) {
      this.#state = 'running';
      debugPrint(this, 'isolate', 'GetIsolate');
    } else {
      debugPrint(this, 'Error: the background worker did not start', 'MainPort');
      this.#stop();
    }
  }

  /**
   * Has the worker perform the exchange; `read` turns its outcome into the caller's result on the main
   * thread. Always completes: without a running worker, or when the worker stops, the outcome is a
   * failure; it rejects only when `read` throws.
   */
  httpRequest<R>(request: ExchangeRequest, read: (outcome: ExchangeOutcome) => R): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      const complete = (outcome: ExchangeOutcome) => {
        try {
          resolve(read(outcome));
        } catch (error) {
          reject(error);
        }
      };
      const worker = this.worker;
      if (!this.isRunning || worker === undefined) {
        complete({ kind: 'failure', message: workerStoppedMessage });
        return;
      }
      const seq = this.#nextSeq++;
      const runMs = request.timeouts.connectMs + request.timeouts.receiveMs;
      this.#pending.set(seq, { id: request.id, complete, runMs });
      this.#heard += 1;
      if (this.#watchdog === undefined) this.#armWatchdog();
      try {
        worker.postMessage({ kind: 'request', seq, request } satisfies IsolateRequest);
      } catch (error) {
        this.#settle(seq, { kind: 'failure', message: `The request could not be sent: ${textOf(error)}` });
      }
    });
  }

  /** Aborts the repository's requests on the worker; their callers get a cancelled result at once. */
  cancelRequest(id: string): void {
    if (!this.isRunning) return;
    this.worker?.postMessage({ kind: 'cancel', id } satisfies IsolateCancel);
    for (const [seq, pending] of this.#pending) {
      if (pending.id === id) this.#settle(seq, { kind: 'transportError', error: 'cancel' });
    }
  }

  /** A message from the worker. A reply without a pending request (already cancelled) is dropped. */
  onMain(data: unknown): void {
    this.#heard += 1;
    switch (messageKind(data)) {
      case 'entry':
        debugPrint(this, 'init: GetIsolateEntry', 'MainPort');
        this.#started?.(true);
        break;
      case 'reply': {
        const { seq, outcome } = data as IsolateReply;
        this.#settle(seq, outcome);
        break;
      }
      case 'error': {
        const { message, stack } = data as IsolateError;
        this.onWorkerError({ message: String(message), stack: String(stack) });
        break;
      }
    }
  }

  /** Stops the worker; its pending requests fail and later requests run on the main thread. */
  dispose(): void {
    this.#stop();
  }

  #onErrorEvent(event: Event): void {
    event.preventDefault();
    if (this.#state === 'starting') {
      this.#started?.(false);
      return;
    }
    const error = event as ErrorEvent;
    this.onWorkerError({ message: String(error.message ?? 'Worker error'), stack: '' });
  }

  #settle(seq: number, outcome: ExchangeOutcome): void {
    const pending = this.#pending.get(seq);
    if (pending === undefined) return;
    this.#pending.delete(seq);
    if (this.#pending.size === 0) this.#disarmWatchdog();
    pending.complete(outcome);
  }

  /** Stops the worker when it is still silent, with requests pending, after the longest of them may run. */
  #armWatchdog(): void {
    let longest = 0;
    for (const pending of this.#pending.values()) longest = Math.max(longest, pending.runMs);
    const heard = this.#heard;
    this.#watchdog = setTimeout(() => {
      this.#watchdog = undefined;
      if (this.#pending.size === 0) return;
      if (this.#heard === heard) this.#stop('a request went unanswered');
      else this.#armWatchdog();
    }, longest + GetIsolate.replyGraceMs);
  }

  #disarmWatchdog(): void {
    clearTimeout(this.#watchdog);
    this.#watchdog = undefined;
  }

  #stop(reason?: string): void {
    if (reason !== undefined) debugPrint(this, `Error: the background worker stopped: ${reason}`, 'MainPort');
    this.#state = 'stopped';
    this.#disarmWatchdog();
    this.#started?.(false);
    try {
      this.worker?.terminate();
    } catch {
      // Already gone.
    }
    this.worker = undefined;
    for (const seq of [...this.#pending.keys()]) {
      this.#settle(seq, { kind: 'failure', message: workerStoppedMessage });
    }
    if (GetIsolate.instance === this) GetIsolate.instance = undefined;
  }
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
