/*
 * Checks how the cafe server's JSON keys become fields of `Limit`, `Bill` and `Receivable`. `read`
 * has `ObjectX.getObject` fill a fresh model of the named type, and each table row then compares
 * one property with its expected value. The last test maps a whole nested answer, so the models
 * under `Receivable` are covered through their parent as well.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { Bill } from './bill';
import { Limit } from './limit';
import { Receivable } from './receivable';

/**
 * Months count from zero, so 0 is January. Noon UTC is still January 5 in zones up to twelve hours
 * behind and nearly twelve ahead, so the expected day holds there.
 */
const jan5 = Date.UTC(2024, 0, 5, 12);
const prototypes = { Receivable, Limit, Bill };
/**
 * The cast to a plain record lets a row name getters such as `invoiceNo` as well as mapped fields.
 */
const read = (type: keyof typeof prototypes, json: Record<string, unknown>) =>
  ObjectX.getObject(json, new prototypes[type]()) as unknown as Record<string, unknown>;

describe('mapping of the cafe server keys', () => {
  // The rows pin down strictness: a text field drops the number 12000 and an int field drops both
  // '3' and 3.5, while a num field with `DoubleTransform` parses '3000.5' and gives 0 for a
  // missing key.
  it.each([
    ['Limit', { TOTAL: '12000' }, 'total', '12000'],
    ['Limit', { TOTAL: 12000 }, 'total', undefined],
    ['Limit', { ALREADY_AVAILED_LIMIT: 3000 }, 'availed', 3000],
    ['Limit', { ALREADY_AVAILED_LIMIT: '3000.5' }, 'availed', 3000.5],
    ['Limit', {}, 'availed', 0],
    ['Limit', { AVAILABLE_LIMIT: 7000 }, 'available', 7000],
    ['Limit', {}, 'available', 0],
    ['Bill', { INVOICE_NO: 'INV-1' }, 'id', 'INV-1'],
    ['Bill', { INVOICE_NO: 'INV-1' }, 'invoiceNo', 'INV-1'],
    ['Bill', { CAFE_NAME: 'Main Cafe' }, 'cafeName', 'Main Cafe'],
    ['Bill', { CASHIER_NAME: 'Kamran' }, 'cashierName', 'Kamran'],
    ['Bill', { NO_OF_ITEMS: 3 }, 'numberOfItems', 3],
    ['Bill', { NO_OF_ITEMS: '3' }, 'numberOfItems', undefined],
    ['Bill', { NO_OF_ITEMS: 3.5 }, 'numberOfItems', undefined],
    ['Bill', { TOTAL_AMOUNT: 42 }, 'totalAmount', 42],
    ['Bill', { TOTAL_AMOUNT: '42' }, 'totalAmount', undefined],
    ['Bill', { TOTAL_AMOUNT: 42.5 }, 'totalAmount', undefined],
    ['Bill', { RECEIVABLES_AMOUNT: 42 }, 'receivablesAmount', 42],
    ['Bill', { RECEIVABLES_AMOUNT: '42' }, 'receivablesAmount', undefined],
    ['Bill', { RECEIVABLES_AMOUNT: 42.5 }, 'receivablesAmount', undefined],
    ['Bill', { CASH_AMOUNT: '0' }, 'cashAmount', '0'],
    ['Bill', { CASH_AMOUNT: 0 }, 'cashAmount', undefined],
    ['Bill', { INVOICE_DATE: jan5 }, 'invoiceDate', new Date(jan5)],
    ['Bill', { INVOICE_DATE: jan5 }, 'dateFormatted', 'January 5, 2024'],
    ['Bill', {}, 'dateFormatted', ''],
    ['Bill', {}, 'timeFormatted', ''],
    ['Receivable', {}, 'limit', undefined],
    ['Receivable', { limit: 'none' }, 'limit', undefined],
  ])('%s reads %j into %s', (type, json, field, expected) => {
    expect(read(type as keyof typeof prototypes, json)[field]).toEqual(expected);
  });

  // The upper-case `LIMIT` is a decoy: were keys matched without regard to case, its total '1'
  // could replace '12000'.
  it('reads the limit and the bills of a receivable under their lower-case keys', () => {
    const receivable = ObjectX.getObject(
      {
        limit: { TOTAL: '12000', ALREADY_AVAILED_LIMIT: 3000, AVAILABLE_LIMIT: 7000 },
        receivables: [{ INVOICE_NO: 'INV-1', NO_OF_ITEMS: 3 }, { INVOICE_NO: 'INV-2' }],
        LIMIT: { TOTAL: '1' },
      },
      new Receivable(),
    ) as Receivable;
    expect([receivable.limit?.total, receivable.limit?.availed, receivable.limit?.available]).toEqual([
      '12000',
      3000,
      7000,
    ]);
    expect(receivable.bills?.map((bill) => [bill.invoiceNo, bill.numberOfItems])).toEqual([
      ['INV-1', 3],
      ['INV-2', undefined],
    ]);
  });
});
