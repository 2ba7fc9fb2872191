/*
 * Checks how server JSON becomes device models, and what the device page shows from them. Raw
 * objects go through `ObjectX.getObject` into a new model, and the tests read single fields, the
 * rows of `data`, or the settings. Mapped and unmapped devices are kept apart on purpose: mapping
 * creates the flag observables even for absent keys, while a bare `new DeviceInfo()` has none.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { AuthType } from './auth-type';
import { DeviceAddress } from './device-address';
import { DeviceCategory } from './device-category';
import { DeviceInfo } from './device-info';

/**
 * Maps into a new `DeviceInfo` on each call, so no test sees observables changed by another.
 */
const deviceOf = (json: Record<string, unknown>) => ObjectX.getObject(json, new DeviceInfo()) as DeviceInfo;
const addressOf = (json: Record<string, unknown>) =>
  ObjectX.getObject(json, new DeviceAddress()) as DeviceAddress;

/** 5 January 2023, 15:07 in the tests' time zone. */
const jan5 = new Date(2023, 0, 5, 15, 7);

// The contrast to keep is between plain text fields and those with a transform: the number 5 in
// PC_TYPE maps to undefined, while 3 in SEQUENCE_NO becomes '3' and a null ALLOTTED_TO becomes ''.
// The values are computed while the table is built, before its tests run.
describe('mapping of the server keys', () => {
  it.each([
    ['DeviceInfo', deviceOf({ PC_ID: 1004 }).id, '1004'],
    ['DeviceInfo', deviceOf({ NAME: ' ws-lab-04 ' }).description, 'ws-lab-04'],
    ['DeviceInfo', deviceOf({ ALLOTTED_TO: 'SADIA nawaz' }).ALLOTTED_TO, 'Sadia Nawaz'],
    ['DeviceInfo', deviceOf({ ALLOTTED_TO: null }).ALLOTTED_TO, ''],
    ['DeviceInfo', deviceOf({ PC_TYPE: 'Desktop i5 ' }).PC_TYPE, 'Desktop i5 '],
    ['DeviceInfo', deviceOf({ PC_TYPE: 5 }).PC_TYPE, undefined],
    ['DeviceInfo', deviceOf({ COMPUTER_ROLE: 'lab workstation' }).COMPUTER_ROLE, 'Lab Workstation'],
    ['DeviceInfo', deviceOf({ MAC_ADDRESS: '00-1A' }).MAC_ADDRESS, '00-1A'],
    ['DeviceInfo', deviceOf({ MAC_ADDRESS: 1234 }).MAC_ADDRESS, undefined],
    ['DeviceInfo', deviceOf({ FUNCTIONAL: 'Y' }).FUNCTIONAL?.value, true],
    ['DeviceInfo', deviceOf({ FUNCTIONAL: true }).FUNCTIONAL?.value, true],
    ['DeviceInfo', deviceOf({ FUNCTIONAL: 'N' }).FUNCTIONAL?.value, false],
    ['DeviceInfo', deviceOf({}).PING?.value, false],
    ['DeviceInfo', deviceOf({ PC_AUTHENTICATION: ' 2 ' }).PC_AUTHENTICATION?.value, '2'],
    ['DeviceInfo', deviceOf({}).PC_AUTHENTICATION?.value, ''],
    ['DeviceInfo', new DeviceInfo().FUNCTIONAL, undefined],
    ['DeviceInfo', deviceOf({ TRN_DATE: jan5.getTime() }).TRN_DATE, jan5],
    ['DeviceCategory', ObjectX.getObject({ DEVICE_CATEGORY_ID: 2 }, new DeviceCategory()).id, '2'],
    [
      'DeviceCategory',
      ObjectX.getObject({ DEVICE_NAME: 'laptop' }, new DeviceCategory()).description,
      'laptop',
    ],
    [
      'AuthType',
      ObjectX.getObject({ ID: '2', DESCRIPTION: 'Local Account' }, new AuthType()).description,
      'Local Account',
    ],
    ['DeviceAddress', addressOf({ PC_ID: 1004 }).id, '1004'],
    ['DeviceAddress', addressOf({ PC_NAME: 'WS-LAB-04' }).description, 'WS-LAB-04'],
    ['DeviceAddress', addressOf({ MAC_ADDRESS: 5 }).MAC_ADDRESS, undefined],
    ['DeviceAddress', addressOf({ IP_ADDRESS: '10.1.2.3' }).IP_ADDRESS, '10.1.2.3'],
    ['DeviceAddress', addressOf({ IP_ADDRESS: 10 }).IP_ADDRESS, undefined],
    ['DeviceAddress', addressOf({ SEQUENCE_NO: 3 }).SEQUENCE_NO, '3'],
    ['DeviceAddress', addressOf({ SEQUENCE_NO: ' 3 ' }).SEQUENCE_NO, '3'],
    ['DeviceAddress', addressOf({}).SEQUENCE_NO, ''],
  ])('%s: %#', (_type, value, expected) => {
    // `toEqual` compares by value, which the date row needs: the mapped date is built from
    // milliseconds and need not be the same object as `jan5`.
    expect(value).toEqual(expected);
  });
});

