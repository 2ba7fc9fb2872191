/**
 * The base of every page controller. The chain, base first:
 *   GetObservableController (views, version, onInit/onClose) > BaseGetController (busy, errors, runners)
 *   > DynamicSourceGetController > _MultiDataSourceGetController (values) > MultipleFutureGetController
 *   (cycles of loads, runners, cancellation) > GetController (results and status).
 *
 * State lives by key, a text or a model class in one map: the main key (the type name) for the main load,
 * "action" for user actions (Retry keeps the runner, Cancel cancels the requests of `webAPIs`), a model
 * class or a text for further loads. `resultFor(Item, key = Item)` answers only a result built for Item.
 * Pages read it all during render through `useController(Type, tag?)`.
 *
 * Typed handles stand beside the keyed operations: `load(key, runner)` (a model class or a text as key;
 * `mainLoad` under the main key) gives `.items`, `.value`, `.busy`, `.error`, `.failure`, `.retry()`, and
 * runs in every cycle; `action(runner, options)` gives `.run(...)` and `.available` for the "action" slot.
 * A controller that overrides `futuresToRun` spreads `super.futuresToRun` to keep its handles' loads.
 */
import { BaseGetController, type GetRunner, type GetStateKey } from '../base_controllers/base-get-controller';
import {
  type GetLoad,
  MultipleFutureGetController,
} from '../base_controllers/multiple-future-get-controller';
import type { GetClass } from '../get_interface/get-registry';
import type { GetFailure } from '../web_api/exchange';
import { GetResult } from '../web_api/get-result';
import { GetStatus } from '../web_api/get-status';
import { GetActionHandle, type GetActionOptions } from './get-action-handle';
import { GetLoadHandle, type GetLoadRunner } from './get-load-handle';

const action = BaseGetController.actionKey;

export abstract class GetController extends MultipleFutureGetController {
  static readonly action = action;

  readonly #loads: GetLoadHandle<unknown>[] = [];

  /** A keyed load run in every cycle; a page reads it through the handle. */
  load<T>(key: GetStateKey, runner: GetLoadRunner<T>): GetLoadHandle<T> {
    const handle = new GetLoadHandle<T>(this, key, runner);
    this.#loads.push(handle as GetLoadHandle<unknown>);
    return handle;
  }

  /** The main load (under the main key), as a handle. */
  mainLoad<T>(runner: GetLoadRunner<T>): GetLoadHandle<T> {
    return this.load(this.typeName, runner);
  }

  /** A user action under "action"; see `GetActionHandle` for its rules. */
  action<A extends unknown[], T>(
    runner: (...args: A) => PromiseLike<GetResult<T>>,
    options: GetActionOptions<A> = {},
  ): GetActionHandle<A, T> {
    return new GetActionHandle<A, T>(this, runner, options);
  }

  /** The handles' loads; one under the main key takes the place of `futureToRun`. */
  override get futuresToRun(): ReadonlyMap<GetStateKey, GetLoad> {
    return new Map(this.#loads.map((handle) => [handle.key, () => handle.retry()] as const));
  }

  /** The keys of every load the page depends on: the latest cycle's and the handles', main key first. */
  get loadKeys(): readonly GetStateKey[] {
    return [...new Set([...this.cycleKeys, ...this.#loads.map((handle) => handle.key)])];
  }

  /** The first failed load of `loadKeys`, the main one first. */
  get loadErrorKey(): GetStateKey | undefined {
    return this.loadKeys.find((key) => this.hasErrorFor(key));
  }

  /** The error of the first failed load the page depends on, the main load's first. */
  get loadError(): string | undefined {
    const key = this.loadErrorKey;
    return key === undefined ? undefined : this.errorFor(key);
  }

  get loadFailure(): GetFailure | undefined {
    const key = this.loadErrorKey;
    return key === undefined ? undefined : this.failureFor(key);
  }

  /** `hasErrorOr` that counts the failure of any load the page depends on, not only the main one's. */
  hasLoadErrorOr(condition: boolean): boolean {
    if (this.isBusy) return false;
    if (this.loadErrorKey !== undefined) return true;
    return this.hasErrorOr(condition);
  }

  /** The result under key (default: the item class itself); with an item class, only one built for it. */
  resultFor<T extends object>(
    itemType?: GetClass<T>,
    key: GetStateKey | undefined = itemType,
  ): GetResult<T> | undefined {
    if (key === undefined) return undefined;
    const stored = this.dataFor(key, GetResult) as GetResult<T> | undefined;
    if (stored === undefined || itemType === undefined) return stored;
    return stored.itemType === itemType ? stored : undefined;
  }

  /** The result under the main key. */
  result<T extends object>(itemType?: GetClass<T>): GetResult<T> | undefined {
    return this.resultFor(itemType, this.typeName);
  }

  /** Busy wins; else the stored result's status; else failed when an error is stored; else nothing. */
  statusFor(key: GetStateKey): GetStatus | undefined {
    if (this.busyFor(key)) return GetStatus.busy;
    const stored = this.resultFor(undefined, key);
    if (stored !== undefined) return stored.status;
    return this.hasErrorFor(key) ? GetStatus.failed : undefined;
  }

  get status(): GetStatus | undefined {
    return this.statusFor(this.typeName);
  }

  successFor(key: GetStateKey): string | undefined {
    return this.resultFor(undefined, key)?.success ?? undefined;
  }

  get success(): string | undefined {
    return this.successFor(this.typeName);
  }

  succeeded(key: GetStateKey): boolean {
    return this.statusFor(key) === GetStatus.succeeded;
  }

  get isSucceeded(): boolean {
    return this.succeeded(this.typeName);
  }

  busyOrSucceeded(key: GetStateKey): boolean {
    return this.busyFor(key) || this.succeeded(key);
  }

  get isBusyOrSucceeded(): boolean {
    return this.busyOrSucceeded(this.typeName);
  }

  /** A result or an error is stored under key. */
  ready(key: GetStateKey): boolean {
    return this.resultFor(undefined, key) !== undefined || this.hasErrorFor(key);
  }

  get isReady(): boolean {
    return this.ready(this.typeName);
  }

  /**
   * Whether a list page shows its message view in place of the list; `condition` is whether its list is
   * empty. Busy: no; an error: yes; a list: no; else once something was stored or every load ended.
   */
  hasErrorOr(condition: boolean): boolean {
    if (this.isBusy) return false;
    if (this.hasError) return true;
    if (!condition) return false;
    if (this.isReady) return true;
    return this.allLoadsEnded;
  }

  started(): boolean {
    const status = this.statusFor(action);
    return status !== undefined && status !== GetStatus.canceled;
  }

  failed(): boolean {
    return this.statusFor(action) === GetStatus.failed;
  }

  busyOrFailed(): boolean {
    return this.busyFor(action) || this.failed();
  }

  get isActionBusy(): boolean {
    return this.busyFor(action);
  }

  get actionError(): string | undefined {
    return this.errorFor(action);
  }

  get actionStatus(): GetStatus | undefined {
    return this.statusFor(action);
  }

  get actionSuccess(): string | undefined {
    return this.successFor(action);
  }

  get actionRunner(): GetRunner | undefined {
    return this.runnerFor();
  }

  get isActionSucceeded(): boolean {
    return this.succeeded(action);
  }

  get hasActionError(): boolean {
    return this.hasErrorFor(action);
  }

  get isActionBusyOrSucceeded(): boolean {
    return this.busyOrSucceeded(action);
  }

  get isActionStarted(): boolean {
    return this.started();
  }

  get isActionBusyOrFailed(): boolean {
    return this.busyOrFailed();
  }
}
