/**
 * The base of the registry's two forms: loads that come after the opening ones (the place cascades,
 * the procedure search, the line numbers) keep their failure under their own key and clear only their
 * own error, so no later load wipes another field's error or replaces the form by the error view; and an
 * answer that is no longer wanted (a country, text or group chosen since) is dropped.
 */
import type { GetStateKey } from 'tessel/utils/base_controllers/base-get-controller';
import { GetController } from 'tessel/utils/controller/get-controller';
import type { GetResult } from 'tessel/utils/web_api/get-result';

export abstract class RegistryFormController extends GetController {
  /**
   * Runs `ask` busy under `key`; its answer counts only while `wanted()` still holds when it comes.
   * Answers the result, or none for a dropped answer.
   */
  async loadLatest<T>(
    key: GetStateKey,
    ask: () => PromiseLike<GetResult<T>>,
    wanted: () => boolean,
  ): Promise<GetResult<T> | undefined> {
    this.errorByKey.delete(key);
    this.setBusyFor(key, true);
    this.update();
    const result = await ask();
    if (!wanted() || this.isClosed) return undefined;
    this.setBusyFor(key, false);
    if (result.isSucceeded) this.errorByKey.delete(key);
    else this.errorByKey.set(key, result);
    this.update();
    return result;
  }
}
