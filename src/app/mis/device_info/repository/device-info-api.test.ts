/*
 * Checks which request `DeviceInfoAPI` sends for a call: its method, its path, and its query or
 * body. The cases are rows of three tables, for searches, plain reads and writes; every row goes
 * through `sentBy`, which sets up a fake server, makes one call and hands back the first recorded
 * request. Answers are not looked at. Searches and writes are compared as lists of entries, so the
 * order of the keys counts there; plain reads compare the content alone.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceCategory } from '../model/device-category';
import { DeviceFilter } from '../model/device-filter';
import { DeviceInfo } from '../model/device-info';
import { DeviceInfoAPI } from './device-info-api';

/**
 * The fake must be in place before the call runs. If nothing was sent, `requests[0]` is undefined,
 * which is why the cases read `sent?.query` and `sent?.body`.
 */
async function sentBy(call: (api: DeviceInfoAPI) => Promise<unknown>) {
  const rest = fakeRest({}, { otherwise: FakeRest.ok() });
  await call(new DeviceInfoAPI());
  return rest.requests[0];
}

/**
 * Without an argument the change does nothing, so `filter()` is a fresh `DeviceFilter`, the
 * "nothing entered" case.
 */
const filter = (change: (filter: DeviceFilter) => void = () => {}) => {
  const made = new DeviceFilter();
  change(made);
  return made;
};
/**
 * The id goes in as the number 2 while the category case expects the text '2', so that case also
 * covers the turn from number to text.
 */
const laptop = ObjectX.getObject(
  { DEVICE_CATEGORY_ID: 2, DEVICE_NAME: 'Laptop' },
  new DeviceCategory(),
) as DeviceCategory;

afterEach(() => vi.restoreAllMocks());

