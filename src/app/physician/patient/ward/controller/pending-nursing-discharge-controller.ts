/** `PendingNursingDischargeController`: the patients of the current campus waiting for nursing discharge. */
import { GetController } from 'tessel/utils/controller/get-controller';
import { PatientAPI } from '@/app/physician/patient/repository/patient-api';

export class PendingNursingDischargeController extends GetController {
  readonly patientList = this.mainLoad(() => this.patientAPI.getPendingNursingDischarge());

  constructor(readonly patientAPI = new PatientAPI()) {
    super();
  }

  get patients() {
    return this.patientList.items;
  }
}
