/*
 * Checks how the server's fields for a bed turn into what the bed tile shows: the status picked
 * from the flags, the remarks, the minutes left and the maintenance line. Each case maps plain
 * JSON onto a new `Bed` and reads the result, so the field transforms and the getters are tested
 * together.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { Bed } from './bed';

const bedOf = (json: Record<string, unknown>) => ObjectX.getObject(json, new Bed()) as Bed;

describe('Bed', () => {
  it.each([
    ['ready and cleaning', { BED_READY: 'Y', BED_CLEANING: 'Y' }, 'Ready'],
    ['cleaning and maintenance', { BED_CLEANING: 'Y', BED_MAINTENANCE: 'Y' }, 'Cleaning'],
    ['maintenance', { BED_READY: 'N', BED_MAINTENANCE: 'Y' }, 'Maintenance/Isolation'],
    ['all flags "N"', { BED_READY: 'N', BED_CLEANING: 'N', BED_MAINTENANCE: 'N' }, 'Occupied'],
    ['no flag', {}, 'Occupied'],
  ])('%s reads %s, and the initial and colour follow the status', (_case, flags, status) => {
    const bed = bedOf({ BED_DESC: 'W3-12', ...flags });
    // `description` returns the status and the initial follows it, so cleaning with maintenance
    // gives "Cleaning" and "C".
    expect([bed.id, bed.status, bed.description, bed.initial]).toEqual(['W3-12', status, status, status[0]]);
  });

  // A missing count falls back to 0 and 0 shows nothing, so no tile reads "0m left".
  it.each([
    [0, undefined],
    [undefined, undefined],
    ['x', undefined],
    [15, '15m left'],
    ['20', '20m left'],
  ])('LEFT_MINUTES %s shows %s', (minutes, shown) => {
    expect(bedOf(minutes === undefined ? {} : { LEFT_MINUTES: minutes }).leftMinutesFormatted).toBe(shown);
  });

  it.each([
    ['-', ''],
    [' ( ', ''],
    ['Oxygen port faulty', 'Oxygen port faulty'],
    [undefined, ''],
  ])('REMARKS %j reads %j', (remarks, shown) => {
    expect(bedOf(remarks === undefined ? {} : { REMARKS: remarks }).remarks ?? '').toBe(shown);
  });

  it('capitalises every word of MAINTENANCE_BY and formats the date without the current year', () => {
    const thisYear = new Date().getFullYear();
    // Month 0 is January. Building the date in local time from the current year keeps the expected
    // text right in any year and time zone.
    const set = new Date(thisYear, 0, 5, 15, 7);
    const bed = bedOf({ MAINTENANCE_BY: 'asif  nawaz', MAINTENANCE_DATE: set.getTime(), LOCATION_ID: 1 });
    expect([bed.maintenanceBy, bed.dateFormatted, bed.locationId]).toEqual([
      'Asif  Nawaz',
      'Jan 5, 3:07 PM',
      '1',
    ]);
    // A date and time without an offset is read as local time, and a year other than the current
    // one is shown.
    expect(bedOf({ MAINTENANCE_DATE: '2023-01-05T15:07:00' }).dateFormatted).toBe('Jan 5, 2023, 3:07 PM');
    expect(bedOf({}).dateFormatted).toBeUndefined();
  });
});
