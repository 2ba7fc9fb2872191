/**
 * `AnesthesiaAPI`: the anaesthesia module's server side, path "anesthesia": the pending notes, one note,
 * the operation's procedures, doctors, anaesthesia types and complexity parameters, and the signature.
 * A missing value travels as "".
 */
import type { RequestValues } from 'tessel/utils/web_api/get-web-api';
import { sharedPrefs } from '@/res/prefs/prefs';
import { WebAPI } from '@/res/utils/web-api';
import { ANPatient } from '../model/an-patient';
import { AnesthesiaType } from '../model/anesthesia-type';
import { ComplexityParameter } from '../model/complexity-parameter';
import { Doctor } from '../model/doctor';
import { OtherProcedure } from '../model/other-procedure';
import { PostAnesthesiaNote } from '../model/post-anesthesia-note';
import { SurgeryProcedure } from '../model/surgery-procedure';

type Operation = Pick<
  ANPatient,
  'performTypeId' | 'performNo' | 'performLocationId' | 'performMasterLocationId'
>;

const signedInUser = (): string => sharedPrefs().user.id;

/** The four keys that name an operation, as the loads send them (the location before the master). */
const performKeys = (operation: Operation | undefined): RequestValues => ({
  P_PERFORM_TYPE_ID: operation?.performTypeId ?? '',
  P_PERFORM_NO: operation?.performNo ?? '',
  P_PERFORM_LOCATION_ID: operation?.performLocationId ?? '',
  P_PERFORM_MASTER_LOCATION_ID: operation?.performMasterLocationId ?? '',
});

const procedureKeys = (procedure: SurgeryProcedure | undefined): RequestValues => ({
  ...performKeys(procedure),
  P_CPT_ID: procedure?.cptId ?? '',
  P_PD_SERIAL: String(procedure?.pdSerial ?? 0),
});

export class AnesthesiaAPI extends WebAPI {
  override get path(): string {
    return 'anesthesia';
  }

  /** The notes waiting for `user`'s signature. */
  getPatients(user: string) {
    return this.get('get_pending_notes', { as: new ANPatient(), query: { P_MRNO: user } });
  }

  /** "P_MRNO" is the signed-in user here, not the patient. */
  getPostAnesthesiaNote(patient: ANPatient | undefined) {
    return this.get('get_post_anesthesia_note', {
      as: new PostAnesthesiaNote(),
      query: { ...performKeys(patient), P_MRNO: signedInUser() },
    });
  }

  getOtherProcedures() {
    return this.get('get_procedures_lov', { as: new OtherProcedure() });
  }

  getSurgeryProcedures(patient: ANPatient | undefined) {
    return this.get('get_surgery_procedures', { as: new SurgeryProcedure(), query: performKeys(patient) });
  }

  getAnesthesiaTypes(patient: ANPatient | undefined) {
    return this.get('get_anesthesia_types', { as: new AnesthesiaType(), query: performKeys(patient) });
  }

  getComplexityParams(patient: ANPatient | undefined) {
    return this.get('get_complexity_params', { as: new ComplexityParameter(), query: performKeys(patient) });
  }

  getSurgeons(procedure: SurgeryProcedure | undefined) {
    return this.get('get_surgeons', { as: new Doctor(), query: procedureKeys(procedure) });
  }

  getAnesthetist(procedure: SurgeryProcedure | undefined) {
    return this.get('get_anesthetists', { as: new Doctor(), query: procedureKeys(procedure) });
  }

  /** The patient goes in "P_MRNO" and the signer in "P_SIGN_BY"; the master location before the location. */
  signNote(patient: ANPatient | undefined) {
    const body: RequestValues = {
      P_PERFORM_TYPE_ID: patient?.performTypeId ?? '',
      P_MRNO: patient?.id ?? '',
      P_PERFORM_NO: patient?.performNo ?? '',
      P_PERFORM_MASTER_LOCATION_ID: patient?.performMasterLocationId ?? '',
      P_PERFORM_LOCATION_ID: patient?.performLocationId ?? '',
      P_SIGN_BY: signedInUser(),
      P_REMARKS: patient?.remarks ?? '',
      P_OTHER_PROCEDURE: patient?.otherProcedure ?? '',
    };
    return this.post('sign_post_anesthesia_note', { body });
  }
}
