/**
 * `GatePassDetailController`: one pass with its items, and its decision (approve or send back) as the
 * page's action. The send-back sheet opens empty, but after a failed send-back with the remarks sent,
 * so nothing typed is lost; only the remarks of a confirmed sheet are sent, and Retry sends the same.
 */
import type { GetCancellableAPI } from 'tessel/utils/base_controllers/multiple-future-get-controller';
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { GatePass } from '../model/gate-pass';
import { GatePassAPI } from '../repository/gate-pass-api';

export class GatePassDetailController extends GetController {
  readonly gatePassAPI = new GatePassAPI();
  readonly pass: GatePass;
  readonly sendBackRemarks = new GetTextController();
  #failedRemarks: string | undefined;
  readonly itemsLoad = this.mainLoad(() => this.gatePassAPI.getItems(this.pass));
  readonly approval = this.action(() => this.gatePassAPI.postApproval(this.pass));
  readonly sendBackAction = this.action((remarks: string) =>
    this.gatePassAPI.postSendBack(this.pass, remarks),
  );

  /** The page argument: the pass the queue pushed, else an empty one. */
  constructor(argument?: unknown) {
    super();
    this.pass = argument instanceof GatePass ? argument : new GatePass();
  }

  override get webAPIs(): readonly GetCancellableAPI[] {
    return [this.gatePassAPI];
  }

  get items() {
    return this.itemsLoad.items;
  }

  /** Sends the pass back with the remarks its sheet confirmed; a failure keeps them for the sheet. */
  async sendBack(remarks: string) {
    if (!this.decidable) return undefined;
    this.#failedRemarks = undefined;
    const result = await this.sendBackAction.run(remarks);
    if (result !== undefined && !result.isSucceeded) this.#failedRemarks = remarks;
    return result;
  }

  /** The remarks the send-back sheet opens with: those of a send-back that failed, else none. */
  remarksForSheet(): GetTextController {
    this.sendBackRemarks.value = this.#failedRemarks ?? '';
    return this.sendBackRemarks;
  }

  approve() {
    return this.approval.run();
  }

  /** Neither decision is on its way. */
  get decidable(): boolean {
    return this.approval.available;
  }
}
