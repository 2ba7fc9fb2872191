/**
 * `MedicineAPI`: the prescription page's calls, path "medicines". The clinical menu has a class of the
 * same name and path; they are different classes, each in its own module.
 */
import type { RequestValues } from 'tessel/utils/web_api/get-web-api';
import type { Patient } from '@/app/auth/model/patient';
import { sharedPrefs, sharedUser } from '@/res/prefs/prefs';
import { WebAPI } from '@/res/utils/web-api';
import { Medicine } from '../model/medicine';

export class MedicineAPI extends WebAPI {
  override get path(): string {
    return 'medicines';
  }

  /** Written with its leading slash; the request address collapses the double slash. */
  async getMedicinePrescription(patient: Patient | undefined) {
    const device = await sharedPrefs().userDevice.decrypted;
    return this.get('/get_medicine_prescription', {
      as: new Medicine(),
      query: prescriptionQuery(patient, device.description),
    });
  }
}

export function prescriptionQuery(patient: Patient | undefined, terminal: string): RequestValues {
  const user = sharedUser();
  return {
    P_ORGANIZATION_ID: user.organizationId ?? '',
    P_LOCATION_ID: user.locationId ?? '',
    P_USER_MRNO: user.id,
    P_MRNO: patient?.id ?? '',
    P_TERMINAL: terminal,
    P_TYPE: 'C',
  };
}
