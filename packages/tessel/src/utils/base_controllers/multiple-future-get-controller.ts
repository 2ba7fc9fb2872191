/**
 * Loads and actions of a page controller, each recorded under its key.
 *
 * A cycle of loads (`initialise`, again at every `refreshData`) runs the main load (`futureToRun`) and the
 * further loads (`futuresToRun`) side by side and ends when all of them have ended: `allLoadsEnded`,
 * `onDataReady`, the main key no longer busy. Each cycle counts its own loads and resolves its own promise;
 * when a refresh starts while an earlier cycle still runs, the earlier one still stores what its loads
 * yield and still resolves (a pull-to-refresh spinner always ends), but only the latest cycle ends the
 * shared state. A failing preference reload before the loads is recorded as the main error and the cycle
 * goes on. Closing the controller, or cancelling its action, cancels the pending requests of `webAPIs`.
 */
import { debugPrint } from '../logger/get-logger';
import { GetPrefs } from '../utils/get-prefs';
import { GetException } from '../web_api/get-exception';
import { GetResult } from '../web_api/get-result';
import { BaseGetController, type GetRunner, type GetStateKey } from './base-get-controller';
import { _MultiDataSourceGetController } from './multi-data-source-get-controller';

/** A repository whose pending requests can be cancelled: its id, and the cancel of all of them. */
export interface GetCancellableAPI {
  readonly id: string;
  cancelRequests(): void;
}

/** Starts one load of a cycle. */
export type GetLoad = () => PromiseLike<unknown>;

/** Starts an operation; a start that throws becomes a failed operation. */
export function started<T>(start: () => PromiseLike<T>): Promise<T> {
  try {
    return Promise.resolve(start());
  } catch (error) {
    return Promise.reject(error);
  }
}

interface LoadCycle {
  /** Known once the cycle has read its loads. */
  total: number | undefined;
  ended: number;
  completed: boolean;
  readonly complete: () => void;
}

const ignore = () => {};

export abstract class MultipleFutureGetController extends _MultiDataSourceGetController {
  #latestCycle: LoadCycle | undefined;
  #postsInFlight = 0;
  /** The keys of the latest cycle's loads, the main key first. */
  #cycleKeys: readonly GetStateKey[] = [];

  /** How many loads of the latest cycle have ended. */
  get endedLoadCount(): number {
    return this.#latestCycle?.ended ?? 0;
  }

  /** The main load; its outcome is stored under the main key. */
  futureToRun(): PromiseLike<unknown> {
    return Promise.resolve(undefined);
  }

  /** The further loads of a cycle by key, read afresh at every cycle. */
  get futuresToRun(): ReadonlyMap<GetStateKey, GetLoad> {
    return new Map();
  }

  /** The repositories whose pending requests `cancelAction` and `onClose` cancel (while no post is on its way). */
  get webAPIs(): readonly GetCancellableAPI[] {
    return [];
  }

  /** Runs once at the end of each cycle, after its last load. */
  onDataReady(): void {}

  get reloadsPrefsFirst(): boolean {
    return true;
  }

  /** The main load first, then the further loads in their order; one under the main key replaces it. */
  get futuresMap(): Map<GetStateKey, GetLoad> {
    const loads = new Map<GetStateKey, GetLoad>([[this.typeName, () => this.futureToRun()]]);
    for (const [key, load] of this.futuresToRun) loads.set(key, load);
    return loads;
  }

  override onInit(): void {
    super.onInit();
    if (!this.allLoadsEnded) this.initialise().catch((error: unknown) => debugPrint(this, error, 'onInit'));
  }

  /** Closing calls back the page's requests, but never a post that was sent: its server still acts on it. */
  override onClose(): void {
    if (!this.isActionPending) this.cancelWebAPIs();
    super.onClose();
  }

