/**
 * `TravelRequest`: an employee's application to travel. The same model carries a row of the lists, the
 * full detail of one request and one step of its approval track. Its id is the request number and its
 * description the applicant's name.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';
import { DateX } from 'tessel/utils/date_time/date-x';
import { designationShort } from '@/res/utils/designation-short';

const int = IntTransform.instance;

const formatted = (date: Date | undefined, format: (date: Date) => string): string | undefined =>
  date ? format(date) : undefined;

export class TravelRequest extends modelOf(GetObject, {
  id: ['REQUEST_NO'],
  description: ['NAME'],
  fields: {
    typeId: field.text('TYPE_ID'),
    requestNo: field.num('REQUEST_NO', int),
    revisionNo: field.num('REVISION_NO', int),
    requestDate: field.date('REQUEST_DATE'),
    placeOfVisit: field.text('PLACE_OF_VISIT'),
    departureDate: field.date('DEPARTURE_DATE'),
    returnDate: field.date('RETURN_DATE'),
    visitPurpose: field.text('VISIT_PURPOSE'),
    /** Picks the icon of the detail's travel mode. */
    modeId: field.num('MODE_ID', int),
    modeType: field.text('MODE_TYPE'),
    modeRemarks: field.text('MODE_REMARKS'),
    modeDesc: field.text('MODE_DESC'),
    travelType: field.text('TRAVEL_TYPE'),
    /** Who bears the cost of the travel. */
    travelTypeDesc: field.text('TRAVEL_TYPE_DESC'),
    travelRoute: field.text('TRAVEL_ROUTE'),
    accomodationDesc: field.text('ACCOMODATION_DESC'),
    accomodationRemarks: field.text('ACCOMODATION_REMARKS'),
    requestType: field.text('REQUEST_TYPE'),
    requestDescription: field.text('REQUEST_DESCRIPTION'),
    statusId: field.text('STATUS_ID'),
    statusDesc: field.text('STATUS_DESC'),
    /** The advance requested; a JSON integer only. */
    advanceAmount: field.int(['REQUEST_ADVANCE_AMOUNT', 'ADVANCE_AMOUNT']),
    currencyCode: field.text(['SHORT_CODE', 'CURRENCY_TYPE']),
    approvalDate: field.date('APPROVAL_DATE'),
    approvedBy: field.text('APPROVED_BY'),
    sponsoredBy: field.text('SPONSORED_BY'),
    cebDate: field.text('CEB_DATE'),
    /** The applicant's MR number (employee number), sent with a decision. */
    mrno: field.text('MRNO'),
    name: field.text('NAME'),
    department: field.text('DEPARTMENT'),
    designation: field.text('DESIGNATION'),
    authorityType: field.text('AUTHORITY_TYPE'),
    authorityId: field.text('AUTHORITY_ID'),
    authorityName: field.text('AUTHORITY_NAME'),
    authorityTypeDesc: field.text('AUTHORITY_TYPE_DESC'),
    decision: field.text('DECISION'),
    /** A track step's remarks; before a decision, the decider's typed remarks. */
    remarks: field.text('REMARKS'),
    decisionDate: field.date('DECISION_DATE'),
  },
}) {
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

  /** Up to three initials of the designation, the lists' tag. */
  get designationShort(): string | undefined {
    return designationShort(this.designation);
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
