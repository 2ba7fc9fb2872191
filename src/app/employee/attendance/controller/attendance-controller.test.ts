/*
 * Runs the attendance controller with its real repositories over a scripted device and a fake
 * server, so that lookup, key fetch and marking are checked together. A helper builds the
 * controller and waits for its first lookup; the tests then run the marking, hold or replace
 * answers, and compare the action's status with the requests sent. The iOS key fetch runs beside
 * the lookup, so tests of it poll for its result.
 */
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AttendanceAPI } from '../repository/attendance-api';
import { GeoAPI } from '../repository/geo-api';
import type { GeoDevice } from '../repository/geo-device';
import { AttendanceController, positionUnknown } from './attendance-controller';

const markPath = 'leave/mark_attendance';
const keyPath = 'auth/get_geocode_apikey';

/**
 * A device that finds the same place every time; only the platform and the permission vary. The
 * empty `subLocality` is why the expected address has two blanks after "Block 4".
 */
function device(options: { isIOS?: boolean; denied?: boolean } = {}): GeoDevice {
  return {
    isIOS: options.isIOS ?? false,
    hasWebGeocoder: true,
    permission: async () => (options.denied ? 'denied' : 'granted'),
    currentPosition: async () => ({ latitude: 24.8607, longitude: 67.0011 }),
    isMocked: async () => false,
    reverseGeocode: async () => [
      {
        street: 'Block 4',
        subLocality: '',
        locality: 'Karachi',
        administrativeArea: 'Sindh',
        country: 'Pakistan',
      },
    ],
    webKey: async () => '',
    webGeocode: async () => ({ status: 'OK', address: 'Web' }),
  };
}

/**
 * `answers` is spread last, so a test can replace the answer of either path. A path that is not
 * listed is refused.
 */
async function loaded(
  options: { isIOS?: boolean; denied?: boolean } = {},
  answers: Record<string, unknown> = {},
) {
  const rest = fakeRest(
    {
      [markPath]: FakeRest.ok('Attendance marked at 09:01.'),
      [keyPath]: FakeRest.ok(undefined, { KEY: 'dev-key' }),
      ...answers,
    },
    { otherwise: FakeRest.refused('not here') },
  );
  // Collects the keys the controller would store, in place of the shared preferences.
  const stored: string[] = [];
  const controller = new AttendanceController(
    new AttendanceAPI(),
    new GeoAPI(device(options)),
    undefined,
    async (key) => {
      stored.push(key);
    },
  );
  // Ends with the lookup, so `location` or its error is settled on return; the key fetch may still
  // be running.
  await controller.initialise();
  return { controller, rest, stored };
}

afterEach(() => vi.restoreAllMocks());

describe('AttendanceController', () => {
  it('finds the address, and on iOS stores the fetched web key without waiting for it', async () => {
    const android = await loaded();
    expect(android.controller.location?.address).toBe('Block 4  Karachi Sindh Pakistan');
    // Off iOS no key is fetched, and the lookup itself sends nothing to the server.
    expect(android.rest.paths()).toEqual([]);
    const ios = await loaded({ isIOS: true });
    await vi.waitFor(() => expect(ios.stored).toEqual(['dev-key']));
  });

  it('leaves the stored key alone when the key cannot be fetched', async () => {
    const { stored, rest } = await loaded({ isIOS: true }, { [keyPath]: FakeRest.refused('No key.') });
    // Waits until the key request is seen, as `initialise` does not wait for it.
    await vi.waitFor(() => expect(rest.paths()).toEqual([keyPath]));
    expect(stored).toEqual([]);
  });

  // With the permission denied `location` stays undefined, so the marking fails with its own
  // message before the attendance API is called.
  it('posts nothing without a located position and says so in the bar', async () => {
    const { controller, rest } = await loaded({ denied: true });
    expect(controller.located.error).toBe(
      'Location permission denied permanently. Please turn it on from the app settings.',
    );
    await controller.marking.run();
    expect([controller.actionStatus, controller.actionError]).toEqual([GetStatus.failed, positionUnknown]);
    expect(rest.paths()).toEqual([]);
  });

  it('after CANCEL the post runs on, no second one goes, and its failure then a retried success show', async () => {
    const { controller, rest } = await loaded({}, {});
    // Two answers, taken in turn: the first post is refused, the retry succeeds.
    rest.answer(
      markPath,
      FakeRest.refused('Outside the hospital.'),
      FakeRest.ok('Attendance marked at 09:02.'),
    );
    const held = rest.hold(markPath);
    const posting = controller.marking.run();
    // The post must have reached the server before the cancel, or the test would not show that a
    // sent marking runs on.
    await vi.waitFor(() => expect(rest.heldCount(markPath)).toBe(1));
    controller.marking.cancel();
    // Cancel hides the bar at once, but the marking stays unavailable while its post is open, so
    // the next `run` sends nothing.
    expect([controller.isActionStarted, controller.marking.available]).toEqual([false, false]);
    await controller.marking.run();
    held.release();
    await posting;
    // The refusal arrives after the cancel and still shows.
    expect([controller.actionStatus, controller.actionError]).toEqual([
      GetStatus.failed,
      'Outside the hospital.',
    ]);
    expect(controller.location?.address).toBe('Block 4  Karachi Sindh Pakistan');
    // The bar's retry runs the marking again with the position already found.
    await controller.actionRunner?.();
    expect([controller.actionStatus, controller.actionSuccess]).toEqual([
      GetStatus.succeeded,
      'Attendance marked at 09:02.',
    ]);
    // The held post and the retry; the `run` in between added none.
    expect(rest.bodiesOf(markPath)).toHaveLength(2);
  });

  it.each([
    ['a dropped connection', FakeRest.transport(), 'Connection failed.'],
    [
      'a malformed answer',
      FakeRest.unreadable('{"status": true, "result": ['),
      "The server's answer could not be read.",
    ],
  ])('shows %s as a failure, never as marked', async (_case, answer, error) => {
    const { controller } = await loaded({}, { [markPath]: answer });
    await controller.marking.run();
    expect([controller.actionStatus, controller.actionError]).toEqual([GetStatus.failed, error]);
  });

  it('Refresh clears the bar and the address until the new lookup ends', async () => {
    const { controller } = await loaded();
    await controller.marking.run();
    // Not awaited at first: the cleared state exists only between the call and the end of the new
    // lookup.
    const refreshing = controller.refreshData();
    expect([controller.isActionStarted, controller.location]).toEqual([false, undefined]);
    await refreshing;
    expect(controller.location?.address).toBe('Block 4  Karachi Sindh Pakistan');
  });
});
