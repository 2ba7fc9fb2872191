/** Retry, revert and reload of every write of the device registry, on a first attempt and on Retry. */

import type { GetController } from 'tessel/utils/controller/get-controller';
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceAddressAction } from '../model/device-address';
import { DeviceInfo } from '../model/device-info';
import { DeviceInfoController } from './device-info-controller';
import { DeviceIpAddressController } from './device-ip-address-controller';
import { DeviceMacAddressController } from './device-mac-address-controller';

/**
 * Serves twice: mapped into the device that opens each page, and sent back by get_device_info on
 * each load. Both flags start as 'Y', so switching one off is a visible change that a revert or a
 * reload must undo.
 */
const record = { PC_ID: 1004, NAME: 'WS-LAB-04', FUNCTIONAL: 'Y', PING: 'Y', PC_AUTHENTICATION: '2' };
const device = ObjectX.getObject(record, new DeviceInfo()) as DeviceInfo;
const path = (endpoint: string) => `device_info/${endpoint}`;
/**
 * The two failures part ways in `DeviceIpAddressController`: a refusal keeps the entry so that
 * Retry reopens its dialog, while a lost connection makes Retry send the request again.
 */
const refused = FakeRest.refused('Refused.');
const dropped = FakeRest.transport('connectionError');

afterEach(() => vi.restoreAllMocks());

/**
 * Opens a controller on the fake server and runs its first loads. `answers` is spread last, so a
 * test's own answer replaces the default for the same path; a path with no entry gets 'Done.',
 * which is how an unprepared write succeeds.
 */
async function opened<C extends GetController>(make: () => C, answers: Record<string, unknown>) {
  const rest = fakeRest(
    {
      [path('get_device_info')]: FakeRest.ok(undefined, record),
      [path('get_authentication_types')]: FakeRest.list([{ ID: '2', DESCRIPTION: 'Local' }]),
      [path('get_mac_addresses')]: FakeRest.list([{ PC_ID: 1004, MAC_ADDRESS: '00-1A-2B-3C-4D-01' }]),
      [path('get_ip_addresses')]: FakeRest.list([{ PC_ID: 1004, IP_ADDRESS: '10.1.2.3', SEQUENCE_NO: 2 }]),
      ...answers,
    },
    { otherwise: FakeRest.ok('Done.') },
  );
  const controller = make();
  await controller.initialise();
  return { controller, rest };
}

/**
 * The methods that start a write return nothing to await, so this polls: `vi.waitFor` repeats the
 * check until neither flag is set.
 */
const settled = (controller: GetController) =>
  vi.waitFor(() => expect(controller.isActionPending || controller.isBusy).toBe(false));

interface Case<C extends GetController> {
  readonly make: () => C;
  readonly endpoint: string;
  readonly reload: string;
  readonly failure: unknown;
  readonly start: (controller: C) => void;
  /** What RETRY does on the page. */
  readonly retry: (controller: C) => void;
  /** Checked after the failure, and after the successful Retry. */
  readonly failed: (controller: C) => void;
  readonly retried: (controller: C) => void;
}

/**
 * Gives undefined when no record is loaded, so a check for true also fails if the record is gone.
 */
const functional = (controller: DeviceInfoController) => controller.deviceInfo?.FUNCTIONAL?.value;

/**
 * The table is typed by the base controller so that one test can run all rows; each callback
 * therefore casts to the class its own `make` builds.
 */
