/**
 * `ANPatient`: a patient with a post-anaesthesia note waiting for the signed-in physician, that is one
 * operation. Its four perform keys name the operation in every request about it.
 */
import { field, modelOf } from 'tessel/mapper/model-fields';
import { DateX } from 'tessel/utils/date_time/date-x';
import { Patient } from '@/app/auth/model/patient';

export class ANPatient extends modelOf(Patient, {
  fields: {
    performNo: field.text('PERFORM_NO'),
    performDate: field.date('PERFORM_DATE'),
    surgeonName: field.text('SURGEON_NAME'),
    anesthetistName: field.text('ANESTHETIST_NAME'),
    performLocationId: field.text('PERFORM_LOCATION_ID'),
    performMasterLocationId: field.text('PERFORM_MASTER_LOCATION_ID'),
    performTypeId: field.text('PERFORM_TYPE_ID'),
  },
}) {
  /** The signer's remarks, written by the note page just before it signs. */
  remarks: string | undefined;
  /** The other procedures, written by the note page just before it signs. */
  otherProcedure: string | undefined;

  get performTime(): string {
    return this.performDate ? DateX.formatHma(this.performDate) : '';
  }

  get performDateOnly(): string {
    return this.performDate ? DateX.formatDMMMy(this.performDate) : '';
  }
}
