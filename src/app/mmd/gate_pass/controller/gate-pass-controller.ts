/** `GatePassController`: the gate passes waiting for the signed-in user's approval (route /gatePass). */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GatePassAPI } from '../repository/gate-pass-api';

export class GatePassController extends GetController {
  readonly queue = this.mainLoad(() => this.gatePassAPI.getGatePasses());

  constructor(readonly gatePassAPI = new GatePassAPI()) {
    super();
  }

  get gatePasses() {
    return this.queue.items;
  }
}
