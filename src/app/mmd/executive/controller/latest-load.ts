/**
 * One load of a page that can be asked again before its answer came: only the answer to the latest
 * request is kept, so an answer a newer request has overtaken never replaces a newer list.
 */
import type { GetFailure } from 'tessel/utils/web_api/exchange';
import type { GetResult } from 'tessel/utils/web_api/get-result';
import { GetResultX } from 'tessel/utils/web_api/get-result-x';

export class LatestLoad<T> {
  #asked = 0;
  #result: GetResult<T> | undefined;
  #busy = false;

  constructor(private readonly owner: { update(): void }) {}

  /** The answer, or none when a newer request overtook this one. */
  async run(start: () => PromiseLike<GetResult<T>>): Promise<GetResult<T> | undefined> {
    const asked = ++this.#asked;
    this.#busy = true;
    this.owner.update();
    const result = await start();
    if (asked !== this.#asked) return undefined;
    this.#result = result;
    this.#busy = false;
    this.owner.update();
    return result;
  }

  get result(): GetResult<T> | undefined {
    return this.#result;
  }

  get items(): T[] {
    return GetResultX.listOf(this.#result);
  }

  get busy(): boolean {
    return this.#busy;
  }

  get error(): string | undefined {
    return this.#result?.isSucceeded === false ? this.#result.error : undefined;
  }

  get failure(): GetFailure | undefined {
    return this.#result?.isSucceeded === false ? this.#result.failure : undefined;
  }
}
