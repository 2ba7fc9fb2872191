/**
 * `Medicine`: one prescribed medicine or fluid line. Its id is the name, the date range and the
 * transaction number, so the same line sent twice (names differing in case) reads as one.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { BoolTransform } from 'tessel/mapper/transforms/bool-transform';
import { DoubleTransform } from 'tessel/mapper/transforms/double-transform';
import { DateX } from 'tessel/utils/date_time/date-x';

/** 5 reads "5.0", 2.5 reads "2.5": the shortest form with a digit after the point. */
const withPoint = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

export class Medicine extends modelOf(GetObject, {
  id: ['TRANSACTION_NO'],
  fields: {
    transactionNo: field.text('TRANSACTION_NO'),
    prescriptionType: field.text('PRESCRIPTION_TYPE'),
    instructions: field.text('INSTRUCTIONS'),
    medicine: field.text('MEDICINE'),
    generic: field.text('GENERIC'),
    fluids: field.text('FLUIDS'),
    dose: field.num('DOSE', DoubleTransform.instance),
    doseUnit: field.text('DOSE_UNIT'),
    frequency: field.text('FREQUENCY'),
    duration: field.int('DURATION'),
    /** The server spells the key DURATION_UNID. */
    durationUnit: field.text('DURATION_UNID'),
    startDate: field.date('START_DATE'),
    endDate: field.date('END_DATE'),
    route: field.text('ROUTE'),
    prn: field.bool('PRN', BoolTransform.instance),
    fds: field.bool('FDS', BoolTransform.instance),
  },
}) {
  /** The brand name, else the generic one. */
  get name(): string | undefined {
    return this.medicine === undefined || this.medicine === ''
      ? (this.generic ?? this.medicine)
      : this.medicine;
  }

  override get id(): string {
    return `${this.name ?? ''}-${this.doseDateTimeRange}-${this.transactionNo ?? ''}`;
  }

  override set id(value: string | undefined) {
    super.id = value;
  }

  /** Both days, or the start day alone; an end day alone is not shown. */
  get doseDateTimeRange(): string {
    if (!this.startDate) return '';
    const start = DateX.formatMMMdy(this.startDate);
    return this.endDate ? `${start} - ${DateX.formatMMMdy(this.endDate)}` : start;
  }

  get prescribedDoseUnit(): string {
    return `${withPoint(this.dose ?? 0)} ${this.doseUnit ?? ''}`;
  }

  /** Spelled as the pages know it. */
  get durationUnitt(): string {
    return this.duration === undefined ? '' : `${this.duration} ${this.durationUnit ?? ''}`;
  }

  /** The same line: same type, ids equal ignoring case. */
  sameLine(other: Medicine): boolean {
    return other.constructor === this.constructor && other.id.toLowerCase() === this.id.toLowerCase();
  }
}
