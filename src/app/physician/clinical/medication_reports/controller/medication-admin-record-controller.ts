/**
 * `MedicationAdminRecordController`: the admission and time range of a medication administration record
 * report, for the patient the page was opened with (a `Patient` or its JSON). From never lies after To:
 * moving one end past the other drags the other along to the same moment.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { DateX } from 'tessel/utils/date_time/date-x';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { Patient } from '@/app/auth/model/patient';
import { Admission } from '../model/admission';
import { AdminRecordAPI } from '../repository/admin-record-api';

const reportTime = (date: Date | undefined) => (date ? DateX.formatDMMyHm(date) : '');

export class MedicationAdminRecordController extends GetController {
  /** The admission number as the field shows it; the patient's own at start. */
  readonly admissionNo: GetTextController;
  dischargeDate: Date | undefined;
  fromDate: Date | undefined;
  toDate: Date | undefined;
  readonly admissionsLoad = this.mainLoad(() => this.adminRecordAPI.getAdmissions(this.patient.id));

  constructor(
    readonly adminRecordAPI = new AdminRecordAPI(),
    readonly patient: Patient = GetInterfaceX.arguments(new Patient()) ?? new Patient(),
  ) {
    super();
    this.admissionNo = new GetTextController(patient.admissionNo ?? '');
  }

  /** The latest admission first. */
  get admissions(): Admission[] {
    return Admission.latestFirst(this.admissionsLoad.items);
  }

  submitAdmissionNo(admission: Admission | undefined): void {
    if (!admission) return;
    this.admissionNo.value = admission.id;
    this.dischargeDate = admission.dischargeDate;
    this.fromDate = admission.admissionDate;
    this.toDate = admission.dischargeDate;
    this.update();
  }

  pickFromDate(date: Date): void {
    this.fromDate = date;
    if (this.toDate && date > this.toDate) this.toDate = date;
    this.update();
  }

  pickToDate(date: Date): void {
    this.toDate = date;
    if (this.fromDate && this.fromDate > date) this.fromDate = date;
    this.update();
  }

  /** The host downloads and shows the report; its answer is not examined. */
  getMedicationReport(validate: () => boolean): void {
    if (!validate()) return;
    void this.adminRecordAPI.getMedicationReport({
      admissionNo: this.admissionNo.value,
      dischargeDate: reportTime(this.dischargeDate),
      fromDate: reportTime(this.fromDate),
      patient: this.patient,
      toDate: reportTime(this.toDate),
    });
  }
}
