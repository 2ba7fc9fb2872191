/*
 * Maps JSON rows into a small model that also keeps the raw row, then builds a request body from
 * both. A field left unset is checked against the kept row: a key absent or null goes out as an
 * empty text, while one sent in the wrong kind stops the body and is named. A second suite checks
 * that derived values are made once per key.
 */
import { describe, expect, it } from 'vitest';
import { ObjectX } from '../utils/global/object-x';
import { DerivedValues } from './derived-values';
import { GetObject } from './get-object';
import type { Mapper } from './mapper';
import { field, modelOf } from './model-fields';
import { ReceivedRecord } from './received-record';

class Line extends modelOf(GetObject, {
  fields: { requestNo: field.text('REQUEST_NO'), quantity: field.int('QTY') },
}) {
  readonly received = new ReceivedRecord();

  override mapping(m: Mapper): void {
    super.mapping(m);
    // Without this the kept record stays empty, and a QTY of '3' would go out as an empty text
    // instead of stopping the body.
    this.received.keep(m);
  }

  body() {
    // Entry order decides which key is named: with REQUEST_NO 7 and QTY 2.5 both unset, the walk
    // stops at REQUEST_NO.
    return this.received.body([
      ['P_REQUEST_NO', this.requestNo, 'REQUEST_NO'],
      ['P_QTY', this.quantity, 'QTY'],
      ['P_STATUS', 'A'],
    ]);
  }
}

const line = (json: Record<string, unknown>) => ObjectX.getObject(json, new Line()) as Line;

describe('ReceivedRecord', () => {
  it.each([
    [
      'all read',
      { REQUEST_NO: 'PR-1', QTY: 3 },
      { ok: true, body: { P_REQUEST_NO: 'PR-1', P_QTY: 3, P_STATUS: 'A' } },
    ],
    ['never sent goes empty', {}, { ok: true, body: { P_REQUEST_NO: '', P_QTY: '', P_STATUS: 'A' } }],
    [
      'sent as null goes empty',
      { REQUEST_NO: null },
      { ok: true, body: { P_REQUEST_NO: '', P_QTY: '', P_STATUS: 'A' } },
    ],
    ['a wrong kind stops the body', { REQUEST_NO: 'PR-1', QTY: '3' }, { ok: false, unreadKey: 'QTY' }],
    ['the first unread key is named', { REQUEST_NO: 7, QTY: 2.5 }, { ok: false, unreadKey: 'REQUEST_NO' }],
  ])('%s', (_, json, expected) => {
    expect(line(json).body()).toEqual(expected);
  });

  it('keeps the body in the order of its entries', () => {
    const body = line({ QTY: 1, REQUEST_NO: 'x' }).body();
    expect(body.ok && Object.keys(body.body)).toEqual(['P_REQUEST_NO', 'P_QTY', 'P_STATUS']);
  });
});

describe('DerivedValues', () => {
  it('makes each value once', () => {
    const derived = new DerivedValues();
    let made = 0;
    const make = () => ++made;
    // A second run of `make` for 'a' would turn the last value into 3.
    expect([derived.of('a', make), derived.of('a', make), derived.of('b', make)]).toEqual([1, 1, 2]);
  });
});
