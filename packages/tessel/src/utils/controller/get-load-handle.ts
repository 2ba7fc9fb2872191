/**
 * A typed handle on one keyed load of a controller: what a page reads of it (`items`, `value`, `busy`,
 * `error`, `failure`) and its `retry()`. Made by `GetController.load`; the controller runs it in every
 * cycle of loads.
 *
 *   readonly units = this.load(Unit, () => this.api.getUnits());
 *   ...
 *   controller.units.items   // Unit[]
 */
import type { GetStateKey } from '../base_controllers/base-get-controller';
import type { GetFailure } from '../web_api/exchange';
import type { GetResult } from '../web_api/get-result';
import { GetResultX } from '../web_api/get-result-x';
import type { GetStatus } from '../web_api/get-status';

/** What a handle needs of its controller. */
export interface GetLoadOwner {
  resultFor(itemType: undefined, key: GetStateKey): GetResult | undefined;
  busyFor(key: GetStateKey): boolean;
  errorFor(key: GetStateKey): string | undefined;
  failureFor(key: GetStateKey): GetFailure | undefined;
  statusFor(key: GetStateKey): GetStatus | undefined;
  runKeyedFuture<T>(start: () => PromiseLike<T>, key: GetStateKey): Promise<T | undefined>;
  update(): void;
}

export type GetLoadRunner<T> = () => PromiseLike<GetResult<T>>;

export class GetLoadHandle<T> {
  constructor(
    readonly owner: GetLoadOwner,
    readonly key: GetStateKey,
    readonly runner: GetLoadRunner<T>,
  ) {}

  get result(): GetResult<T> | undefined {
    return this.owner.resultFor(undefined, this.key) as GetResult<T> | undefined;
  }

  /** The rows: the payload's list, or its one value as a list; empty before the first answer. */
  get items(): T[] {
    return GetResultX.listOf(this.result);
  }

  /** The payload's one value. */
  get value(): T | undefined {
    return this.result?.value;
  }

  get busy(): boolean {
    return this.owner.busyFor(this.key);
  }

  get error(): string | undefined {
    return this.owner.errorFor(this.key);
  }

  get failure(): GetFailure | undefined {
    return this.owner.failureFor(this.key);
  }

  get status(): GetStatus | undefined {
    return this.owner.statusFor(this.key);
  }

  get succeeded(): boolean {
    return this.result?.isSucceeded === true;
  }

  /** Loads again under its key; the errors of other keys stay. */
  retry(): Promise<GetResult<T> | undefined> {
    return this.owner.runKeyedFuture(this.runner, this.key);
  }

  /**
   * Takes the first row equal to `item` out of a loaded list, and answers the step that puts it back at
   * its place (a reload in between has the last word: the step then does nothing).
   */
  remove(item: T & { equals(other: unknown): boolean }): () => void {
    const result = this.result;
    if (result?.isSucceeded !== true) return () => {};
    const rows = GetResultX.listOf(result);
    const index = rows.findIndex((row) => item.equals(row));
    if (index < 0) return () => {};
    const [removed] = rows.splice(index, 1) as [T];
    this.owner.update();
    return () => {
      if (this.result !== result) return;
      rows.splice(Math.min(index, rows.length), 0, removed);
      this.owner.update();
    };
  }
}
