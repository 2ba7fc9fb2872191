/**
 * Keyed busy flags, errors and runners of a page controller.
 *
 * A key is a text or a model class, in one map: the main key is the controller's type name
 * ("HomeController"), user actions use "action", further loads their model class or their own text.
 * `setBusyFor` and `setErrorFor` notify the views; `setRunnerFor`, `clearErrors` and `clearBusy` are silent.
 * An error is a failed result (kept whole, so that `failureFor` can tell its kind) or the exception an
 * operation threw; `errorFor` gives its text.
 */

import type { GetClass } from '../get_interface/get-registry';
import { typeNameOf } from '../global/type-name';
import { StackList } from '../utils/stack-list';
import type { GetFailure } from '../web_api/exchange';
import { GetResult } from '../web_api/get-result';
import { GetObservableController } from './get-observable-controller';

export type GetStateKey = string | GetClass;

/** Starts an operation again with the arguments it captured; kept for Retry. */
export type GetRunner<T = unknown> = () => Promise<T | undefined>;

/** An error's text: a failed result's error text, an exception's message, else its text form. */
export function errorText(error: unknown): string {
  if (error instanceof GetResult) return error.error ?? '';
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** An error as a typed failure: a failed result's own, else a failure on this side with its text. */
export function failureOf(error: unknown): GetFailure {
  if (error instanceof GetResult) return error.failure ?? { kind: 'local', message: '' };
  return { kind: 'local', message: errorText(error) };
}

export abstract class BaseGetController extends GetObservableController {
  static readonly actionKey = 'action';

  protected readonly busyByKey = new Map<GetStateKey, boolean>();
  protected readonly errorByKey = new Map<GetStateKey, unknown>();
  protected readonly runnerByKey = new Map<GetStateKey, GetRunner>();
  /** Pending operations of `runFutureQueue`, with one already completed from the start. */
  protected readonly futureStack = new StackList<Promise<unknown>>();
  /** True once every load of the latest cycle has ended. */
  allLoadsEnded = false;

  constructor() {
    super();
    this.futureStack.push(Promise.resolve());
  }

  /** The main key: the controller's type name. */
  get typeName(): string {
    return typeNameOf(this);
  }

  busyFor(key: GetStateKey = this.typeName): boolean {
    return this.busyByKey.get(key) ?? false;
  }

  setBusyFor(key: GetStateKey, busy: boolean): void {
    this.busyByKey.set(key, busy);
    this.update();
  }

  setBusy(busy: boolean): void {
    this.setBusyFor(this.typeName, busy);
  }

  clearBusy(): void {
    this.busyByKey.clear();
  }

  get isBusy(): boolean {
    return this.busyFor(this.typeName);
  }

  get isAnyBusy(): boolean {
    return [...this.busyByKey.values()].some(Boolean);
  }

  errorFor(key: GetStateKey = this.typeName): string | undefined {
    return this.errorByKey.has(key) ? errorText(this.errorByKey.get(key)) : undefined;
  }

  /** The error under key as a typed failure; none when there is no error. */
  failureFor(key: GetStateKey = this.typeName): GetFailure | undefined {
    return this.errorByKey.has(key) ? failureOf(this.errorByKey.get(key)) : undefined;
  }

  hasErrorFor(key: GetStateKey = this.typeName): boolean {
    return this.errorFor(key) !== undefined;
  }

  setErrorFor(key: GetStateKey, error: unknown): void {
    this.errorByKey.set(key, error);
    this.update();
  }

  setError(error: unknown): void {
    this.setErrorFor(this.typeName, error);
  }

  clearErrors(): void {
    this.errorByKey.clear();
  }

  get error(): string | undefined {
    return this.errorFor(this.typeName);
  }

  get hasError(): boolean {
    return this.hasErrorFor(this.typeName);
  }

  setRunnerFor<T>(key: GetStateKey, runner: GetRunner<T>): GetRunner<T> {
    this.runnerByKey.set(key, runner);
    return runner;
  }

  forgetRunnerFor(key: GetStateKey): void {
    this.runnerByKey.delete(key);
  }

  /** The runner kept under "action", for Retry. */
  runnerFor(): GetRunner | undefined {
    return this.runnerByKey.get(BaseGetController.actionKey);
  }
}
