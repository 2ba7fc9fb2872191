/**
 * What the materials decision controllers share: an own `MmdApi`, listed so that closing the page
 * cancels its loads, the request the queue pushed, and the decision as the page's one action. A sent
 * decision is never called back (CANCEL only hides its bar) and one tap sends one post.
 */

import type { Rx } from 'tessel/mapper/rx';
import type { GetCancellableAPI } from 'tessel/utils/base_controllers/multiple-future-get-controller';
import { GetController } from 'tessel/utils/controller/get-controller';
import type { GetResult } from 'tessel/utils/web_api/get-result';
import type { MmdAction } from '../model/mmd-action';
import { MmdApi } from '../repository/mmd-api';

export interface MmdDecisionRequest {
  /** The remarks sent with the decision; they last as long as the decision page. */
  readonly remarks: Rx<string>;
}

export abstract class MmdDecisionController<Request extends MmdDecisionRequest> extends GetController {
  readonly mmdApi = new MmdApi();
  readonly decision = this.action((action: MmdAction) => this.send(action));

  constructor(readonly request: Request) {
    super();
  }

  override get webAPIs(): readonly GetCancellableAPI[] {
    return [this.mmdApi];
  }

  /** The post of one decision on the request, with its current remarks. */
  protected abstract send(action: MmdAction): Promise<GetResult>;

  sendRequest(action: MmdAction) {
    return this.decision.run(action);
  }

  /** A decision that needs remarks, with the text its sheet confirmed; the request keeps it from now on. */
  sendWithRemarks(action: MmdAction, remarks: string) {
    if (!this.decision.available) return Promise.resolve(undefined);
    this.request.remarks.value = remarks;
    return this.sendRequest(action);
  }
}
