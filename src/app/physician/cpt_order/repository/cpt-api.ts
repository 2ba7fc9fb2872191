/**
 * `CptAPI`: the procedure order calls, path "cpt". It remembers nothing: every call is given what it
 * sends, and an unset value travels as "".
 */
import type { RequestValues } from 'tessel/utils/web_api/get-web-api';
import type { Patient } from '@/app/auth/model/patient';
import { WebAPI } from '@/res/utils/web-api';
import { CPT } from '../model/cpt';
import { CptSet } from '../model/cpt-set';
import { CptSpecimen } from '../model/cpt-specimen';

export class CptAPI extends WebAPI {
  override get path(): string {
    return 'cpt';
  }

  /** The patient's ordered tests and procedures. */
  getTestsHistory(patient: Patient | undefined) {
    return this.get('get_ordered_cpts', { as: new CPT(), query: { P_MRNO: patient?.id ?? '', P_EVENT: '' } });
  }

  /** The catalogue a new request picks from. */
  getCptList(patient: Patient | undefined) {
    return this.get('get_cpt_lov', { as: new CPT(), query: { P_MRNO: patient?.id ?? '', P_PACKAGE_ID: '' } });
  }

  getCptSetList() {
    return this.get('get_cpt_sets_lov', { as: new CptSet() });
  }

  /** The members of one order set. */
  getGroupedCptList(packageId: string) {
    return this.get('get_grouped_cpts', { as: new CPT(), query: { P_PACKAGE_ID: packageId } });
  }

  getCptSpecimenList(cptId: string) {
    return this.get('get_specimen_lov', { as: new CptSpecimen(), query: { P_CPT_ID: cptId } });
  }

  postCptCancel(cpt: CPT) {
    return this.post('post_cpt_cancel', { body: cptCancelBody(cpt) });
  }
}

/** The order's keys exactly as "get_ordered_cpts" gave them. */
export function cptCancelBody(cpt: CPT): RequestValues {
  return {
    P_ORDER_TYPE_ID: cpt.orderTypeId ?? '',
    P_ORDER_NO: cpt.orderNo ?? '',
    P_LOCATION_ID: cpt.locationId ?? '',
    P_ORDER_LOCATION_ID: cpt.orderLocationId ?? '',
    P_TRANSACTION_NO: cpt.transactionNo ?? '',
    P_OC_SERIAL_NO: cpt.ocSerialNo ?? '',
    P_OBJECT_CODE: cpt.objectCode ?? '',
    P_CPT_ID: cpt.id,
  };
}
