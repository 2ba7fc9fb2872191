/** `ConsultHistoryController`: the consult requests made for one patient (the navigation argument). */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { Patient } from '@/app/auth/model/patient';
import { ConsultAPI } from '../../repository/consult-api';

export class ConsultHistoryController extends GetController {
  /** None when the page was opened without a patient. */
  readonly patient: Patient | undefined = GetInterfaceX.arguments(new Patient());
  readonly consults = this.mainLoad(() => this.consultAPI.getPastRequests(this.patient));

  constructor(readonly consultAPI = new ConsultAPI()) {
    super();
  }

  /** A new request needs a patient: none is ever filed for an empty one. */
  get canRequest(): boolean {
    return this.patient !== undefined && this.patient.id !== '';
  }
}
