/** `PatientAPI`: finding a patient by MR number, and the patient lists of the bed and discharge pages. */
import type { GetResult } from 'tessel/utils/web_api/get-result';
import { Patient } from '@/app/auth/model/patient';
import { currentLocation } from '@/app/physician/menu/repository/current-location';
import { sharedUser } from '@/res/prefs/prefs';
import { WebAPI } from '@/res/utils/web-api';
import { Bed } from '../model/bed';

const currentLocationId = () => currentLocation().id;

export class PatientAPI extends WebAPI {
  override get path(): string {
    return 'patients';
  }

  /** The reason goes only when the server asked for one; "P_CHECK_REASON" is empty otherwise. */
  getPatient(mrNumber: string, reason?: string): Promise<GetResult<Patient>> {
    return this.get('get_patient', {
      as: new Patient(),
      query: {
        P_MRNO: mrNumber,
        P_LOCATION_ID: currentLocationId(),
        P_CALLING_USER_MRNO: sharedUser().id,
        P_CHECK_REASON: reason,
      },
    });
  }

  getBedsStatus(status: string): Promise<GetResult<Bed>> {
    return this.get('get_beds_status', {
      as: new Bed(),
      query: { P_LOCATION: currentLocationId(), P_STATUS: status },
    });
  }

  getPendingNursingDischarge(): Promise<GetResult<Patient>> {
    return this.get('get_pending_nursing_discharge', {
      as: new Patient(),
      query: { P_LOCATION: currentLocationId() },
    });
  }

  /** Records that the user opened the patient; the answer is not read. */
  postHistory(mrNumber: string): Promise<GetResult<Patient>> {
    return this.post('post_patient_history', { as: new Patient(), query: { P_MRNO: mrNumber } });
  }
}
