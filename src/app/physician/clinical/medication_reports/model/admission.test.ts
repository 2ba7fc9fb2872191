/*
 * Checks how an admission is read from the server's JSON and how a list of them is ordered. Rows
 * are built through the same `ObjectX.getObject` mapping, so the JSON keys and date parsing are
 * covered along with the getters. Date expectations are in local time.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { Admission } from './admission';

const admission = (json: Record<string, unknown>) => ObjectX.getObject(json, new Admission());

describe('Admission', () => {
  // Each case brings its own reader, so one test body can check a single getter or several at
  // once. Three date forms are covered: the text pattern with the day first, ISO without an
  // offset, and epoch milliseconds. Month 0 is January.
  it.each<[string, Record<string, unknown>, (row: Admission) => unknown, unknown]>([
    [
      'the id and description are the admission number',
      { ADMISSION_NO: 'A-24-0105' },
      (row) => [row.id, row.description],
      ['A-24-0105', 'A-24-0105'],
    ],
    [
      'a date in the server’s pattern',
      { ADMISSION_DATE: '05-01-2024 10:30' },
      (row) => row.admissionDate,
      new Date(2024, 0, 5, 10, 30),
    ],
    [
      'an ISO date',
      { ADMISSION_DATE: '2024-01-05T10:30' },
      (row) => row.admissionDate,
      new Date(2024, 0, 5, 10, 30),
    ],
    [
      'epoch milliseconds',
      { ADMISSION_DATE: new Date(2024, 0, 5).getTime() },
      (row) => row.admissionDate,
      new Date(2024, 0, 5),
    ],
    [
      'both days',
      { ADMISSION_DATE: '05-01-2024 10:30', DISCHARGE_DATE: '12-01-2024 16:00' },
      (row) => row.admissionDates,
      'Jan 5, 2024 - Jan 12, 2024',
    ],
    [
      'still admitted: the admission day alone',
      { ADMISSION_DATE: '14-11-2025 08:15' },
      (row) => [row.admissionDates, row.dischargeDate],
      ['Nov 14, 2025', undefined],
    ],
    [
      'no admission date, no text',
      { DISCHARGE_DATE: '12-01-2024 16:00' },
      (row) => row.admissionDates,
      undefined,
    ],
  ])('%s', (_case, json, read, expected) => {
    expect(read(admission(json))).toEqual(expected);
  });

  it('lists the latest admission first, one without a date last', () => {
    // The input is neither ascending nor descending, and the undated row sits in the middle, so
    // leaving or merely reversing the order would fail. The expected order is November 2025, June
    // 2025, January 2024, then the undated one.
    const rows = [
      { ADMISSION_NO: 'old', ADMISSION_DATE: '05-01-2024 10:30' },
      { ADMISSION_NO: 'none' },
      { ADMISSION_NO: 'open', ADMISSION_DATE: '14-11-2025 08:15' },
      { ADMISSION_NO: 'mid', ADMISSION_DATE: '20-06-2025 09:00' },
    ].map(admission);
    expect(Admission.latestFirst(rows).map((row) => row.id)).toEqual(['open', 'mid', 'old', 'none']);
  });
});
