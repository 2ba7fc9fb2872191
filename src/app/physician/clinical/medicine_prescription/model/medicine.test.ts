/*
 * Checks what `Medicine` derives from a server row: its id, name, date range, dose and duration
 * texts, and the PRN and FDS marks. Each case maps a small JSON object through the real field
 * mapping, so wrong kinds and missing keys are covered along with the getters. A last test covers
 * `sameLine`, the comparison the merged prescription list depends on.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { Medicine } from './medicine';

const medicine = (json: Record<string, unknown>) => ObjectX.getObject(json, new Medicine());
/**
 * Built from local date parts, month 0 being January, so the formatted day reads Jan 5 in
 * whichever time zone the tests run.
 */
const start = new Date(2024, 0, 5, 8).getTime();
const end = new Date(2024, 0, 9, 8).getTime();

describe('Medicine', () => {
  // Each row holds a title, the JSON, a reader and the expected value. The id is name, range and
  // transaction joined by hyphens, so an end date alone gives an empty range and "Dexa--T-5". The
  // dose text keeps its space when the unit is missing, hence the trailing blank in "0.0 ".
  it.each<[string, Record<string, unknown>, (row: Medicine) => unknown, unknown]>([
    [
      'the id joins name, dates and transaction',
      { MEDICINE: 'Paracetamol', START_DATE: start, END_DATE: end, TRANSACTION_NO: 'T-1' },
      (row) => row.id,
      'Paracetamol-Jan 5, 2024 - Jan 9, 2024-T-1',
    ],
    [
      'an end date alone leaves the middle empty',
      { MEDICINE: 'Dexa', END_DATE: end, TRANSACTION_NO: 'T-5' },
      (row) => [row.id, row.doseDateTimeRange],
      ['Dexa--T-5', ''],
    ],
    ['a start date alone', { START_DATE: start }, (row) => row.doseDateTimeRange, 'Jan 5, 2024'],
    [
      'the generic name without a brand name',
      { MEDICINE: '', GENERIC: 'Ondansetron' },
      (row) => row.name,
      'Ondansetron',
    ],
    ['the brand name first', { MEDICINE: 'Zofran', GENERIC: 'Ondansetron' }, (row) => row.name, 'Zofran'],
    [
      'a whole dose keeps one decimal',
      { DOSE: 5, DOSE_UNIT: 'mg' },
      (row) => row.prescribedDoseUnit,
      '5.0 mg',
    ],
    [
      'a fractional dose as it is',
      { DOSE: 2.5, DOSE_UNIT: 'mcg' },
      (row) => row.prescribedDoseUnit,
      '2.5 mcg',
    ],
    ['no dose reads 0.0', { DOSE_UNIT: 'mg' }, (row) => row.prescribedDoseUnit, '0.0 mg'],
    ['an unreadable dose reads 0.0 with no unit', { DOSE: 'five' }, (row) => row.prescribedDoseUnit, '0.0 '],
    [
      'a duration with its unit',
      { DURATION: 3, DURATION_UNID: 'Days' },
      (row) => row.durationUnitt,
      '3 Days',
    ],
    ['a duration without a unit', { DURATION: 5 }, (row) => row.durationUnitt, '5 '],
    ['no duration, no text', {}, (row) => row.durationUnitt, ''],
    ['a duration sent as text is not read', { DURATION: '5' }, (row) => row.duration, undefined],
    ['PRN "Y" and FDS "N"', { PRN: 'Y', FDS: 'N' }, (row) => [row.prn, row.fds], [true, false]],
    ['marks default to false', {}, (row) => [row.prn, row.fds], [false, false]],
    [
      'a text field of another kind stays empty',
      { ROUTE: 7, FREQUENCY: 'OD' },
      (row) => [row.route, row.frequency],
      [undefined, 'OD'],
    ],
  ])('%s', (_case, json, read, expected) => {
    expect(read(medicine(json))).toEqual(expected);
  });

  // Equality rests on the ids in lower case, and these contain the formatted day and not the time.
  // Jan 5 against Jan 9 differs, while two hours of the same day would count as one line.
  it('the same line with a name in other case is the same; other dates are not', () => {
    const a = medicine({ MEDICINE: 'Paracetamol', START_DATE: start, TRANSACTION_NO: 'T-1' });
    expect(a.sameLine(medicine({ MEDICINE: 'PARACETAMOL', START_DATE: start, TRANSACTION_NO: 'T-1' }))).toBe(
      true,
    );
    expect(a.sameLine(medicine({ MEDICINE: 'Paracetamol', START_DATE: end, TRANSACTION_NO: 'T-1' }))).toBe(
      false,
    );
  });
});
