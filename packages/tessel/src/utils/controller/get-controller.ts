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
 */
import { BaseGetController, type GetRunner, type GetStateKey } from '../base_controllers/base-get-controller';
import { MultipleFutureGetController } from '../base_controllers/multiple-future-get-controller';
import type { GetClass } from '../get_interface/get-registry';
import { GetResult } from '../web_api/get-result';
import { GetStatus } from '../web_api/get-status';

const action = BaseGetController.actionKey;

export abstract class GetController extends MultipleFutureGetController {
  static readonly action = action;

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
