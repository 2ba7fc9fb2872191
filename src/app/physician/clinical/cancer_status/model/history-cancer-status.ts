/** `HistoryCancerStatus`: one earlier change of a patient's diagnosis status. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { DateX } from 'tessel/utils/date_time/date-x';

export class HistoryCancerStatus extends modelOf(GetObject, {
  id: ['DIAGNOSIS_STATUS_ID', 'CURRENT_STATUS'],
  fields: {
    changeDate: field.date('CHANGE_DATE'),
    doctorMrno: field.text('DOCTOR_MRNO'),
    autoManual: field.text('AUTO_MANUAL'),
    remarks: field.text('REMARKS'),
    patientPcdStatus: field.text('PATIENT_PCD_STATUS'),
    details: field.text('DETAILS'),
  },
}) {
  /** "Jan 5" in the current year, else with the year. */
  get dateFormatted(): string | undefined {
    return this.changeDate ? DateX.formatMMMdY(this.changeDate) : undefined;
  }

  get timeFormatted(): string | undefined {
    return this.changeDate ? DateX.formatHma(this.changeDate) : undefined;
  }
}
