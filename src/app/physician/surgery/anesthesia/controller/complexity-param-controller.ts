/** `ComplexityParamController`: the complexity-score parameters of the operation given as argument. */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { ANPatient } from '../model/an-patient';
import { AnesthesiaAPI } from '../repository/anesthesia-api';

/**
 * One load keyed on the operation fills this controller, which holds no other state.
 */
export class ComplexityParamController extends GetController {
  /**
   * The request sits in a callback, so patient and API are read when it runs.
   */
  readonly params = this.mainLoad(() => this.anesthesiaAPI.getComplexityParams(this.patient));

  /**
   * Each default is evaluated only when its argument is undefined.
   */
  constructor(
    readonly patient: ANPatient | undefined = GetInterfaceX.arguments(new ANPatient()),
    readonly anesthesiaAPI = new AnesthesiaAPI(),
  ) {
    super();
  }
}
