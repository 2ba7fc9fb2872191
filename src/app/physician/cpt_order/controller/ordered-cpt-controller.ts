/**
 * `OrderedCptController`: the tests and procedures ordered for one patient, the navigation argument (a
 * `Patient` or its JSON; none asks with an empty MR number).
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { Patient } from '@/app/auth/model/patient';
import type { CPT } from '../model/cpt';
import { CptAPI } from '../repository/cpt-api';

export class OrderedCptController extends GetController {
  readonly patient: Patient | undefined = GetInterfaceX.arguments(new Patient());
  readonly tests = this.mainLoad(() => this.cptAPI.getTestsHistory(this.patient));

  constructor(readonly cptAPI = new CptAPI()) {
    super();
  }

  get testsHistory(): readonly CPT[] {
    return this.tests.items;
  }
}
