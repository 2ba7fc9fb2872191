/**
 * `NuclearMedicinePatientController`: the nuclear medicine worklist and its filter's look-ups, four
 * keyed loads side by side. The filter lives as long as the page; a reload after the filter sheet reads
 * only the patients again.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import type { RefreshListController } from 'tessel/widgets/list/get-refresh-list';
import type { Location } from '@/app/physician/menu/model/location';
import { NMAction } from '../model/nm-action';
import type { NMPatient } from '../model/nm-patient';
import { PatientFilter } from '../model/patient-filter';
import type { PatientType } from '../model/patient-type';
import type { Period } from '../model/period';
import { NuclearMedicineAPI } from '../repository/nuclear-medicine-api';

export class NuclearMedicinePatientController extends GetController {
  readonly filter = new PatientFilter();
  readonly patientLoad = this.load(NMAction.patient, () => this.api.getPatients(this.filter));
  readonly locationLoad = this.load(NMAction.location, () => this.api.getLocations());
  readonly patientTypeLoad = this.load(NMAction.patientType, () => this.api.getPatientTypes());
  readonly periodLoad = this.load(NMAction.period, () => this.api.getPeriods());

  constructor(readonly api = new NuclearMedicineAPI()) {
    super();
  }

  get patients(): NMPatient[] {
    return this.patientLoad.items;
  }

  get locations(): Location[] {
    return this.locationLoad.items;
  }

  get patientTypes(): PatientType[] {
    return this.patientTypeLoad.items;
  }

  get periods(): Period[] {
    return this.periodLoad.items;
  }

  /** The loads at start and on refresh, or a reload after the filter sheet. */
  get isBusyLoadingPatients(): boolean {
    return this.isBusy || this.patientLoad.busy;
  }

  /**
   * The list's view of the patient load alone: its failure shows over the rows with Retry, whenever it
   * happened; a failed look-up shows under its field in the sheet instead.
   */
  get patientList(): RefreshListController {
    return {
      refreshData: () => this.refreshData(),
      hasLoadErrorOr: (empty) =>
        !this.isBusyLoadingPatients &&
        (this.patientLoad.error !== undefined || (empty && this.patientLoad.result !== undefined)),
      loadError: this.patientLoad.error,
      loadFailure: this.patientLoad.failure,
    };
  }

  /** The patients again with the filter as it now stands. */
  getPatients() {
    return this.patientLoad.retry();
  }

  locationSubmitted(location: Location | undefined): void {
    this.filter.location = location;
  }

  typeSubmitted(patientType: PatientType | undefined): void {
    this.filter.patientType = patientType;
  }

  periodSubmitted(period: Period | undefined): void {
    this.filter.period = period;
  }
}
