/**
 * `OrderedCptDetailController`: one ordered CPT as the list mapped it, and its cancellation. The post is
 * never called back: CANCEL only hides its bar, and its outcome still shows when it comes.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { Patient } from '@/app/auth/model/patient';
import { CPT } from '../model/cpt';
import { CptAPI } from '../repository/cpt-api';

export class OrderedCptDetailController extends GetController {
  readonly cancelOrder = this.action(() => this.cptAPI.postCptCancel(this.cpt));

  constructor(
    readonly cpt: CPT = GetInterfaceX.arguments(new CPT()) ?? new CPT(),
    readonly patient: Patient = GetInterfaceX.arguments(new Patient()) ?? new Patient(),
    readonly cptAPI = new CptAPI(),
  ) {
    super();
  }

  postCancelOrder() {
    return this.cancelOrder.run();
  }
}
