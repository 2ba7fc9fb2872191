/*
 * Pins down the text forms around a located position: coordinates in plain digits, the mapped
 * location, and the address joined from a geocoder's record. The cases centre on the edges, such
 * as exponents, negative zero, absent fields and host answers of the wrong shape.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { coordinateText } from './coordinate-text';
import { GeoLocation } from './geo-location';
import { PlacemarkX } from './placemark';

describe('coordinateText', () => {
  // 1e-7 has the digit 1 and its point at 1 - 7 = -6, giving six zeros after "0."; 1.25e22 has the
  // digits 125 and its point at 23, so 20 zeros follow.
  it.each([
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [-0, '-0'],
    [0, '0'],
    [24.8607, '24.8607'],
    [67.0011, '67.0011'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
  ])('%s reads "%s", which reads back as the same number', (value, expected) => {
    expect(coordinateText(value)).toBe(expected);
    // `Object.is` tells -0 from 0, which `===` would not.
    expect(Object.is(Number(coordinateText(value)), value)).toBe(true);
  });
});

describe('GeoLocation', () => {
  it('maps its three texts, none when absent, and keeps the position out of its text form', () => {
    const location = ObjectX.getObject(
      { LATITUDE: '24.8607', LONGITUDE: '67.0011', ADDRESS: 'Clifton' },
      new GeoLocation(),
    ) as GeoLocation;
    expect([location.latitude, location.longitude, location.address]).toEqual([
      '24.8607',
      '67.0011',
      'Clifton',
    ]);
    // Text forms can end up in logs, so the position must not show there.
    expect(String(location)).not.toContain('24.8607');
    const empty = ObjectX.getObject({}, new GeoLocation()) as GeoLocation;
    expect([empty.latitude, empty.longitude, empty.address]).toEqual([undefined, undefined, undefined]);
  });
});

describe('PlacemarkX', () => {
  it('joins the five texts by one blank each, never trimmed', () => {
    const record = {
      street: 'Block 4',
      subLocality: '',
      locality: 'Karachi',
      administrativeArea: 'Sindh',
      country: '',
    };
    // Empty fields keep their separators: two blanks in the middle, one at the end.
    expect(PlacemarkX.address(record)).toBe('Block 4  Karachi Sindh ');
  });

  // Only a map gives a record; inside it the number 4 and the absent fields become "".
  it.each([
    ['a list', [], undefined],
    ['a text', 'Karachi', undefined],
    ['null', null, undefined],
    [
      'a map with fields of other kinds',
      { street: 4, locality: 'Karachi' },
      { street: '', subLocality: '', locality: 'Karachi', administrativeArea: '', country: '' },
    ],
  ])('reads a host answer of %s leniently', (_case, value, expected) => {
    expect(PlacemarkX.fromHost(value)).toEqual(expected);
  });
});
