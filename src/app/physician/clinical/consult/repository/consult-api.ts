/**
 * `ConsultAPI`: the consult module's server side, path "consult". Every call yields a `GetResult`; none
 * is encrypted. Every key of a post is sent, "" where there is no value.
 */
import type { RequestValues } from 'tessel/utils/web_api/get-web-api';
import type { Patient } from '@/app/auth/model/patient';
import { Location } from '@/app/physician/menu/model/location';
import { Speciality } from '@/app/physician/menu/model/speciality';
import { WebAPI } from '@/res/utils/web-api';
import { Consult } from '../model/consult';
import { ConsultApproval, ConsultApprovalX } from '../model/consult-approval';
import { Consultant } from '../model/consultant';

export class ConsultAPI extends WebAPI {
  override get path(): string {
    return 'consult';
  }

  /** The requests waiting for the signed-in consultant's decision. */
  getPendingRequests() {
    return this.get('get_pending_consults', { as: new Consult() });
  }

  /** The requests made for a patient. */
  getPastRequests(patient: Patient | undefined) {
    return this.get('get_consult_history', { as: new Consult(), query: { P_MRNO: patient?.id ?? '' } });
  }

  /** The consult module's own list, not the cached list of values. */
  getSpecialities() {
    return this.get('get_specialities', { as: new Speciality() });
  }

  getConsultants() {
    return this.get('get_consultants', { as: new Consultant() });
  }

  /** The campuses where a speciality sees patients. */
  getLocations(speciality: Speciality | undefined) {
    return this.get('get_speciality_locations', {
      as: new Location(),
      query: { P_CLINIC_SPECIALITY_ID: speciality?.id ?? '' },
    });
  }

  postRequest(consult: Consult, patient: Patient) {
    return this.post('post_consult_request', { body: requestBody(consult, patient) });
  }

  postApproval(consult: Consult, decision: ConsultApproval) {
    return this.post('post_consult_approval', { body: approvalBody(consult, decision) });
  }
}

export function requestBody(consult: Consult, patient: Patient): RequestValues {
  return {
    P_PATIENT_MRNO: patient.id,
    P_ADMISSION_NO: patient.admissionNo ?? '',
    P_CONSULTANT_MRNO: consult.consultant?.mrNumber ?? '',
    P_REASON_FOR_CONSULT: consult.reasonForConsult ?? '',
    P_URGENCY: consult.isUrgent ? 'Y' : 'N',
    P_CLINIC_SPECIALITY_ID: consult.speciality?.id ?? '',
    P_CONSULT_LOCATION_ID: consult.location?.id ?? '',
  };
}

/** The forward-to consultant goes only with a forward: one chosen in a sheet closed unsent is not meant. */
export function approvalBody(consult: Consult, decision: ConsultApproval): RequestValues {
  const forwardTo = decision === ConsultApproval.forward ? consult.forwardTo.value.mrNumber : undefined;
  return {
    P_SR_NO: consult.id,
    P_CONSULT_STATUS: ConsultApprovalX.code(decision),
    P_FORWARDED_MRNO: forwardTo ?? '',
    P_REMARKS: consult.remarks,
  };
}
