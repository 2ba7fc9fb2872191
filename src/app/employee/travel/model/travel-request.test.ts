/*
 * Checks how TravelRequest turns a server row into typed values and display texts. A table feeds
 * small JSON objects through ObjectX and reads one property of the result each time. The clock is
 * pinned because the departure text depends on the current year.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TravelRequest } from './travel-request';

/**
 * Months count from 0, so this is Friday, 5 January 2024, 15:07 local time. Rows pass it as
 * getTime() milliseconds, and the model must give back an equal Date.
 */
const jan5 = new Date(2024, 0, 5, 15, 7);
const lastYear = new Date(2023, 11, 30, 9, 0);

const requestOf = (json: Record<string, unknown>) =>
  ObjectX.getObject(json, new TravelRequest()) as TravelRequest;
const field = (json: Record<string, unknown>, name: keyof TravelRequest) => requestOf(json)[name];

beforeEach(() => {
  // Only Date is faked; timers and promises keep their normal behaviour.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 1 June 2024 puts jan5 in the current year and lastYear outside it, which covers departure
  // texts without and with the year.
  vi.setSystemTime(new Date(2024, 5, 1, 12));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TravelRequest', () => {
  // Each row gives the JSON, the property and its expected value. The number fields differ in
  // strictness: requestNo reads "7002" as 7002 and falls back to 0 for "x" or a missing key, while
  // advanceAmount accepts only a JSON integer, so "2000" and 2000.5 give undefined. Where two keys
  // feed one field the first wins, as 3000 does over 2000. An advance of 0 still gives the amount
  // "0 XYZ" but no advance tag.
  it.each<[Record<string, unknown>, keyof TravelRequest, unknown]>([
    [{ REQUEST_NO: 7001 }, 'id', '7001'],
    [{ REQUEST_NO: '7002' }, 'id', '7002'],
    [{ REQUEST_NO: '7002' }, 'requestNo', 7002],
    [{ REQUEST_NO: 'x' }, 'requestNo', 0],
    [{}, 'requestNo', 0],
    [{ REVISION_NO: '2' }, 'revisionNo', 2],
    [{ MODE_ID: 6.8 }, 'modeId', 6],
    [{ NAME: '  Ayesha  Khan ' }, 'description', 'Ayesha  Khan'],
    [{ NAME: 'ayesha khan' }, 'description', 'ayesha khan'],
    [{}, 'description', ''],
    [{ DESCRIPTION: 'not the name' }, 'description', ''],
    [{ REQUEST_ADVANCE_AMOUNT: 2000 }, 'advanceAmount', 2000],
    [{ ADVANCE_AMOUNT: 2000 }, 'advanceAmount', 2000],
    [{ REQUEST_ADVANCE_AMOUNT: 3000, ADVANCE_AMOUNT: 2000 }, 'advanceAmount', 3000],
    [{ REQUEST_ADVANCE_AMOUNT: '2000' }, 'advanceAmount', undefined],
    [{ REQUEST_ADVANCE_AMOUNT: 2000.5 }, 'advanceAmount', undefined],
    [{ SHORT_CODE: 'PKR', CURRENCY_TYPE: 'USD' }, 'currencyCode', 'PKR'],
    [{ CURRENCY_TYPE: 'USD' }, 'currencyCode', 'USD'],
    [{ REQUEST_DATE: jan5.getTime() }, 'requestDate', jan5],
    [{ DEPARTURE_DATE: jan5.getTime() }, 'departureDate', jan5],
    [{ RETURN_DATE: jan5.getTime() }, 'returnDate', jan5],
    [{ APPROVAL_DATE: jan5.getTime() }, 'approvalDate', jan5],
    [{ DECISION_DATE: jan5.getTime() }, 'decisionDate', jan5],
    [{ CEB_DATE: '05-01-2024' }, 'cebDate', '05-01-2024'],
    [{ MRNO: '10234' }, 'mrno', '10234'],
    [{ MRNO: 10234 }, 'mrno', undefined],
    [{ PLACE_OF_VISIT: ' Lahore ' }, 'placeOfVisit', ' Lahore '],
    [{ TRAVEL_TYPE_DESC: 'Hospital' }, 'travelTypeDesc', 'Hospital'],
    [{ ACCOMODATION_DESC: 'Hotel' }, 'accomodationDesc', 'Hotel'],
    [{ AUTHORITY_NAME: 'Dr. Imran' }, 'authorityName', 'Dr. Imran'],
    [{ DECISION: 'Approved' }, 'decision', 'Approved'],
    [{ REMARKS: 'Go ahead' }, 'remarks', 'Go ahead'],
    [{ REQUEST_DATE: jan5.getTime() }, 'requestDateFormatted', 'Jan 5, 2024'],
    [{ REQUEST_DATE: jan5.getTime() }, 'requestTimeFormatted', '3:07 PM'],
    [{}, 'requestDateFormatted', undefined],
    [{ DEPARTURE_DATE: jan5.getTime() }, 'departureDateFormatted', 'Friday, January 5, 3:07 PM'],
    [
      { DEPARTURE_DATE: lastYear.getTime() },
      'departureDateFormatted',
      'Saturday, December 30, 2023, 9:00 AM',
    ],
    [{}, 'departureDateFormatted', undefined],
    [{ RETURN_DATE: jan5.getTime() }, 'returnDateFormatted', 'Friday, January 5, 2024, 3:07 PM'],
    [{ DECISION_DATE: lastYear.getTime() }, 'decisionDateFormatted', 'Dec 30, 2023'],
    [{ DECISION_DATE: lastYear.getTime() }, 'decisionTimeFormatted', '9:00 AM'],
    [{ DESIGNATION: 'Senior - Staff Nurse' }, 'designationShort', 'SSN'],
    [{ DESIGNATION: 'Pharmacist' }, 'designationShort', 'PHA'],
    [{ DESIGNATION: 'HR Officer' }, 'designationShort', 'HR'],
    [{}, 'designationShort', undefined],
    [{ REQUEST_ADVANCE_AMOUNT: 5000, SHORT_CODE: 'XYZ' }, 'amount', '5000 XYZ'],
    [{ REQUEST_ADVANCE_AMOUNT: 5000 }, 'amount', '5000'],
    [{ REQUEST_ADVANCE_AMOUNT: 0, SHORT_CODE: 'XYZ' }, 'amount', '0 XYZ'],
    [{ SHORT_CODE: 'XYZ' }, 'amount', ''],
    [{ ADVANCE_AMOUNT: 2000, SHORT_CODE: 'XYZ' }, 'advance', '2000 XYZ'],
    [{ REQUEST_ADVANCE_AMOUNT: 0, SHORT_CODE: 'XYZ' }, 'advance', undefined],
    [{ SHORT_CODE: 'XYZ' }, 'advance', undefined],
  ])('maps %j into %s', (json, name, expected) => {
    // toEqual compares dates by their time; toBe would fail, since the mapped Date is another
    // object.
    expect(field(json, name)).toEqual(expected);
  });

  it('is equal to a request of the same number in another kind of row', () => {
    // Both ids become the text "7001", whether the number came as a number or as text, and the
    // differing names play no part.
    expect(requestOf({ REQUEST_NO: 7001, NAME: 'A' }).equals(requestOf({ REQUEST_NO: '7001' }))).toBe(true);
    expect(requestOf({ REQUEST_NO: 7001 }).equals(requestOf({ REQUEST_NO: 7002 }))).toBe(false);
  });
});
