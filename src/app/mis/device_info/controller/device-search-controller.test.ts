/*
 * Runs the device search against a fake server and checks which message, devices and requests come
 * out of it. Most tests open the controller with `started`, which loads the categories, then
 * search, and change the prepared answer between calls to move from one outcome to the next. The
 * last test replaces the search call itself, so that it can decide which of two running searches
 * ends first.
 */
import { GetResult } from 'tessel/utils/web_api/get-result';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfo } from '../model/device-info';
import { DeviceSearchController } from './device-search-controller';

const categoriesPath = 'device_info/get_device_categories';
const resultsPath = 'device_info/get_device_results';
const categories = FakeRest.list([{ DEVICE_CATEGORY_ID: 1, DEVICE_NAME: 'Desktop' }]);
const devices = FakeRest.list([{ PC_ID: 1004, NAME: 'WS-LAB-04' }]);

async function started(answers: Record<string, unknown>) {
  const rest = fakeRest(answers, { otherwise: FakeRest.ok() });
  const controller = new DeviceSearchController();
  await controller.initialise();
  return { controller, rest };
}

const namesOf = (controller: DeviceSearchController) => controller.devices.map((each) => each.description);

afterEach(() => vi.restoreAllMocks());

describe('DeviceSearchController', () => {
  it('says "No device found." after an empty answer, and clears it when a search finds devices', async () => {
    const { controller, rest } = await started({
      [categoriesPath]: categories,
      [resultsPath]: FakeRest.list([]),
    });
    expect(controller.message).toBeUndefined();
    await controller.getDevices();
    // The text comes from the controller, set as an error after an answer without devices; the
    // next search has to remove it.
    expect(controller.message).toBe('No device found.');
    rest.answer(resultsPath, devices);
    await controller.getDevices();
    expect([controller.message, namesOf(controller)]).toEqual([undefined, ['WS-LAB-04']]);
  });

  it('shows a failed search’s own error, with an empty list', async () => {
    const { controller } = await started({
      [categoriesPath]: categories,
      [resultsPath]: FakeRest.refused('Down.'),
    });
    await controller.getDevices();
    // `getDevices` returns early on an error, so the empty list does not replace 'Down.' with "No
    // device found."
    expect([controller.message, controller.devices]).toEqual(['Down.', []]);
  });

  it('retries the categories after a failed category load, not a search', async () => {
    const { controller, rest } = await started({ [categoriesPath]: FakeRest.status(500) });
    expect(controller.message).toBeDefined();
    rest.answer(categoriesPath, categories);
    await controller.retry();
    // Two category requests and nothing else: with no search error present, `retry` goes to the
    // category load.
    expect(rest.paths()).toEqual([categoriesPath, categoriesPath]);
    expect([controller.message, controller.categories.map((each) => each.description)]).toEqual([
      undefined,
      ['Desktop'],
    ]);
    rest.answer(resultsPath, FakeRest.refused('Down.'));
    await controller.getDevices();
    await controller.retry();
    // `slice(2)` skips the two category requests, leaving the search and its repeat.
    expect(rest.paths().slice(2)).toEqual([resultsPath, resultsPath]);
  });

  it('keeps the latest search’s answer when an earlier one ends later', async () => {
    const { controller } = await started({ [categoriesPath]: categories });
    const answers: ((result: GetResult<DeviceInfo>) => void)[] = [];
    // Each call parks its `resolve`, so `answers[0]` ends the first search and `answers[1]` the
    // second, in whatever order the test picks.
    vi.spyOn(controller.api, 'getDeviceResults').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const answer = (name: string) => {
      const result = GetResult.fromJson(
        { status: true, result: [{ PC_ID: 1, NAME: name }] },
        new DeviceInfo(),
      );
      return result as GetResult<DeviceInfo>;
    };
    const first = controller.getDevices();
    const second = controller.getDevices();
    answers[1]?.(answer('LATEST'));
    await second;
    // The first search holds ticket 1 while the count is 2, so it takes over the latest search's
    // answer and 'EARLIER' is dropped.
    answers[0]?.(answer('EARLIER'));
    await first;
    expect(namesOf(controller)).toEqual(['LATEST']);
  });
});
