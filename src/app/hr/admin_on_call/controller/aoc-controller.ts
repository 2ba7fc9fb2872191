/** `AocController`: the activities already logged, in the server's order. */
import { GetController } from 'tessel/utils/controller/get-controller';
import { AocAPI } from '../repository/aoc-api';

export class AocController extends GetController {
  readonly activities = this.mainLoad(() => this.aocAPI.getActivities());

  constructor(readonly aocAPI = new AocAPI()) {
    super();
  }

  override get webAPIs() {
    return [this.aocAPI];
  }
}
