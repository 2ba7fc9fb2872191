/**
 * `DonorVisit`: one visit of a donor's history, and the record the form fills. Its id is the time it
 * was entered; its description the visit type's text, which the history row carries flat.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { StringTransform } from 'tessel/mapper/transforms/string-transform';
import { DateX } from 'tessel/utils/date_time/date-x';
import { Donor } from './donor';
import { VisitType } from './visit-type';

/** The arguments of the visit form: the visit and its donor, keyed by type. */
export type VisitArguments = ReadonlyMap<typeof DonorVisit | typeof Donor, DonorVisit | Donor>;

export class DonorVisit extends modelOf(GetObject, {
  id: ['ENTERED_DATE'],
  description: ['VISIT_TYPE_DESC'],
  descriptionCapitalized: true,
  fields: {
    donorId: field.text('DONOR_ID'),
    donorName: field.text('DONOR_NAME'),
    enteredBy: field.text('ENTERED_BY'),
    enteredByName: field.text('ENTERED_BY_NAME', new StringTransform({ capitalizeWords: true })),
    enteredDate: field.date('ENTERED_DATE'),
    visitDate: field.date('VISIT_DATE'),
    nextVisitDate: field.date('NEXT_VISIT_DATE'),
    /** Absent from the JSON: read from the visit's own record. */
    visitType: field.nested(VisitType, '_VISIT_TYPE'),
    remarks: field.text('REMARKS'),
  },
}) {
  #enteredDateFormatted: { text: string | undefined } | undefined;

  get dateFormatted(): string | undefined {
    return this.visitDate && DateX.formatMMMdy(this.visitDate);
  }

  get dateFormattedShort(): string | undefined {
    return this.visitDate && DateX.formatMMMdY(this.visitDate);
  }

  get nextDateFormatted(): string | undefined {
    return this.nextVisitDate && DateX.formatMMMdy(this.nextVisitDate);
  }

  /** Who entered the visit, and when: "10234  -  Jan 5, 2024, 10:30 AM"; none without who. */
  get enteredDateFormatted(): string | undefined {
    this.#enteredDateFormatted ??= { text: this.#enteredLine() };
    return this.#enteredDateFormatted.text;
  }

  #enteredLine(): string | undefined {
    if (this.enteredBy === undefined) return undefined;
    return this.enteredDate
      ? `${this.enteredBy}  -  ${DateX.formatMMMdyHma(this.enteredDate)}`
      : this.enteredBy;
  }

  /** The form's arguments for this visit of the donor, which it now belongs to. */
  get(donor: Donor): VisitArguments {
    this.donorId = donor.id;
    return new Map<typeof DonorVisit | typeof Donor, DonorVisit | Donor>([
      [DonorVisit, this],
      [Donor, donor],
    ]);
  }
}
