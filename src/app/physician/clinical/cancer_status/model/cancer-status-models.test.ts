/*
 * One table of cases covers the status models: each row gives a name, a function that maps a plain
 * map into a model and returns the values it read, and what these should be. The two helpers go
 * through the same mapper call and differ only in the model they fill, and each call makes a new
 * one, so the cases share no state. The single test body at the end runs the row's function and
 * compares.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { HistoryCancerStatus } from './history-cancer-status';
import { LovCancerStatus } from './lov-cancer-status';
import { Status } from './status';

const status = (json: Record<string, unknown>) => ObjectX.getObject(json, new Status());
const change = (json: Record<string, unknown>) => ObjectX.getObject(json, new HistoryCancerStatus());
/**
 * Taken from the clock so that the case for the current year stays true in later years; the case
 * for an earlier year can use a fixed 2023.
 */
const thisYear = new Date().getFullYear();

describe('the cancer status models', () => {
  // The second entry is a function and not a value, so the mapping runs inside its own test and an
  // exception there fails that case alone.
  it.each<[string, () => unknown, unknown]>([
    [
      'the current status comes from CURRENT_STATUS',
      () => {
        // `CurrentCancerStatus` declares neither id nor description, so this case also checks that
        // `ID` and `DESCRIPTION` are read through its base.
        const { currentStatus } = status({
          CURRENT_STATUS: {
            ID: '2',
            DESCRIPTION: 'Active',
            PRIMARY_CONSULTANT: 'DR. A',
            REMARKS: 'r',
            DETAILS: 'd',
          },
        });
        return [
          currentStatus?.id,
          currentStatus?.description,
          currentStatus?.primaryConsultant,
          currentStatus?.remarks,
        ];
      },
      ['2', 'Active', 'DR. A', 'r'],
    ],
    [
      'without CURRENT_STATUS the current status is read from the answer itself',
      () => {
        // Only the day is compared, so the case proves that the text became a date but not which
        // time was read.
        const { currentStatus } = status({
          ID: '3',
          DESCRIPTION: 'In Remission',
          CHANGE_STATUS_DATE: '2024-01-05T09:45',
        });
        return [currentStatus?.id, currentStatus?.description, currentStatus?.changeStatusDate?.getDate()];
      },
      ['3', 'In Remission', 5],
    ],
    [
      'history rows that are not maps are skipped',
      () => status({ HISTORY: [null, { DIAGNOSIS_STATUS_ID: '1' }, 'x'] }).history?.map((row) => row.id),
      ['1'],
    ],
    [
      'a history row without DIAGNOSIS_STATUS_ID takes CURRENT_STATUS',
      () => change({ CURRENT_STATUS: '4' }).id,
      '4',
    ],
    [
      'DIAGNOSIS_STATUS_ID comes first',
      () => change({ DIAGNOSIS_STATUS_ID: '1', CURRENT_STATUS: '4' }).id,
      '1',
    ],
    [
      'a change this year shows its month and day',
      () => change({ CHANGE_DATE: new Date(thisYear, 0, 5, 14, 5).getTime() }).dateFormatted,
      'Jan 5',
    ],
    [
      'a change of an earlier year also shows the year',
      () => change({ CHANGE_DATE: new Date(2023, 0, 5, 14, 5).getTime() }).dateFormatted,
      'Jan 5, 2023',
    ],
    [
      'the time of a change',
      () => change({ CHANGE_DATE: new Date(2023, 0, 5, 14, 5).getTime() }).timeFormatted,
      '2:05 PM',
    ],
    ['no date, no texts', () => [change({}).dateFormatted, change({}).timeFormatted], [undefined, undefined]],
    [
      'a field of the wrong kind stays empty, the others are read',
      () => {
        // 42 is a number where the model declares a text, so `remarks` stays undefined while
        // `AUTO_MANUAL`, which follows it, is still read.
        const row = change({ DIAGNOSIS_STATUS_ID: '1', REMARKS: 42, AUTO_MANUAL: 'Auto' });
        return [row.remarks, row.autoManual];
      },
      [undefined, 'Auto'],
    ],
    [
      'a status of the list is keyed by DIAGNOSIS_STATUS_ID',
      () => ObjectX.getObject({ DIAGNOSIS_STATUS_ID: '5', DESCRIPTION: 'NED' }, new LovCancerStatus()).id,
      '5',
    ],
  ])('%s', (_case, read, expected) => {
    // Compares by content, which the cases that return arrays need: two separate arrays are never
    // identical.
    expect(read()).toEqual(expected);
  });
});
