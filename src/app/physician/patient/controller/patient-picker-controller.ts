/**
 * `PatientPickerController`: looks a patient up by MR number for the picker sheet. The server may refuse
 * the plain look-up and ask for a reason, or report that the MR number was converted; the sheet then
 * changes its form (`needReason`, `isConverted`). A found patient goes to `onPatient`.
 */
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import type { GetCancellableAPI } from 'tessel/utils/base_controllers/multiple-future-get-controller';
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { Patient } from '@/app/auth/model/patient';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { PatientAPI } from '../repository/patient-api';

const containsIgnoringCase = (text: string | undefined, part: string) =>
  text?.toLowerCase().includes(part) ?? false;

export class PatientPickerController extends GetController {
  readonly patientAPI = new PatientAPI();
  readonly mrField: GetTextController;

  constructor(
    readonly onPatient: (patient: Patient) => void,
    mrNumber?: string,
  ) {
    super();
    this.mrField = new GetTextController(mrNumber ?? '');
  }

  override get webAPIs(): readonly GetCancellableAPI[] {
    return [this.patientAPI];
  }

  /** The sheet has no load cycle of its own; one opened with an MR number looks it up at once. */
  override onInit(): void {
    this.allLoadsEnded = true;
    super.onInit();
    if (this.mrField.value !== '') void this.getPatient();
  }

  /** The first patient of the last look-up. */
  get patient(): Patient | undefined {
    const first = this.result(Patient)?.firstValue;
    return first instanceof Patient ? first : undefined;
  }

  /** The MR number the server sent back with its last answer, else the typed one. */
  get mrNumber(): string {
    const id = this.patient?.id ?? '';
    return id !== '' ? id : this.mrField.value;
  }

  get needReason(): boolean {
    return containsIgnoringCase(this.error, 'your reason');
  }

  get isConverted(): boolean {
    return containsIgnoringCase(this.error, 'converted');
  }

  get reasonTitle(): string {
    return this.result()?.tag ?? '';
  }

  /** Clears the last answer (and every error and busy flag): the entry changed. */
  entryChanged(): void {
    this.clearAllStateData();
  }

  async getPatient(options: { reason?: string } = {}): Promise<GetResult<Patient> | undefined> {
    const mrNumber = this.mrNumber;
    if (mrNumber === '') {
      const what = LocalizationX.call(AppText.mr_number).toLowerCase();
      return GetResult.fromMessage(GetTextX.call(GetText.please_enter, [what]), Patient);
    }
    const result = await this.runBusyFuture(this.patientAPI.getPatient(mrNumber, options.reason));
    const patient = this.patient;
    if (result?.isSucceeded && patient?.isNotEmpty) this.onPatient(patient);
    return result;
  }
}