describe('DeviceInfoAPI', () => {
  it.each([
    ['nothing entered', filter(), { P_DEVICE_NAME: '', P_DEVICE_CATEGORY: '', P_PING_FLAG: 'N' }],
    [
      'a lower-case name',
      filter((f) => {
        // Upper-casing happens in `getDeviceResults`, not in the filter; the space inside the name
        // stays.
        f.deviceName = 'ws-lab 04';
      }),
      { P_DEVICE_NAME: 'WS-LAB 04', P_DEVICE_CATEGORY: '', P_PING_FLAG: 'N' },
    ],
    [
      'a category',
      filter((f) => {
        f.category = laptop;
      }),
      { P_DEVICE_NAME: '', P_DEVICE_CATEGORY: '2', P_PING_FLAG: 'N' },
    ],
    [
      'a cleared category',
      filter((f) => {
        f.category = laptop;
        // Set first and then removed, so the case shows that no '2' lingers: an undefined category
        // goes as ''.
        f.category = undefined;
      }),
      { P_DEVICE_NAME: '', P_DEVICE_CATEGORY: '', P_PING_FLAG: 'N' },
    ],
    [
      'ping on',
      filter((f) => {
        f.ping.value = true;
      }),
      { P_DEVICE_NAME: '', P_DEVICE_CATEGORY: '', P_PING_FLAG: 'Y' },
    ],
  ])('searches with %s', async (_case, searched, query) => {
    const sent = await sentBy((api) => api.getDeviceResults(searched));
    expect(sent).toMatchObject({ method: 'get', path: 'device_info/get_device_results' });
    // `toEqual` on two objects ignores key order, on two arrays it does not; hence the entries.
    // With `?? {}` an absent query fails as a difference instead of throwing.
    expect(Object.entries(sent?.query ?? {})).toEqual(Object.entries(query));
  });

  it.each([
    ['categories', (api: DeviceInfoAPI) => api.getDeviceCategories(), 'get_device_categories', {}],
    ['authentication types', (api: DeviceInfoAPI) => api.getAuthType(), 'get_authentication_types', {}],
    ['a device', (api: DeviceInfoAPI) => api.getDeviceInfo('1004'), 'get_device_info', { PC_ID: '1004' }],
    [
      'MAC addresses',
      (api: DeviceInfoAPI) => api.getMacAddresses('WS-LAB-04'),
      'get_mac_addresses',
      { PC_NAME: 'WS-LAB-04' },
    ],
    [
      'IP addresses',
      (api: DeviceInfoAPI) => api.getIpAddresses('WS-LAB-04'),
      'get_ip_addresses',
      { PC_NAME: 'WS-LAB-04' },
    ],
  ])('asks for %s', async (_case, call, endpoint, query) => {
    const sent = await sentBy(call);
    expect(sent).toMatchObject({ method: 'get', path: `device_info/${endpoint}` });
    // The reads without parameters expect an empty object here, not undefined.
    expect(sent?.query).toEqual(query);
  });

  // The two `update_device_info` rows tell "off" from "unknown": `functional: false` goes as 'N',
  // while the unset settings of a new `DeviceInfo` go as ''. The MAC address with a leading space
  // and mixed case shows that nothing is trimmed or upper-cased.
  it.each([
    [
      'update_device_info',
      (api: DeviceInfoAPI) =>
        api.updateDeviceInfo('1004', { functional: false, ping: true, authentication: '2' }),
      [
        ['P_PC_ID', '1004'],
        ['P_PC_AUTHENTICATION', '2'],
        ['P_FUNCTIONAL', 'N'],
        ['P_PING', 'Y'],
      ],
    ],
    [
      'update_device_info',
      (api: DeviceInfoAPI) => api.updateDeviceInfo('', new DeviceInfo().settings),
      [
        ['P_PC_ID', ''],
        ['P_PC_AUTHENTICATION', ''],
        ['P_FUNCTIONAL', ''],
        ['P_PING', ''],
      ],
    ],
    [
      'save_mac_address',
      (api: DeviceInfoAPI) => api.saveMacAddress('1004', 'WS-LAB-04', ' 00-1a-2B-3C-4D-5E'),
      [
        ['P_PC_NAME', 'WS-LAB-04'],
        ['P_MAC_ADDRESS', ' 00-1a-2B-3C-4D-5E'],
        ['P_PC_ID', '1004'],
      ],
    ],
    [
      'delete_mac_address',
      (api: DeviceInfoAPI) => api.deleteMacAddress('WS-LAB-04', '00-1A-2B-3C-4D-01'),
      [
        ['P_PC_NAME', 'WS-LAB-04'],
        ['P_MAC_ADDRESS', '00-1A-2B-3C-4D-01'],
      ],
    ],
    [
      'save_ip_address',
      (api: DeviceInfoAPI) => api.saveIpAddress('1004', 'WS-LAB-04', '10.1.2.7', ''),
      [
        ['P_PC_NAME', 'WS-LAB-04'],
        ['P_IP_ADDRESS', '10.1.2.7'],
        ['P_PC_ID', '1004'],
        ['P_SEQUENCE_NO', ''],
      ],
    ],
    [
      'update_ip_address',
      (api: DeviceInfoAPI) => api.updateIpAddress('1004', 'WS-LAB-04', '10.1.2.3', '10.1.2.9', '2'),
      [
        ['P_PC_NAME', 'WS-LAB-04'],
        ['P_IP_ADDRESS', '10.1.2.3'],
        ['P_NEW_IP_ADDRESS', '10.1.2.9'],
        ['P_PC_ID', '1004'],
        ['P_SEQUENCE_NO', '2'],
      ],
    ],
    [
      'delete_ip_address',
      (api: DeviceInfoAPI) => api.deleteIpAddress('WS-LAB-04', '10.1.2.3'),
      [
        ['P_PC_NAME', 'WS-LAB-04'],
        ['P_IP_ADDRESS', '10.1.2.3'],
      ],
    ],
  ])('posts %s with its keys in order, values as typed', async (endpoint, call, body) => {
    const sent = await sentBy(call);
    expect(sent).toMatchObject({ method: 'post', path: `device_info/${endpoint}` });
    expect(Object.entries(sent?.body ?? {})).toEqual(body);
  });
});
