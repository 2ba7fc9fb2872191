/*
 * Pins which values count as an integer, which count as nothing, and which throw.
 */
import { describe, expect, it } from 'vitest';
import { asInt } from './json-kind';
import { MappingError } from './mapping-error';

describe('asInt', () => {
  it.each([
    [2000, 2000],
    [-0, 0],
    [null, undefined],
    [undefined, undefined],
  ])('takes %j as %j', (value, expected) => {
    // `toBe` tells -0 from 0, so the second row proves that the sign is dropped.
    expect(asInt(value)).toBe(expected);
  });

  it.each([['2000'], [2000.5], [true], [Number.NaN]])('refuses %j as another kind', (value) => {
    expect(() => asInt(value)).toThrow(MappingError);
  });
});
