/** `AnesthesiaPatientController`: the operations whose note waits for the signed-in physician. */
import { GetController } from 'tessel/utils/controller/get-controller';
import { sharedPrefs } from '@/res/prefs/prefs';
import type { AnesthesiaAPI } from '../repository/anesthesia-api';

export class AnesthesiaPatientController extends GetController {
  readonly patients = this.mainLoad(() => this.anesthesiaAPI.getPatients(sharedPrefs().user.id));

  constructor(readonly anesthesiaAPI: AnesthesiaAPI) {
    super();
  }
}
