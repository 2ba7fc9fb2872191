/**
 * `HumanResourceController` (menu "0031"): the HR menu, whose on-call entry ("0033") shows only while
 * the server says the signed-in user is on call. The question is asked afresh before every item load.
 */
import { MenuController } from '@/app/home/controller/menu-controller';
import type { MenuItem } from '@/app/home/model/menu-item';
import { AocAPI } from '../repository/aoc-api';

/** What the route row makes the controller with, loaded with it in one chunk. */
export { AocAPI } from '../repository/aoc-api';

/** The state key of the on-call answer, and the id of the entry it shows. */
export const onCallItemId = '0033';

export class HumanResourceController extends MenuController {
  constructor(
    item: MenuItem,
    readonly aocAPI = new AocAPI(),
  ) {
    super(item);
  }

  /** Its outcome never stops the item load; a failure only hides the entry. */
  override async futureToRun(): Promise<unknown> {
    await this.getUserOnCall();
    return this.getItems();
  }

  override get filtersItems(): boolean {
    return true;
  }

  override hideItem(item: MenuItem): boolean {
    return item.id === onCallItemId && !this.isUserOnCall;
  }

  getUserOnCall() {
    return this.runBusyFuture(this.aocAPI.getUserOnCall(), { key: onCallItemId });
  }

  /** Only a succeeded answer of exactly "Y". */
  get isUserOnCall(): boolean {
    const result = this.resultFor(undefined, onCallItemId);
    const answer: unknown = result?.value;
    return result?.isSucceeded === true && answer === 'Y';
  }
}
