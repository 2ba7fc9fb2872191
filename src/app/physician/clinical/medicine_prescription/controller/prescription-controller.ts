/**
 * `PrescriptionController`: the medicines and fluids prescribed to the patient the page was opened with
 * (a `Patient` or its JSON; none sends an empty MR number).
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { Patient } from '@/app/auth/model/patient';
import { Medicine } from '../model/medicine';
import { MedicineAPI } from '../repository/medicine-api';

/**
 * The rows shown: a line sent again takes the place of the earlier one at the end, with the earlier
 * fluids joined before its own. The loaded rows are left as they are, so the list comes out the same
 * on every build.
 */
export function filteredMedicines(medicines: readonly Medicine[]): Medicine[] {
  const shown: Medicine[] = [];
  for (const medicine of medicines) {
    const at = shown.findIndex((each) => each.sameLine(medicine));
    if (at < 0) {
      shown.push(medicine);
      continue;
    }
    const [found] = shown.splice(at, 1);
    const merged = Object.assign(new Medicine(), medicine);
    merged.fluids = joinedFluids(found?.fluids, medicine.fluids);
    shown.push(merged);
  }
  return shown;
}

/** Only the lines that have fluids are joined. */
function joinedFluids(earlier: string | undefined, own: string | undefined): string | undefined {
  const parts = [earlier, own].filter((each): each is string => each !== undefined && each !== '');
  return parts.length === 0 ? own : parts.join(' , ');
}

export class PrescriptionController extends GetController {
  readonly patient: Patient | undefined = GetInterfaceX.arguments(new Patient());
  readonly prescriptions = this.mainLoad(() => this.api.getMedicinePrescription(this.patient));

  constructor(readonly api = new MedicineAPI()) {
    super();
  }

  get medicines(): readonly Medicine[] {
    return this.prescriptions.items;
  }

  get filteredMedicines(): Medicine[] {
    return filteredMedicines(this.medicines);
  }
}
