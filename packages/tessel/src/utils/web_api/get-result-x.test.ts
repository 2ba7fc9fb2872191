/*
 * Checks the list that pages get from a result. Payloads are read through `ObjectX.getResult` with
 * a `Clinic` prototype, and the lists are compared by id. Removing a row must also last when the
 * result held one value.
 */
import { describe, expect, it } from 'vitest';
import { Clinic } from '../../mapper/sample-models.fixture';
import { ObjectX } from '../global/object-x';
import { GetResultX } from './get-result-x';

const read = (result: unknown) => ObjectX.getResult({ status: true, result }, new Clinic());
const ids = (clinics: readonly Clinic[]) => clinics.map((each) => each.id);

describe('GetResultX.listOf', () => {
  it.each([
    ['a list', [{ ID: 'C1' }, { ID: 'C2' }], ['C1', 'C2']],
    ['one value', { ID: 'C1' }, ['C1']],
    ['null', null, []],
    ['no payload', undefined, []],
  ])('reads %s', (_case, payload, expected) => {
    expect(ids(GetResultX.listOf(read(payload)))).toEqual(expected);
  });

  it('is empty without a result', () => {
    expect(GetResultX.listOf<Clinic>(undefined)).toEqual([]);
  });

  it.each([
    ['a list', [{ ID: 'C1' }, { ID: 'C2' }], ['C2']],
    ['one value', { ID: 'C1' }, []],
  ])('keeps a row removed from %s out of the next read', (_case, payload, left) => {
    const result = read(payload);
    // For one value, this call stores `[C1]` as the result's list; a new array on each call would
    // bring C1 back.
    GetResultX.listOf(result).splice(0, 1);
    expect(ids(GetResultX.listOf(result))).toEqual(left);
  });
});
