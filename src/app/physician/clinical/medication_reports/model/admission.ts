/** `Admission`: one admission of a patient; its id and description are the admission number. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { DateTransform } from 'tessel/mapper/transforms/date-transform';
import { DateX } from 'tessel/utils/date_time/date-x';

/** "05-01-2024 10:30"; an ISO text or epoch milliseconds are read as well. */
const admissionTime = new DateTransform({ pattern: 'dd-MM-yyyy HH:mm' });

export class Admission extends modelOf(GetObject, {
  id: ['ADMISSION_NO'],
  fields: {
    admissionDate: field.date('ADMISSION_DATE', admissionTime),
    /** None while the patient is admitted. */
    dischargeDate: field.date('DISCHARGE_DATE', admissionTime),
  },
}) {
  override get description(): string {
    return this.id;
  }

  override set description(value: string | undefined) {
    super.description = value;
  }

  override get comparable(): unknown {
    return this.admissionDate;
  }

  /** "Jan 5, 2024 - Jan 12, 2024", the admission day alone while admitted; none without it. */
  get admissionDates(): string | undefined {
    if (!this.admissionDate) return undefined;
    const admitted = DateX.formatMMMdy(this.admissionDate);
    return this.dischargeDate ? `${admitted} - ${DateX.formatMMMdy(this.dischargeDate)}` : admitted;
  }

  /** The latest admission first; one without a date last. */
  static latestFirst(admissions: readonly Admission[]): Admission[] {
    const time = (admission: Admission) => admission.admissionDate?.getTime() ?? Number.NEGATIVE_INFINITY;
    return [...admissions].sort((a, b) => time(b) - time(a));
  }
}
