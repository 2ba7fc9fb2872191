/*
 * Covers the two locator models in two ways: JSON rows are mapped and one property compared, then
 * a centre's taps are run with the link launcher stubbed. The tap tests go through the real
 * helpers down to `UrlX.launchUrl`, so they compare the finished links.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { UrlX } from 'tessel/utils/global/url-x';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { City } from './city';
import { Locate } from './locate';

const types = { City, Locate };
const centre = (json: Record<string, unknown>) => ObjectX.getObject(json, new Locate()) as Locate;

describe('mapping of the server keys', () => {
  // The id joins name, district, state and country: Lahore with 7, 3 and 1 gives 'Lahore731'.
  // Quetta's country is the string '1', which an int field drops, hence the 'null' at its end. An
  // empty mobile number falls back to the telephone, just as a missing one does.
  it.each([
    ['City', { CITY: 'Lahore', COUNTRY_ID: 1, STATE_ID: 3, DISTRICT_ID: 7 }, 'id', 'Lahore731'],
    ['City', { CITY: 'Karachi', COUNTRY_ID: 1, STATE_ID: 5 }, 'id', 'Karachinull51'],
    ['City', { CITY: 'Quetta', COUNTRY_ID: '1', STATE_ID: 6, DISTRICT_ID: 9 }, 'id', 'Quetta96null'],
    ['City', { CITY: ' Lahore ' }, 'description', 'Lahore'],
    ['City', { CITY: 'Lahore' }, 'cityName', 'Lahore'],
    ['Locate', { LOCATION_ID: 21 }, 'id', '21'],
    ['Locate', { NAME: ' Lahore  Hospital ' }, 'description', 'Lahore  Hospital'],
    ['Locate', { ADDRESSS: 'Johar Town' }, 'address', 'Johar Town'],
    ['Locate', { ADDRESS: 'Johar Town' }, 'address', undefined],
    ['Locate', { LATTITUDE: '31.4' }, 'latitude', '31.4'],
    ['Locate', { LONGITUDE: '74.2' }, 'longitude', '74.2'],
    ['Locate', { EMAIL: 'a@example.org' }, 'email', 'a@example.org'],
    ['Locate', { PHONE: '042', MOBILE_NO: '0300' }, 'getContactNumber', '0300'],
    ['Locate', { PHONE: '042', MOBILE_NO: '' }, 'getContactNumber', '042'],
    ['Locate', {}, 'getContactNumber', undefined],
    ['Locate', { NAME: 'lahore cancer hospital' }, 'initials', 'LC'],
  ] as const)('%s %j gives %s %j', (type, json, name, value) => {
    const model = ObjectX.getObject(json, new types[type]()) as unknown as Record<string, unknown>;
    expect(model[name]).toEqual(value);
  });

  // Only `cityName` is set, so the description stays blank and the id is '131'. The getter builds
  // a new City on each call, which is why two of them are equal but not the same object.
  it('stands in the default city 1/3/1 with a blank name, equal by its id', () => {
    const city = City.defaultCity;
    expect([city.description, city.cityName, city.placeIds]).toEqual([
      '',
      'Abbottabad',
      { country: '1', district: '1', state: '3' },
    ]);
    expect(city.equals(City.defaultCity)).toBe(true);
    expect(city).not.toBe(City.defaultCity);
  });
});

describe('the taps of a centre', () => {
  afterEach(() => vi.restoreAllMocks());

  // An empty list means that nothing may be launched. In the first row the spaces around the
  // latitude go, and & and = become %26 and %3D, so the longitude cannot add a query parameter of
  // its own.
  it.each([
    [
      'directions, the destination encoded',
      { LATTITUDE: ' 31.4697 ', LONGITUDE: '74.27&x=1' },
      (each: Locate) => each.getDirections(),
      ['https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=31.4697,74.27%26x%3D1'],
    ],
    ['no directions without a longitude', { LATTITUDE: '31.4' }, (each: Locate) => each.getDirections(), []],
    [
      'the mobile number',
      { PHONE: '042', MOBILE_NO: '0300' },
      (each: Locate) => each.dialNumber(),
      ['tel:0300'],
    ],
    ['the telephone', { PHONE: '042', MOBILE_NO: '' }, (each: Locate) => each.dialNumber(), ['tel:042']],
    ['no call without a number', {}, (each: Locate) => each.dialNumber(), []],
    ['a mail', { EMAIL: 'a@example.org' }, (each: Locate) => each.sendEmail(), ['mailto:a@example.org']],
    ['no mail without an address', { EMAIL: '' }, (each: Locate) => each.sendEmail(), []],
  ] as const)('%s', async (_name, json, tap, opened) => {
    // The stub records the link and reports success, so no link is really opened.
    const launch = vi.spyOn(UrlX, 'launchUrl').mockResolvedValue(true);
    tap(centre(json));
    // Lets already queued promise callbacks run before the calls are counted.
    await Promise.resolve();
    expect(launch.mock.calls.map(([link]) => link)).toEqual(opened);
  });
});
