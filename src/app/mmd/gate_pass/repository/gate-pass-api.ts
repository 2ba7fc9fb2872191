/**
 * `GatePassAPI`: the gate pass queue's server side, path "gate_pass". No request names the approver: the
 * server knows them from the token. "P_MRNO" is the pass's preparer, never the signed-in user.
 */
import { WebAPI } from '@/res/utils/web-api';
import { GatePass } from '../model/gate-pass';
import { GatePassItem } from '../model/gate-pass-item';

export class GatePassAPI extends WebAPI {
  override get path(): string {
    return 'gate_pass';
  }

  getGatePasses() {
    return this.get('get_gate_passes', { as: new GatePass() });
  }

  getItems(pass: GatePass) {
    return this.get('get_items', { as: new GatePassItem(), query: { P_OGP_NO: pass.id } });
  }

  postApproval(pass: GatePass) {
    return this.post('post_approval', { body: { P_OGP_NO: pass.id, P_MRNO: pass.preparedByMrNo ?? '' } });
  }

  postSendBack(pass: GatePass, remarks: string) {
    return this.post('post_send_back', {
      body: { P_OGP_NO: pass.id, P_MRNO: pass.preparedByMrNo ?? '', P_REMARKS: remarks },
    });
  }
}
