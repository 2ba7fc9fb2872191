/*
 * Checks how server rows become donors and visits, and which texts the pages get from them. Rows
 * pass through the same mapper as real replies, so key names, capitalization and fallbacks are
 * tested together. The clock is fixed because the short date depends on the current year.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Donor } from './donor';
import { DonorVisit } from './donor-visit';
import { VisitType } from './visit-type';

const now = new Date(2026, 11, 26, 12, 0);
/**
 * Dates arrive as epoch milliseconds. With the clock in 2026 this one shortens to "Mar 4", while
 * the 2025 one keeps its year.
 */
const thisYear = new Date(2026, 2, 4, 9, 15).getTime();
const lastYear = new Date(2025, 10, 12, 16, 5).getTime();

const donor = (json: Record<string, unknown>) => ObjectX.getObject(json, new Donor()) as Donor;
const visit = (json: Record<string, unknown>) => ObjectX.getObject(json, new DonorVisit()) as DonorVisit;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => vi.useRealTimers());

describe('the donor visit models', () => {
  // A donor without a name reads as "Donor". A type id must be a number: the text "2" maps to
  // undefined and is not converted.
  it.each([
    [
      'a named donor',
      donor({ DONOR_ID: 'D-1001', DEAR_NAME: 'sadia MALIK', DONOR_TYPE_ID: 2 }),
      'Sadia Malik',
      'D-1001',
      2,
    ],
    ['a donor without a name', donor({ DONOR_ID: 'D-7' }), 'Donor', 'D-7', undefined],
    [
      'a type id sent as text',
      donor({ DONOR_ID: 'D-8', DEAR_NAME: 'A B', DONOR_TYPE_ID: '2' }),
      'A B',
      'D-8',
      undefined,
    ],
  ])('maps %s', (_name, model, description, id, typeId) => {
    expect([model.description, model.id, model.donorTypeId]).toEqual([description, id, typeId]);
  });

  it('maps a visit with its type from its own record and its date texts', () => {
    const model = visit({
      DONOR_ID: 'D-1001',
      ENTERED_BY: '10234',
      ENTERED_BY_NAME: 'AYESHA KHAN',
      ENTERED_DATE: thisYear,
      VISIT_DATE: thisYear,
      NEXT_VISIT_DATE: lastYear,
      VISIT_STATUS: 'U',
      VISIT_TYPE_DESC: 'FOLLOW UP',
      REMARKS: 'Met at the office',
    });
    expect(model.visitType).toBeInstanceOf(VisitType);
    // The row has no nested type, so the type is read from the row's own keys, its id from
    // VISIT_STATUS. Its description stays "FOLLOW UP", since only the visit's own description is
    // capitalized.
    expect([model.visitType?.id, model.visitType?.description]).toEqual(['U', 'FOLLOW UP']);
    expect({
      id: model.id,
      description: model.description,
      enteredByName: model.enteredByName,
      dateFormatted: model.dateFormatted,
      dateFormattedShort: model.dateFormattedShort,
      nextDateFormatted: model.nextDateFormatted,
      enteredDateFormatted: model.enteredDateFormatted,
    }).toEqual({
      id: String(thisYear),
      description: 'Follow Up',
      enteredByName: 'Ayesha Khan',
      dateFormatted: 'Mar 4, 2026',
      dateFormattedShort: 'Mar 4',
      nextDateFormatted: 'Nov 12, 2025',
      enteredDateFormatted: '10234  -  Mar 4, 2026, 9:15 AM',
    });
  });

  // The entered line depends on who entered the visit: a time alone gives nothing, while "10234"
  // without a time gives just "10234".
  it.each([
    ['from an earlier year', { VISIT_DATE: lastYear }, 'Nov 12, 2025', undefined],
    ['without who entered it', { VISIT_DATE: lastYear, ENTERED_DATE: thisYear }, 'Nov 12, 2025', undefined],
    ['entered without a date', { ENTERED_BY: '10234' }, undefined, '10234'],
    ['without a type', { VISIT_TYPE_DESC: 'COLLECTION' }, undefined, undefined],
  ])('maps a visit %s', (_name, json, short, entered) => {
    const model = visit(json);
    expect([model.dateFormattedShort, model.enteredDateFormatted]).toEqual([short, entered]);
  });

  it('builds the form arguments keyed by type, the visit now of the donor', () => {
    const given = donor({ DONOR_ID: 'D-1001', DEAR_NAME: 'Sadia Malik' });
    const fresh = new DonorVisit();
    const args = fresh.get(given);
    // `get` changes the visit itself, so a new one carries its donor's id before the form opens.
    expect(fresh.donorId).toBe('D-1001');
    expect([args.get(DonorVisit), args.get(Donor)]).toEqual([fresh, given]);
  });
});
