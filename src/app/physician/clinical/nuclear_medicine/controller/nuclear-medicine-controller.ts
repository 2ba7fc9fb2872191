/**
 * `NuclearMedicineController`: the prescription queue of one patient: the items of the worklist
 * patient's order (an `NMPatient`), or all the patient's items (a plain `Patient` from a menu).
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { Patient } from '@/app/auth/model/patient';
import { sharedUser } from '@/res/prefs/prefs';
import { AppText, text } from '@/res/texts/app-text';
import type { NuclearMedicine } from '../model/nuclear-medicine';
import { NuclearMedicineAPI } from '../repository/nuclear-medicine-api';

/** Which queue the user is looking at: the request is the same for both. */
export function prescriptionQueueText(): string {
  return text(
    sharedUser().isConsultant ? AppText.consultant_prescription_queue : AppText.resident_prescription_queue,
  );
}

export class NuclearMedicineController extends GetController {
  readonly patient: Patient | undefined;
  readonly queue = this.mainLoad(() => this.api.getNuclearMedicines(this.patient));

  constructor(
    // A worklist patient stays one; the host's JSON or another value reads as a plain patient.
    patient: Patient | undefined = GetInterfaceX.arguments(new Patient()),
    readonly api = new NuclearMedicineAPI(),
  ) {
    super();
    this.patient = patient;
  }

  get medicines(): NuclearMedicine[] {
    return this.queue.items;
  }

  get subtitle(): string {
    return prescriptionQueueText();
  }
}
