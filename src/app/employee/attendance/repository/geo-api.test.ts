/*
 * Runs the real `GeoAPI.getLocation` against a fake device and checks the result it hands back. A
 * test states in a `Case` only what differs from a good lookup; `deviceFor` turns that into a
 * `GeoDevice` of spies, and `lookUp` runs one call and returns the spies beside the result. One
 * table covers the failure texts and another the addresses, while the tests after them look at the
 * arguments given to the geocoders and at the logged lines.
 */
import { GetLogger, type LogParameters } from 'tessel/utils/logger/get-logger';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GeoLocation } from '../model/geo-location';
import type { Placemark } from '../model/placemark';
import { GeoAPI } from './geo-api';
import { type GeoDevice, type GeoPermission, GeoPositionError } from './geo-device';
import type { WebGeocoding } from './web-geocoder';

const placemark: Placemark = {
  street: 'Block 4',
  subLocality: 'Clifton',
  locality: 'Karachi',
  administrativeArea: 'Sindh',
  country: 'Pakistan',
};
const long = (length: number) => 'x'.repeat(length);

/**
 * A field left out falls back in `deviceFor` to a good lookup: permission granted, not mocked, not
 * iOS, one placemark and no web key.
 */
interface Case {
  permission?: GeoPermission;
  position?: GeoPositionError | { latitude: number; longitude: number };
  mocked?: boolean;
  placemarks?: Placemark[];
  isIOS?: boolean;
  key?: string;
  web?: WebGeocoding | Error;
}

function deviceFor(given: Case) {
  // `satisfies` checks the object against `GeoDevice` while its members keep their mock types for
  // the tests.
  const device = {
    isIOS: given.isIOS ?? false,
    hasWebGeocoder: true,
    permission: vi.fn(async () => given.permission ?? 'granted'),
    currentPosition: vi.fn(async () => {
      const position = given.position ?? { latitude: 24.8607, longitude: 67.0011 };
      // Thrown inside an async spy, the error reaches the lookup as a rejected promise, which is
      // how `currentPosition` reports a refusal.
      if (position instanceof Error) throw position;
      return position;
    }),
    isMocked: vi.fn(async () => given.mocked ?? false),
    reverseGeocode: vi.fn(async () => given.placemarks ?? [placemark]),
    webKey: vi.fn(async () => given.key ?? ''),
    webGeocode: vi.fn(async () => {
      if (given.web instanceof Error) throw given.web;
      return given.web ?? { status: 'OK', address: 'Web address' };
    }),
  } satisfies GeoDevice;
  return device;
}

async function lookUp(given: Case) {
  const device = deviceFor(given);
  const result = await new GeoAPI(device).getLocation();
  const location = result.value as GeoLocation | undefined;
  return { device, result, error: result.error, address: location?.address, location };
}

afterEach(() => {
  // The logging test puts its own logger into this static field; left there, it would go on
  // collecting lines from later tests.
  GetLogger.instance = undefined;
});

