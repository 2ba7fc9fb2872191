/**
 * A typed handle on a user action of a controller (the "action" slot): `run(...args)` sends it, the
 * page's bar shows it (`actionProgressBar`), and its controls read `available`.
 *
 *   readonly approve = this.action((leave: Leave) => this.api.approveLeave(leave), { removes: this.queue });
 *   ...
 *   GetButton.outlined('Accept', () => void controller.approve.run(leave), { enabled: controller.approve.available })
 *
 * - One tap, one post: `run` does nothing while a post of the slot runs, also after CANCEL hid its bar.
 * - CANCEL never calls a sent post back (unless the action is `cancellable`, as a look-up run as an
 *   action is); its outcome shows when it comes.
 * - `removes`: the row (the first argument) leaves that list at once and comes back when the post fails;
 *   Retry takes it out again.
 * - Starting, cancelling and clearing touch the action's state alone.
 */
import type { GetStateKey } from '../base_controllers/base-get-controller';
import type { GetFailure } from '../web_api/exchange';
import type { GetResult } from '../web_api/get-result';
import type { GetStatus } from '../web_api/get-status';
import type { GetLoadHandle } from './get-load-handle';

export interface GetActionOptions<A extends unknown[]> {
  /** The list whose row (the first argument) is taken out at once and put back if the post fails. */
  readonly removes?: GetLoadHandle<A[0]>;
  /** CANCEL may call it back: an action that only reads. */
  readonly cancellable?: boolean;
}

/** What a handle needs of its controller. */
export interface GetActionOwner {
  readonly isActionPending: boolean;
  readonly isActionBusy: boolean;
  readonly actionError: string | undefined;
  readonly actionStatus: GetStatus | undefined;
  readonly actionSuccess: string | undefined;
  failureFor(key: GetStateKey): GetFailure | undefined;
  setRunnerFor<T>(key: GetStateKey, runner: () => Promise<T | undefined>): unknown;
  runActionPost<T>(
    start: () => PromiseLike<T>,
    options: { cancellable?: boolean; onEnd?: (succeeded: boolean) => void },
  ): Promise<T | undefined>;
  cancelAction(): void;
  clearAction(): void;
}

const actionKey = 'action';

export class GetActionHandle<A extends unknown[], T = unknown> {
  constructor(
    readonly owner: GetActionOwner,
    readonly runner: (...args: A) => PromiseLike<GetResult<T>>,
    readonly options: GetActionOptions<A> = {},
  ) {}

  /** Sends the action; kept under "action" for Retry. Nothing while a post of the slot runs. */
  run(...args: A): Promise<GetResult<T> | undefined> {
    if (this.owner.isActionPending) return Promise.resolve(undefined);
    const send = () => this.#send(args);
    this.owner.setRunnerFor(actionKey, send);
    return send();
  }

  #send(args: A): Promise<GetResult<T> | undefined> {
    const { removes, cancellable } = this.options;
    let putBack: (() => void) | undefined;
    return this.owner.runActionPost(
      () => {
        const row = args[0] as A[0] & { equals(other: unknown): boolean };
        putBack = removes?.remove(row);
        return this.runner(...args);
      },
      { cancellable, onEnd: (succeeded) => (succeeded ? undefined : putBack?.()) },
    );
  }

  /** Its controls may be used: no post of the slot is on its way. */
  get available(): boolean {
    return !this.owner.isActionPending;
  }

  get busy(): boolean {
    return this.owner.isActionBusy;
  }

  get error(): string | undefined {
    return this.owner.actionError;
  }

  get failure(): GetFailure | undefined {
    return this.owner.failureFor(actionKey);
  }

  get status(): GetStatus | undefined {
    return this.owner.actionStatus;
  }

  get success(): string | undefined {
    return this.owner.actionSuccess;
  }

  cancel(): void {
    this.owner.cancelAction();
  }

  clear(): void {
    this.owner.clearAction();
  }
}
