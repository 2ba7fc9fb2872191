/*
 * Pins how raw server rows become the order models: JSON objects are mapped onto new models, then
 * their fields and getters are compared with fixed values. Most mapping rules sit in one table
 * whose rows carry their own reader function, so a new rule is one more row. The other blocks
 * follow a mapped order into its cancel body, try status values against the cancel rule, and cover
 * set equality and specimen keys. Nothing is sent; everything works on objects in memory.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { cptCancelBody } from '../repository/cpt-api';
import { CPT } from './cpt';
import { CptSet } from './cpt-set';
import { CptSpecimen } from './cpt-specimen';

/**
 * Two readers in the table call this again to map a second row: one for the DESCRIPTION fallback,
 * one to compare colours.
 */
const cpt = (json: Record<string, unknown>) => ObjectX.getObject(json, new CPT());

describe('the procedure order models', () => {
  // Each row holds a name, the JSON, a reader and the expected result. A value of the wrong type
  // is dropped, not converted: PRICE '1500' leaves price undefined, and priceText then follows it
  // to undefined.
  it.each<[string, Record<string, unknown>, (cpt: CPT) => unknown, unknown]>([
    [
      'an empty SHORT_CPT_ID gives way to SHORTCPT',
      { SHORT_CPT_ID: '', SHORTCPT: 'CEA' },
      (c) => c.shortCptId,
      'CEA',
    ],
    [
      'SHORT_CPT_ID wins when both are there',
      { SHORT_CPT_ID: 'CBC', SHORTCPT: 'X' },
      (c) => c.shortCptId,
      'CBC',
    ],
    ['an integer PRICE', { PRICE: 1500 }, (c) => [c.price, c.priceText], [1500, 'Rs. 1500']],
    ['PRICE as text stays unset', { PRICE: '1500' }, (c) => [c.price, c.priceText], [undefined, undefined]],
    ['a fractional PRICE stays unset', { PRICE: 1500.5 }, (c) => c.price, undefined],
    ['NO_OF_PROCEDURES takes only an integer', { NO_OF_PROCEDURES: 2.5 }, (c) => c.noOfProcedures, undefined],
    [
      'ORDER_NO as a number stays unset',
      { ORDER_NO: 250114, OC_SERIAL_NO: '1' },
      (c) => c.orderNo,
      undefined,
    ],
    ['"ID" is no id of a CPT', { ID: '85025' }, (c) => c.id, ''],
    [
      'the description is CPT_DESC, trimmed and as written, else DESCRIPTION',
      { CPT_DESC: '  CT chest  with contrast ', DESCRIPTION: 'x' },
      (c) => [c.description, cpt({ DESCRIPTION: 'Bone scan' }).description],
      ['CT chest  with contrast', 'Bone scan'],
    ],
    ['an empty CLINICAL_DETAIL is kept as ""', { CLINICAL_DETAIL: '' }, (c) => c.clinicalDetail, ''],
    [
      'an epoch ORDER_DATE',
      { ORDER_DATE: 1_700_000_000_000 },
      (c) => c.orderDate?.getTime(),
      1_700_000_000_000,
    ],
    ['every CPT is the same blue', { CPT_DESC: 'A' }, (c) => c.color === cpt({ CPT_DESC: 'B' }).color, true],
    ['the group is PACKAGE_DESC', { PACKAGE_DESC: 'Staging Imaging' }, (c) => c.group, 'Staging Imaging'],
    ['without PACKAGE_DESC the entry is non-group', {}, (c) => c.group, 'Non-Group CPT(s)'],
  ])('%s', (_case, json, read, expected) => {
    // Some readers return arrays, so the comparison must go by content; toBe would fail on two
    // equal arrays.
    expect(read(cpt(json))).toEqual(expected);
  });

  it('a cancel sends the eight values as mapped, "" for the unset ones', () => {
    // ORDER_NO is a number here on purpose: the text field refuses it, so the body below carries
    // P_ORDER_NO as "" and not "250114".
    const order = cpt({ CPT_ID: '71020', ORDER_NO: 250114, ORDER_TYPE_ID: 'OPD', OC_SERIAL_NO: '1' });
    // Comparing entries pins the order of the keys too, which comparing the objects would let
    // pass.
    expect(Object.entries(cptCancelBody(order))).toEqual([
      ['P_ORDER_TYPE_ID', 'OPD'],
      ['P_ORDER_NO', ''],
      ['P_LOCATION_ID', ''],
      ['P_ORDER_LOCATION_ID', ''],
      ['P_TRANSACTION_NO', ''],
      ['P_OC_SERIAL_NO', '1'],
      ['P_OBJECT_CODE', ''],
      ['P_CPT_ID', '71020'],
    ]);
  });

  it.each<[string | undefined, boolean]>([
    ['001', true],
    ['002', false],
    ['004', false],
    ['', false],
    [undefined, false],
  ])('an order with the status %s may be cancelled: %s', (status, cancellable) => {
    // An undefined status leaves the key out altogether, a different case from the row where it is
    // present but empty.
    expect(cpt(status === undefined ? {} : { ORDER_STATUS_ID: status }).cancellable).toBe(cancellable);
  });

  it('a loaded set equals a set built with its id in other case; specimens map by their own keys', () => {
    const loaded = ObjectX.getObject({ PACKAGE_ID: 'PKG01', DESCRIPTION: 'Panel' }, new CptSet());
    // Equality and hash key are checked together, because a hashed lookup finds an equal set only
    // when both agree: PKG01 must match pkg01 and Pkg01.
    expect([
      loaded.equals(CptSet.withId('pkg01')),
      loaded.hashKey === CptSet.withId('Pkg01').hashKey,
    ]).toEqual([true, true]);
    // The extra ID of 'x' would show up as the id if the mapping read any key but SPECIMEN_ID.
    const specimen = ObjectX.getObject(
      { SPECIMEN_ID: 'S01', DESCRIPTION: 'Whole Blood', PHLEBOTOMIST_SPECIMEN: 'Y', ID: 'x' },
      new CptSpecimen(),
    );
    expect([specimen.id, specimen.description, specimen.phlebotomistSpecimen]).toEqual([
      'S01',
      'Whole Blood',
      'Y',
    ]);
  });
});
