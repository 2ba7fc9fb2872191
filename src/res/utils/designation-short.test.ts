/*
 * Runs designationShort over a table: a dash between words, a bracketed fourth word, a single
 * word, no designation.
 */
import { describe, expect, it } from 'vitest';
import { designationShort } from './designation-short';

describe('designationShort', () => {
  it.each([
    ['Senior - Staff Nurse', 'SSN'],
    ['Staff Nurse Grade (II)', 'SNG'],
    ['Pharmacist', 'PHA'],
    [undefined, undefined],
  ])('of %s is %s', (designation, short) => {
    expect(designationShort(designation)).toBe(short);
  });
});