/**
 * Leaves the icons out and keeps what the user reads, plus `detail`, which marks the rows that
 * open something.
 */
const rowsOf = (device: DeviceInfo) => device.data.map((row) => [row.title, row.subtitle, row.detail]);

describe('DeviceInfo.data', () => {
  it('lists every row of a full device, the date with its earlier year', () => {
    const device = deviceOf({
      PC_ID: 1004,
      NAME: 'WS-LAB-04',
      ALLOTTED_TO: 'sadia nawaz',
      PC_TYPE: 'Desktop',
      COMPUTER_ROLE: 'lab',
      FUNCTIONAL: 'Y',
      PING: 'N',
      PC_AUTHENTICATION: '2',
      TRN_DATE: jan5.getTime(),
    });
    // Order counts as well as content. 15:07 has to appear as 3:07 PM, and the role 'lab' with a
    // capital.
    expect(rowsOf(device)).toEqual([
      ['Device ID', '1004', false],
      ['Allotted To', 'Sadia Nawaz', false],
      ['Device Type', 'Desktop', false],
      ['Device Role', 'Lab', false],
      ['Last Updated', 'Jan 5, 2023, 3:07 PM', false],
      ['MAC Address', 'Tap to see the assigned mac address', true],
      ['IP Address', 'Tap to see the assigned ip address', true],
      ['Authentication Type', '2', true],
      ['Functional', 'Device is functional', false],
      ['Ping', 'Device ping is turned off', false],
    ]);
  });

  it('leaves out blank rows: after "Device ID" only the five fixed rows', () => {
    // Covers a space, an empty string and null, which all count as blank; the missing TRN_DATE
    // drops the date row too.
    const device = deviceOf({ PC_ID: 1005, ALLOTTED_TO: ' ', PC_TYPE: '', COMPUTER_ROLE: null });
    expect(device.data.map((row) => row.title)).toEqual([
      'Device ID',
      'MAC Address',
      'IP Address',
      'Authentication Type',
      'Functional',
      'Ping',
    ]);
  });

  it('reads the flags as off and the type as none on an unmapped device', () => {
    // The last three rows are built even without observables: an undefined flag selects the "off"
    // text, and the missing type becomes ''.
    expect(rowsOf(new DeviceInfo()).slice(-3)).toEqual([
      ['Authentication Type', '', true],
      ['Functional', 'Device is not functional', false],
      ['Ping', 'Device ping is turned off', false],
    ]);
  });

  it('puts the flags and the type back', () => {
    const device = deviceOf({ FUNCTIONAL: 'Y', PING: 'N', PC_AUTHENTICATION: '2' });
    // A copy of the plain values, not of the observables, so the changes below do not reach it.
    const held = device.settings;
    if (device.FUNCTIONAL) device.FUNCTIONAL.value = false;
    if (device.PC_AUTHENTICATION) device.PC_AUTHENTICATION.value = '3';
    device.restore(held);
    // PING was held as false and must still come back as false: `restore` skips only undefined
    // values, not falsy ones.
    expect(device.settings).toEqual({ functional: true, ping: false, authentication: '2' });
  });
});