  /** One cycle of loads; completes when every load of this cycle has ended, and never fails. */
  async initialise(): Promise<void> {
    let complete: () => void = ignore;
    const done = new Promise<void>((resolve) => {
      complete = resolve;
    });
    const cycle: LoadCycle = { total: undefined, ended: 0, completed: false, complete };
    this.#latestCycle = cycle;
    this.allLoadsEnded = false;
    this.clearErrors();
    this.setBusy(true);
    this.update();
    let failure: unknown;
    try {
      await this.beforeInit();
    } catch (error) {
      failure = error;
    }

    let loads = new Map<GetStateKey, GetLoad>();
    try {
      loads = this.futuresMap;
    } catch (error) {
      failure ??= error;
    }
    if (failure !== undefined) {
      debugPrint(this, failure, 'initialise');
      this.setError(failure);
    }
    cycle.total = loads.size;
    this.#cycleKeys = [...loads.keys()];
    if (loads.size === 0) this.endCycle(cycle);
    for (const [key, load] of loads) {
      this.runErrorFuture(started(load), key, true)
        .then(
          (value) => {
            this.setDataFor(key, value);
            this.endLoad(cycle, key);
          },
          () => this.endLoad(cycle, key),
        )
        .catch((error: unknown) => debugPrint(this, error, 'initialise'));
    }
    return done;
  }

  /** The keys of the latest cycle's loads, the main key first; the main key alone before any cycle. */
  get cycleKeys(): readonly GetStateKey[] {
    return this.#cycleKeys.length === 0 ? [this.typeName] : this.#cycleKeys;
  }

  refreshData(): Promise<void> {
    return this.initialise();
  }

  /** Reloads the preferences first, unless the controller must not wait for them. */
  beforeInit(): Promise<void> {
    return this.reloadsPrefsFirst ? GetPrefs.instance.reload() : Promise.resolve();
  }

