/** `ConsultPendingController`: the consult requests waiting for the signed-in consultant's decision. */
import { GetController } from 'tessel/utils/controller/get-controller';
import { ConsultAPI } from '../../repository/consult-api';

export class ConsultPendingController extends GetController {
  readonly consults = this.mainLoad(() => this.consultAPI.getPendingRequests());

  constructor(readonly consultAPI = new ConsultAPI()) {
    super();
  }
}