describe('GeoAPI.getLocation', () => {
  // In the iOS case the device address has already been found, yet the failed web call fails the
  // whole lookup: there is no falling back on that address.
  it.each<[string, Case, string]>([
    [
      'a permanent denial',
      { permission: 'denied' },
      'Location permission denied permanently. Please turn it on from the app settings.',
    ],
    [
      'a denial given as the answer to the request',
      { permission: 'prompt', position: new GeoPositionError('denied') },
      'Location permission denied.',
    ],
    [
      'no Permissions API and a denial',
      { permission: 'unsupported', position: new GeoPositionError('denied') },
      'Location permission denied.',
    ],
    [
      'location services off',
      { position: new GeoPositionError('unavailable') },
      'Location services are disabled.',
    ],
    ['no position in time', { position: new GeoPositionError('timeout') }, 'Unable to get location.'],
    ['a mocked position', { mocked: true }, 'Mock location detected. Please turn it off to continue.'],
    [
      'a failed web call on iOS',
      { isIOS: true, key: 'k', web: new Error('The address service could not be reached.') },
      'The address service could not be reached.',
    ],
  ])('fails on %s with the page text', async (_case, given, message) => {
    const { error, result } = await lookUp(given);
    expect([result.isSucceeded, error]).toEqual([false, message]);
  });

  // The emoji case counts characters as a reader sees them: 199 letters and one emoji with a skin
  // tone make 200, although that emoji takes four UTF-16 units and the kept text is 203 units
  // long.
  it.each<[string, Case, string | undefined]>([
    ['the device record', {}, 'Block 4 Clifton Karachi Sindh Pakistan'],
    [
      'an empty subLocality, with two blanks',
      { placemarks: [{ ...placemark, subLocality: '' }] },
      'Block 4  Karachi Sindh Pakistan',
    ],
    ['no record: no address', { placemarks: [] }, undefined],
    ['250 characters cut to 200', { placemarks: [{ ...placemark, street: long(250) }] }, long(200)],
    [
      'a cut that never splits an emoji',
      { placemarks: [{ ...placemark, street: `${long(199)}👍🏽more` }] },
      `${long(199)}👍🏽`,
    ],
    [
      'iOS "ok" in lower case, cut to 300',
      { isIOS: true, key: 'k', web: { status: 'ok', address: long(350) } },
      long(300),
    ],
    ['iOS "OK" without results: none', { isIOS: true, key: 'k', web: { status: 'OK' } }, undefined],
    [
      'iOS another status keeps the device address',
      { isIOS: true, key: 'k', web: { status: 'REQUEST_DENIED' } },
      'Block 4 Clifton Karachi Sindh Pakistan',
    ],
    [
      'iOS without a key: the device address',
      { isIOS: true, key: '' },
      'Block 4 Clifton Karachi Sindh Pakistan',
    ],
    ['Android with a key: the device address', { key: 'k' }, 'Block 4 Clifton Karachi Sindh Pakistan'],
  ])('gives %s', async (_case, given, address) => {
    const { result, address: found } = await lookUp(given);
    // A lookup without an address still succeeds, so the flag and the address are compared
    // together.
    expect([result.isSucceeded, found]).toEqual([true, address]);
  });

  it('asks the web service only on iOS with a key, with the position texts joined by a comma', async () => {
    const { device: withKey } = await lookUp({
      isIOS: true,
      key: 'k',
      position: { latitude: 1e-7, longitude: -0 },
    });
    // Plain number formatting would give "1e-7" and "0" here; the expected text keeps the decimal
    // form and the sign of minus zero.
    expect(withKey.webGeocode).toHaveBeenCalledWith('0.0000001,-0', 'k');
    const { device: noKey } = await lookUp({ isIOS: true, key: '' });
    expect(noKey.webGeocode).not.toHaveBeenCalled();
  });

  it('keeps the position texts as found and asks the device geocoder with them', async () => {
    const { location, device } = await lookUp({
      isIOS: true,
      key: 'k',
      position: { latitude: 24.8607, longitude: 67.0011 },
    });
    expect([location?.latitude, location?.longitude]).toEqual(['24.8607', '67.0011']);
    // The device geocoder is asked even though the web address will replace its answer in this
    // case.
    expect(device.reverseGeocode).toHaveBeenCalledWith('24.8607', '67.0011');
  });

  it('logs only which step ran, never the position or the address', async () => {
    const lines: LogParameters[] = [];
    // Only `logEvent` is replaced, on a fresh logger, so the parameters of what `debugPrint` logs
    // land in `lines`.
    GetLogger.instance = Object.assign(new GetLogger(), {
      logEvent: (_name: string, parameters: LogParameters) => lines.push(parameters),
    });
    await lookUp({ isIOS: true, key: 'secret-key', web: { status: 'OK', address: 'Web address' } });
    // The second lookup fails at the web step, so the line written for an error is searched for
    // secrets too.
    await lookUp({ isIOS: true, key: 'secret-key', web: new Error('The address service answered 500.') });
    const infos = lines.map((line) => line.info);
    expect(infos).toEqual(
      expect.arrayContaining(['getLocation', 'position found', 'device address', 'web address']),
    );
    // Searching the whole lines as JSON finds a secret in any parameter, not just in `info`.
    for (const secret of ['24.8607', '67.0011', 'Block 4', 'Web address', 'secret-key'])
      expect(JSON.stringify(lines)).not.toContain(secret);
  });
});
