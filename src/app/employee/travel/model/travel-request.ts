/**
 * `TravelRequest`: an employee's application to travel. The same model carries a row of the lists, the
 * full detail of one request and one step of its approval track. Its id is the request number and its
 * description the applicant's name.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { asDate, asInt, asNum, asText } from 'tessel/mapper/json-kind';
import type { Mapper, ModelFactory } from 'tessel/mapper/mapper';
import { DateTransform } from 'tessel/mapper/transforms/date-transform';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';
import { DateX } from 'tessel/utils/date_time/date-x';
import { StringX } from 'tessel/utils/string/string-x';

const idKeys = ['REQUEST_NO'] as const;
const descriptionKeys = ['NAME'] as const;
const designationGarbage = ['-', '('] as const;

const formatted = (date: Date | undefined, format: (date: Date) => string): string | undefined =>
  date ? format(date) : undefined;

export class TravelRequest extends GetObject {
  typeId?: string;
  requestNo?: number;
  revisionNo?: number;
  requestDate?: Date;
  placeOfVisit?: string;
  departureDate?: Date;
  returnDate?: Date;
  visitPurpose?: string;
  modeId?: number;
  modeType?: string;
  modeRemarks?: string;
  modeDesc?: string;
  travelType?: string;
  /** Who bears the cost of the travel. */
  travelTypeDesc?: string;
  travelRoute?: string;
  accomodationDesc?: string;
  accomodationRemarks?: string;
  requestType?: string;
  requestDescription?: string;
  statusId?: string;
  statusDesc?: string;
  /** The advance requested; a JSON integer only. */
  advanceAmount?: number;
  currencyCode?: string;
  approvalDate?: Date;
  approvedBy?: string;
  sponsoredBy?: string;
  cebDate?: string;
  /** The applicant's MR number (employee number). */
  mrno?: string;
  name?: string;
  department?: string;
  designation?: string;
  authorityType?: string;
  authorityId?: string;
  authorityName?: string;
  authorityTypeDesc?: string;
  decision?: string;
  /** A track step's remarks; before a decision, the decider's typed remarks. */
  remarks?: string;
  decisionDate?: Date;

  override get idKeys(): readonly string[] {
    return idKeys;
  }

  override get descriptionKeys(): readonly string[] {
    return descriptionKeys;
  }

  override get builders(): readonly ModelFactory[] {
    return [() => new TravelRequest()];
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    const date = DateTransform.instance;
    const int = IntTransform.instance;
    m.call(['TYPE_ID'], (v) => (this.typeId ??= asText(v)));
    m.call(['REQUEST_NO'], (v) => (this.requestNo ??= asNum(v)), int);
    m.call(['REVISION_NO'], (v) => (this.revisionNo ??= asNum(v)), int);
    m.call(['REQUEST_DATE'], (v) => (this.requestDate ??= asDate(v)), date);
    m.call(['PLACE_OF_VISIT'], (v) => (this.placeOfVisit ??= asText(v)));
    m.call(['DEPARTURE_DATE'], (v) => (this.departureDate ??= asDate(v)), date);
    m.call(['RETURN_DATE'], (v) => (this.returnDate ??= asDate(v)), date);
    m.call(['VISIT_PURPOSE'], (v) => (this.visitPurpose ??= asText(v)));
    m.call(['MODE_ID'], (v) => (this.modeId ??= asNum(v)), int);
    m.call(['MODE_TYPE'], (v) => (this.modeType ??= asText(v)));
    m.call(['MODE_REMARKS'], (v) => (this.modeRemarks ??= asText(v)));
    m.call(['MODE_DESC'], (v) => (this.modeDesc ??= asText(v)));
    m.call(['TRAVEL_TYPE'], (v) => (this.travelType ??= asText(v)));
    m.call(['TRAVEL_TYPE_DESC'], (v) => (this.travelTypeDesc ??= asText(v)));
    m.call(['TRAVEL_ROUTE'], (v) => (this.travelRoute ??= asText(v)));
    m.call(['ACCOMODATION_DESC'], (v) => (this.accomodationDesc ??= asText(v)));
    m.call(['ACCOMODATION_REMARKS'], (v) => (this.accomodationRemarks ??= asText(v)));
    m.call(['REQUEST_TYPE'], (v) => (this.requestType ??= asText(v)));
    m.call(['REQUEST_DESCRIPTION'], (v) => (this.requestDescription ??= asText(v)));
    m.call(['STATUS_ID'], (v) => (this.statusId ??= asText(v)));
    m.call(['STATUS_DESC'], (v) => (this.statusDesc ??= asText(v)));
    m.call(['REQUEST_ADVANCE_AMOUNT', 'ADVANCE_AMOUNT'], (v) => (this.advanceAmount ??= asInt(v)));
    m.call(['SHORT_CODE', 'CURRENCY_TYPE'], (v) => (this.currencyCode ??= asText(v)));
    m.call(['APPROVAL_DATE'], (v) => (this.approvalDate ??= asDate(v)), date);
    m.call(['APPROVED_BY'], (v) => (this.approvedBy ??= asText(v)));
    m.call(['SPONSORED_BY'], (v) => (this.sponsoredBy ??= asText(v)));
    m.call(['CEB_DATE'], (v) => (this.cebDate ??= asText(v)));
    m.call(['MRNO'], (v) => (this.mrno ??= asText(v)));
    m.call(['NAME'], (v) => (this.name ??= asText(v)));
    m.call(['DEPARTMENT'], (v) => (this.department ??= asText(v)));
    m.call(['DESIGNATION'], (v) => (this.designation ??= asText(v)));
    m.call(['AUTHORITY_TYPE'], (v) => (this.authorityType ??= asText(v)));
    m.call(['AUTHORITY_ID'], (v) => (this.authorityId ??= asText(v)));
    m.call(['AUTHORITY_NAME'], (v) => (this.authorityName ??= asText(v)));
    m.call(['AUTHORITY_TYPE_DESC'], (v) => (this.authorityTypeDesc ??= asText(v)));
    m.call(['DECISION'], (v) => (this.decision ??= asText(v)));
    m.call(['REMARKS'], (v) => (this.remarks ??= asText(v)));
    m.call(['DECISION_DATE'], (v) => (this.decisionDate ??= asDate(v)), date);
  }

  get requestDateFormatted(): string | undefined {
    return formatted(this.requestDate, DateX.formatMMMdy);
  }

  get requestTimeFormatted(): string | undefined {
    return formatted(this.requestDate, DateX.formatHma);
  }

  /** Without the year in the current year ("Friday, January 5, 3:07 PM"). */
  get departureDateFormatted(): string | undefined {
    return formatted(this.departureDate, DateX.formatEEEEMMMMdYHma);
  }

  /** Always with the year, also in the current year. */
  get returnDateFormatted(): string | undefined {
    return formatted(this.returnDate, DateX.formatEEEEMMMMdyHma);
  }

  get decisionDateFormatted(): string | undefined {
    return formatted(this.decisionDate, DateX.formatMMMdy);
  }

  get decisionTimeFormatted(): string | undefined {
    return formatted(this.decisionDate, DateX.formatHma);
  }

  /** Up to three initials of the designation ("Senior - Staff Nurse" reads SSN, "Pharmacist" PHA). */
  get designationShort(): string | undefined {
    if (this.designation === undefined) return undefined;
    return StringX.takeInitials(this.designation, 3, {
      fill: true,
      garbage: designationGarbage,
      withoutGarbage: true,
    });
  }

  /** The advance and its currency code ("5000 XYZ"); the amount alone without a code; "" without one. */
  get amount(): string {
    if (this.advanceAmount === undefined) return '';
    return this.currencyCode ? `${this.advanceAmount} ${this.currencyCode}` : String(this.advanceAmount);
  }

  /** The amount for the list's tag: only an advance other than 0. */
  get advance(): string | undefined {
    return this.advanceAmount ? this.amount : undefined;
  }
}