  private endLoad(cycle: LoadCycle, key: GetStateKey): void {
    if (cycle === this.#latestCycle && key !== this.typeName) this.setBusyFor(key, false);
    this.update();
    cycle.ended += 1;
    if (cycle.ended === cycle.total) this.endCycle(cycle);
  }

  private endCycle(cycle: LoadCycle): void {
    if (cycle.completed) return;
    cycle.completed = true;
    cycle.complete();
    if (cycle !== this.#latestCycle) return;
    this.setBusy(false);
    this.allLoadsEnded = true;
    try {
      this.onDataReady();
    } catch (error) {
      this.setError(error);
    }
    this.setBusy(false);
  }

  /**
   * Cancels the pending requests of `webAPIs`, then clears the action's state. A post that was sent is
   * never called back: while one runs, only the bar goes (its outcome still shows when it comes).
   */
  cancelAction(): void {
    this.cancelFuture();
  }

  cancelFuture(): void {
    if (!this.isActionPending) this.cancelWebAPIs();
    this.clearActionState();
  }

  /** Clears the action's state without cancelling anything. */
  clearAction(): void {
    this.clearActionState();
  }

  /**
   * Removes the action's value, busy flag and error, and nothing of another key: a failed load keeps
   * showing. (`clearAllStateData` is the wide clear of every flag and error.) Notifies when anything went.
   */
  clearActionState(): boolean {
    return this.clearStateFor(BaseGetController.actionKey);
  }

  /** Removes one key's value, busy flag and error, cancelling nothing; notifies when anything went. */
  clearStateFor(key: GetStateKey): boolean {
    const removed = [this.dataByKey.delete(key), this.busyByKey.delete(key), this.errorByKey.delete(key)];
    if (!removed.includes(true)) return false;
    this.update();
    return true;
  }

  /** A post of the action slot was sent and has not ended, whether its bar shows or not. */
  get isActionPending(): boolean {
    return this.#postsInFlight > 0;
  }

  /**
   * Runs one post under "action": nothing while another post runs (one tap, one post); only the
   * action's own state is replaced; `cancelAction` leaves it running unless it is `cancellable`.
   * `onEnd` is told whether the post succeeded, before the views hear of its end.
   */
  async runActionPost<T>(
    start: () => PromiseLike<T>,
    options: { cancellable?: boolean; onEnd?: (succeeded: boolean) => void } = {},
  ): Promise<T | undefined> {
    if (this.isActionPending) return undefined;
    const key = BaseGetController.actionKey;
    const tracked = options.cancellable !== true;
    this.dataByKey.delete(key);
    this.errorByKey.delete(key);
    if (tracked) this.#postsInFlight += 1;
    this.setBusyFor(key, true);
    let value: T | undefined;
    try {
      value = await this.runErrorFuture(started(start), key, false);
      this.setDataFor(key, value);
      return value;
    } finally {
      if (tracked) this.#postsInFlight -= 1;
      options.onEnd?.(value instanceof GetResult && value.isSucceeded);
      this.setBusyFor(key, false);
    }
  }

  private cancelWebAPIs(): void {
    try {
      for (const api of this.webAPIs) api.cancelRequests();
    } catch (error) {
      debugPrint(this, error, 'cancelWebApis');
    }
  }

  /**
   * Waits for an operation and records its error under key (default: the main key): a failed result's
   * error text, or the exception. Yields the value (a failed result too), or nothing after an exception;
   * with `throwOnError` the failure passes on instead.
   */
  async runErrorFuture<T>(
    future: PromiseLike<T>,
    key: GetStateKey = this.typeName,
    throwOnError = false,
  ): Promise<T | undefined> {
    let value: T;
    try {
      value = await future;
    } catch (error) {
      this.setErrorFor(key, error);
      if (throwOnError) throw error;
      return undefined;
    }
    if (value instanceof GetResult && value.error != null) {
      this.setErrorFor(key, value);
      if (throwOnError) throw new GetException(value.error);
    }
    return value;
  }

  /** The standard way to run a load or an action: busy while it runs, its value stored; never fails. */
  async runBusyFuture<T>(
    future: PromiseLike<T>,
    options: { key?: GetStateKey } = {},
  ): Promise<T | undefined> {
    const key = options.key ?? this.typeName;
    this.clearErrors();
    return this.#runBusyUnder(future, key);
  }

  /**
   * `runBusyFuture` that replaces only the key's own error: one look-up's Retry never hides another's
   * failure. Busy while it runs, its value stored; never fails.
   */
  runKeyedFuture<T>(start: () => PromiseLike<T>, key: GetStateKey): Promise<T | undefined> {
    this.errorByKey.delete(key);
    return this.#runBusyUnder(started(start), key);
  }

  async #runBusyUnder<T>(future: PromiseLike<T>, key: GetStateKey): Promise<T | undefined> {
    this.setBusyFor(key, true);
    try {
      const value = await this.runErrorFuture(future, key, false);
      this.setDataFor(key, value);
      return value;
    } catch {
      return undefined;
    } finally {
      this.setBusyFor(key, false);
    }
  }

  /** A one-off action: nothing to retry, so the runner of an earlier action goes (its RETRY would run that). */
  runActionFuture<T>(future: PromiseLike<T>): Promise<T | undefined> {
    this.forgetRunnerFor(BaseGetController.actionKey);
    return this.runBusyFuture(future, { key: BaseGetController.actionKey });
  }

  /** Runs an operation and keeps the runner under key, so a Retry starts it again. */
  runBusyRunner<T>(
    runner: () => PromiseLike<T>,
    options: { key?: GetStateKey } = {},
  ): Promise<T | undefined> {
    const key = options.key ?? this.typeName;
    const retry: GetRunner<T> = () => {
      this.setDataFor(key, undefined);
      return this.runBusyFuture(started(runner), { key });
    };
    this.setRunnerFor(key, retry);
    return retry();
  }

  runActionRunner<T>(runner: () => PromiseLike<T>): Promise<T | undefined> {
    return this.runBusyRunner(runner, { key: BaseGetController.actionKey });
  }

  /** Runs a keyed load whose state shows under its key and under the main key as well. */
  runFuture<T>(future: PromiseLike<T>, key: GetStateKey): Promise<T | undefined> {
    return this.runBusyFuture(this.runBusyFuture(future, { key }));
  }

  /**
   * Waits for operations already started, one after the other, under "action"; stops at the first that
   * fails and passes that failure on. The ones after it still run, unrecorded.
   */
  async runBusyFutures(futures: readonly PromiseLike<unknown>[]): Promise<boolean> {
    const key = BaseGetController.actionKey;
    for (const future of futures) Promise.resolve(future).catch(ignore);
    this.setBusyFor(key, true);
    try {
      for (const future of futures) await this.runErrorFuture(future, key, true);
    } finally {
      this.setBusyFor(key, false);
    }
    return true;
  }

  /** Starts an operation once the one started last has ended. */
  async runFutureQueue<T>(start: () => PromiseLike<T>): Promise<T | undefined> {
    const last = this.futureStack.pop() ?? Promise.resolve();
    await last.then(ignore, ignore);
    const operation = started(start);
    this.futureStack.push(operation);
    return this.runErrorFuture(operation, this.typeName, false);
  }
}
