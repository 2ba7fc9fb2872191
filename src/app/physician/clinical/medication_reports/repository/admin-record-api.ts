/**
 * `AdminRecordAPI`: the medication administration record calls, path "medicines". The report itself
 * is downloaded and shown by the host.
 */
import type { RequestValues } from 'tessel/utils/web_api/get-web-api';
import type { Patient } from '@/app/auth/model/patient';
import { AppText, text } from '@/res/texts/app-text';
import { WebAPI } from '@/res/utils/web-api';
import { Admission } from '../model/admission';

/**
 * Dates arrive here as finished texts and go into the query unchanged, so the caller has to format
 * them; of the patient, the query takes the id alone.
 */
export interface MedicationReportRequest {
  readonly admissionNo: string;
  /** "" while the patient is admitted. */
  readonly dischargeDate: string;
  readonly fromDate: string;
  readonly patient: Patient;
  readonly toDate: string;
}

export class AdminRecordAPI extends WebAPI {
  override get path(): string {
    return 'medicines';
  }

  getAdmissions(mrNumber: string) {
    return this.get('get_admission_nos', { as: new Admission(), query: { P_MRNO: mrNumber } });
  }

  /**
   * Passes the report title, the endpoint name and the query to the inherited `getReport`. The
   * result is typed unknown, so a caller has no shape to rely on.
   */
  getMedicationReport(request: MedicationReportRequest): Promise<unknown> {
    return this.getReport(
      text(AppText.medication_admin_record),
      'get_report_medication_admin',
      medicationReportQuery(request),
    );
  }
}

/**
 * Builds the same five keys for each request: an admitted patient still sends P_DISCHARGE_DATE, as
 * an empty text, and the key is not left out.
 */
export function medicationReportQuery(request: MedicationReportRequest): RequestValues {
  return {
    P_MRNO: request.patient.id,
    P_ADMISSION_NO: request.admissionNo,
    P_DISCHARGE_DATE: request.dischargeDate,
    P_FROM_DATE: request.fromDate,
    P_TO_DATE: request.toDate,
  };
}