const cases: [string, Case<GetController>][] = [
  [
    'a switch update',
    {
      make: () => new DeviceInfoController(device),
      endpoint: 'update_device_info',
      reload: 'get_device_info',
      failure: refused,
      // `switchFlag` sets the flag to false before it sends, so the true expected after the
      // failure can only come from restoring the held settings.
      start: (c) => (c as DeviceInfoController).switchFlag('FUNCTIONAL', false),
      retry: (c) => void c.actionRunner?.(),
      failed: (c) => expect(functional(c as DeviceInfoController)).toBe(true),
      // True although the update sent 'N': the reload after the success gets the same fixed
      // record, whose flag is 'Y'.
      retried: (c) => expect(functional(c as DeviceInfoController)).toBe(true),
    },
  ],
  [
    'a MAC save',
    {
      make: () => {
        const controller = new DeviceMacAddressController(device);
        controller.addressText.value = '00-1A';
        return controller;
      },
      endpoint: 'save_mac_address',
      reload: 'get_mac_addresses',
      failure: refused,
      start: (c) => (c as DeviceMacAddressController).saveAddress(),
      // The callback saves at once, like a user who confirms the reopened dialog unchanged. The
      // text is still there because only a success clears it, so the second body can equal the
      // first.
      retry: (c) =>
        (c as DeviceMacAddressController).onRetry(() => (c as DeviceMacAddressController).saveAddress()),
      failed: (c) => expect((c as DeviceMacAddressController).addressText.value).toBe('00-1A'),
      retried: (c) => expect((c as DeviceMacAddressController).addressText.value).toBe(''),
    },
  ],
  [
    'a MAC deletion',
    {
      make: () => new DeviceMacAddressController(device),
      endpoint: 'delete_mac_address',
      reload: 'get_mac_addresses',
      failure: dropped,
      start: (c) => (c as DeviceMacAddressController).deleteAddress('00-1A-2B-3C-4D-01'),
      // `deleteAddress` has set `lastAction` to delete, so `onRetry` runs the action again; a call
      // of the callback would fail the test.
      retry: (c) => (c as DeviceMacAddressController).onRetry(() => expect.fail('no dialog for a deletion')),
      failed: () => {},
      retried: () => {},
    },
  ],
  [
    'a refused IP add',
    {
      make: () => {
        const controller = new DeviceIpAddressController(device);
        // The last part is above 255, so this is no valid IPv4 address; the controller passes it
        // on as typed and leaves the refusal to the server.
        controller.ipText.value = '10.1.2.300';
        controller.sequenceText.value = '4';
        return controller;
      },
      endpoint: 'save_ip_address',
      reload: 'get_ip_addresses',
      failure: refused,
      start: (c) => (c as DeviceIpAddressController).saveAddress(undefined, DeviceAddressAction.add),
      // The entry handed back is the one the refused save kept: no address and the add action,
      // which leads to the same endpoint again.
      retry: (c) =>
        (c as DeviceIpAddressController).onRetry((entry) =>
          (c as DeviceIpAddressController).saveAddress(entry.address, entry.action),
        ),
      failed: (c) => expect((c as DeviceIpAddressController).ipText.value).toBe('10.1.2.300'),
      retried: (c) => expect((c as DeviceIpAddressController).sequenceText.value).toBe(''),
    },
  ],
  [
    'a dropped IP edit',
    {
      make: () => {
        const controller = new DeviceIpAddressController(device);
        controller.ipText.value = '10.1.2.9';
        return controller;
      },
      endpoint: 'update_ip_address',
      reload: 'get_ip_addresses',
      failure: dropped,
      start: (c) => {
        const ip = c as DeviceIpAddressController;
        ip.saveAddress(ip.pcAddresses[0], DeviceAddressAction.edit);
      },
      retry: (c) => (c as DeviceIpAddressController).onRetry(() => expect.fail('sent again, not reopened')),
      failed: (c) => expect((c as DeviceIpAddressController).ipText.value).toBe('10.1.2.9'),
      retried: (c) => expect((c as DeviceIpAddressController).ipText.value).toBe(''),
    },
  ],
  [
    'an IP deletion',
    {
      make: () => new DeviceIpAddressController(device),
      endpoint: 'delete_ip_address',
      reload: 'get_ip_addresses',
      failure: FakeRest.status(500),
      start: (c) => (c as DeviceIpAddressController).deleteAddress('10.1.2.3'),
      // `remove` drops any kept entry when it starts, so its Retry cannot reopen the dialog of an
      // earlier refused save.
      retry: (c) => (c as DeviceIpAddressController).onRetry(() => expect.fail('sent again, not reopened')),
      failed: () => {},
      retried: () => {},
    },
  ],
];

describe('a failed write, then its Retry', () => {
  it.each(cases)('%s: reverts or keeps on failure; Retry sends the same and reloads', async (_name, edit) => {
    const { controller, rest } = await opened(edit.make, {});
    // Answers are used in order: the first attempt gets the failure, the Retry gets the success.
    rest.answer(path(edit.endpoint), edit.failure, FakeRest.ok('Done.'));
    const loads = () => rest.requestsTo(path(edit.reload)).length;
    edit.start(controller);
    await settled(controller);
    expect(controller.actionStatus).toBe(GetStatus.failed);
    // One is the load made on opening; a failed write must not reload.
    expect(loads()).toBe(1);
    edit.failed(controller);

    edit.retry(controller);
    await settled(controller);
    expect([controller.actionStatus, controller.actionSuccess]).toEqual([GetStatus.succeeded, 'Done.']);
    // For the switch this shows that Retry keeps the arguments of the first run: the record is
    // back to true by then, so reading it again would send 'Y' instead of 'N'.
    const [first, second] = rest.bodiesOf(path(edit.endpoint));
    expect(second).toEqual(first);
    expect(loads()).toBe(2);
    edit.retried(controller);
  });
});

describe('DeviceInfoController', () => {
  it('sends the record with the switch moved, and loads it again after the success', async () => {
    const { controller, rest } = await opened(() => new DeviceInfoController(device), {});
    controller.switchFlag('FUNCTIONAL', false);
    await settled(controller);
    expect(rest.bodiesOf(path('update_device_info'))).toEqual([
      { P_PC_ID: '1004', P_PC_AUTHENTICATION: '2', P_FUNCTIONAL: 'N', P_PING: 'Y' },
    ]);
    expect(rest.queriesOf(path('get_device_info'))).toEqual([{ PC_ID: '1004' }, { PC_ID: '1004' }]);
  });

  it('locks the switches while an update runs; CANCEL hides the bar and the update still lands', async () => {
    const { controller, rest } = await opened(() => new DeviceInfoController(device), {});
    // Keeps the update unanswered until `release`, so the page can be checked while it runs.
    const held = rest.hold(path('update_device_info'));
    controller.switchFlag('FUNCTIONAL', false);
    await vi.waitFor(() => expect(rest.heldCount(path('update_device_info'))).toBe(1));
    // Ignored before the flag is touched, because `deviceUpdate.available` is false; PING keeps
    // the true it was loaded with.
    controller.switchFlag('PING', false);
    expect(controller.deviceInfo?.PING?.value).toBe(true);
    // Cancelling does not free the action: `available` stays false until the held request is
    // answered.
    controller.cancelAction();
    expect(controller.deviceUpdate.available).toBe(false);
    held.release();
    await settled(controller);
    expect(rest.bodiesOf(path('update_device_info'))).toHaveLength(1);
    expect(controller.actionSuccess).toBe('Done.');
  });

  it('takes a single object as the record; a list is none', async () => {
    // The same record, but inside a list: `deviceInfo` then gives undefined and the rows fall back
    // to an empty array.
    const { controller } = await opened(() => new DeviceInfoController(device), {
      [path('get_device_info')]: FakeRest.list([record]),
    });
    expect([controller.deviceInfo, controller.deviceInfoData]).toEqual([undefined, []]);
  });
});
