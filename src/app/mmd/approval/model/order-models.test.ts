// @vitest-environment node
import type { Mappable } from 'tessel/mapper/mappable';
import { ObjectX } from 'tessel/utils/global/object-x';
import { useRecordingLogger } from 'tessel/utils/logger/recording-logger.fixture';
import { describe, expect, it } from 'vitest';
import { purchaseOrderSeed } from '../../../../../dev/server/fixtures/mmd/purchase-order-book';
import { stockOrderSeed } from '../../../../../dev/server/fixtures/mmd/stock-order-book';
import { supplierSeed } from '../../../../../dev/server/fixtures/mmd/supplier-book';
import { PurchaseOrder } from './purchase-order';
import { StockPurchaseItem } from './stock-purchase-item';
import { StockPurchaseOrder } from './stock-purchase-order';
import { Supplier } from './supplier';
import { SupplierStatusType } from './supplier-status-type';

/**
 * Checks the purchase order, stock purchase and supplier models by mapping raw JSON onto new
 * objects and comparing what they show. One generic reader serves all the models, and thin helpers
 * fix the model for each. The purchase order cases all start from one worked example and change a
 * field or two, mainly to test the price comparison. The stock cases price items first and then
 * hand their sum to the order. The last test maps all the seed rows and allows a single logged
 * mapping error.
 */
const read = <T extends Mappable>(json: Record<string, unknown>, model: T) =>
  ObjectX.getObject(json, model) as T;
const order = (json: Record<string, unknown>) => read(json, new PurchaseOrder());
const stockOrder = (json: Record<string, unknown>) => read(json, new StockPurchaseOrder());
const item = (json: Record<string, unknown>) => read(json, new StockPurchaseItem());
const supplier = (json: Record<string, unknown>) => read(json, new Supplier());

const year = new Date().getFullYear();
/**
 * 5 March at 10:00 local time, as months count from 0. The current year is left out of the shown
 * date, while last year's date carries its year.
 */
const thisYear = new Date(year, 2, 5, 10).getTime();
const lastYear = new Date(year - 1, 10, 14, 10).getTime();

/** The worked example: 1150 × 4 ordered against an estimate of 1000 × 5. */
const example = {
  PO_NO: 'PO-3301',
  PURCHASER: '  Kamran Yousaf ',
  REQUEST_SRNO: 1,
  ASSIGN_DATE: thisYear,
  QUEUE_SRNO: '1',
  REQUEST_NO: 'PR-0088',
  PO_SRNO: '2',
  BRAND_DESC: 'SYRINGE PUMP, dual channel',
  JUSTIFICATION: 'The price rose.',
  PR_APPROVED_QTY: 5,
  ESTIMATED_PRICE: 1000,
  PURCHASE_ORDER_TYPE: 'Local',
  SUPPLIER_NAME: 'Medline Traders',
  PO_UNIT_PRICE: 1150,
  PO_QTY: 4,
  LOCATION_ID: '001',
};

/**
 * Takes the object to trim as an argument, since both purchase orders and stock orders are cut
 * down with it. The original is not changed.
 */
const without = (json: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));

/**
 * Limits the comparison to the properties a case names, getters included, so a case need not list
 * the whole model.
 */
function shown(model: object, expected: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.keys(expected).map((key) => [key, (model as Record<string, unknown>)[key]]),
  );
}

describe('PurchaseOrder', () => {
  // The percentage compares unit prices only: (1000 − 1150) / 1000 × 100 = −15, marked destructive
  // although the ordered total of 4,600 is below the estimated 5,000. The limit itself counts:
  // 1100 gives −10 and is marked, 1099.9 gives −9.99 and is not. In the fractional case the
  // quantity 2.75 is shown as 2, but the total is still 100 × 2.75 = 275.
  it.each([
    [
      'the worked example',
      example,
      {
        id: 'PO-3301',
        description: 'Kamran Yousaf',
        idSerialNo: 'PO-3301 - 2',
        assignDateFormatted: 'Mar 5',
        brandDesc: 'Syringe pump, dual channel',
        priceFormatted: '1,150.00 X 4 = 4,600.00 PKR',
        estimatedUnitPricePKR: '1,000.00 PKR',
        unitPricePKR: '1,150.00 PKR',
        estimatedTotalPricePKR: '5,000.00 PKR',
        pricePKR: '4,600.00 PKR',
        differenceInAmountPKR: '400.00 PKR',
        differenceInPercentageFormatted: '-15.00 %',
        isDifferenceDestructive: true,
      },
    ],
    [
      '10 % dearer',
      { ...example, PO_UNIT_PRICE: 1100 },
      { differenceInPercentageFormatted: '-10.00 %', isDifferenceDestructive: true },
    ],
    [
      'just under 10 % dearer',
      { ...example, PO_UNIT_PRICE: 1099.9 },
      { differenceInPercentageFormatted: '-9.99 %', isDifferenceDestructive: false },
    ],
    [
      'cheaper',
      { ...example, PO_UNIT_PRICE: 800 },
      { differenceInPercentageFormatted: '20.00 %', isDifferenceDestructive: false },
    ],
    [
      'half a per cent dearer',
      { ...example, PO_UNIT_PRICE: 1005 },
      { differenceInPercentageFormatted: '-0.50 %', isDifferenceDestructive: false },
    ],
    [
      'an estimate of 0',
      { ...example, ESTIMATED_PRICE: 0 },
      {
        differenceInPercentage: undefined,
        differenceInPercentageFormatted: '—',
        isDifferenceDestructive: false,
        estimatedTotalPricePKR: '0.00 PKR',
        differenceInAmountPKR: '4,600.00 PKR',
      },
    ],
    [
      'a fractional quantity',
      { ...example, PO_UNIT_PRICE: 100, PO_QTY: 2.75 },
      { priceFormatted: '100.00 X 2 = 275.00 PKR' },
    ],
    ['an amount of 1.999', { ...example, PO_UNIT_PRICE: 1.999, PO_QTY: 1 }, { unitPricePKR: '2.00 PKR' }],
    [
      'a line without PO_SRNO and ASSIGN_DATE',
      without(example, 'PO_SRNO', 'ASSIGN_DATE'),
      { idSerialNo: 'PO-3301', assignDateFormatted: undefined },
    ],
    [
      'a date of last year',
      { ...example, ASSIGN_DATE: lastYear },
      { assignDateFormatted: `Nov 14, ${year - 1}` },
    ],
    [
      'REQUEST_NO as a number, QUEUE_SRNO as a number',
      { ...example, REQUEST_NO: 3310, QUEUE_SRNO: 1 },
      { requestNo: undefined, queueSrNo: undefined, id: 'PO-3301' },
    ],
    [
      'no numbers at all',
      without(example, 'PR_APPROVED_QTY', 'ESTIMATED_PRICE', 'PO_UNIT_PRICE', 'PO_QTY', 'REQUEST_SRNO'),
      { requestSrNo: 0, priceFormatted: '0.00 X 0 = 0.00 PKR', differenceInPercentageFormatted: '—' },
    ],
  ])('reads %s', (_case, json, expected) => {
    // Each case maps a new order, because the derived texts are kept after their first read.
    expect(shown(order(json), expected)).toEqual(expected);
  });

  it('gives the eight detail rows in order, only "Difference" destructive, and never NaN or Infinity', () => {
    const rows = (json: Record<string, unknown>) =>
      order(json).data.map((row) => [row.title, row.subtitle, row.destructive]);
    // An exact list, so adding, renaming or moving a row in `data` must be matched here. The
    // titles are the English texts.
    expect(rows(example)).toEqual([
      ['Supplier', 'Medline Traders', false],
      ['Justification', 'The price rose.', false],
      ['Estimated Unit Price', '1,000.00 PKR', false],
      ['Unit Price', '1,150.00 PKR', false],
      ['Total Estimated Price', '5,000.00 PKR', false],
      ['Total Ordered Amount', '4,600.00 PKR', false],
      ['Difference in Amount', '400.00 PKR', false],
      ['Difference', '-15.00 %', true],
    ]);
    // With an estimate of 0 the percentage would be (0 − 1150) / 0, which is −Infinity; the model
    // gives undefined instead and the row shows the dash.
    const zero = rows({ ...example, ESTIMATED_PRICE: 0 });
    expect(zero).toHaveLength(8);
    expect(zero[7]).toEqual(['Difference', '—', false]);
    // The subtitles are texts, so a "NaN" in one would survive the conversion to JSON; a bare
    // number NaN would turn into null and slip through.
    expect(JSON.stringify(zero)).not.toMatch(/NaN|Infinity/);
  });
});

describe('the stock purchase models', () => {
  const stock = {
    PO_NO: 'SPO-7101',
    PURCHASER: 'Kamran Yousaf',
    REQUEST_NO: 'SR-0501',
    REQUEST_SRNO: 1,
    QUEUE_SRNO: 2,
    PURCHASE_ORDER_TYPE: 'Stock',
    LOCAL_IMPORT: 'Local',
    PO_ORDER_DATE: thisYear,
    EVENT_ID: 61,
    PO_REMARKS: '',
    LOCATION_ID: '001',
  };

  // QUEUE_SRNO is a number on stock orders, and the text "4" is converted to 4. On a purchase
  // order the same field is a text, and a number leaves it unset. A missing EVENT_ID reads 0.
  it.each([
    [
      'a whole order',
      stock,
      { queueSrNo: 2, eventId: 61, typeLocalImport: 'Stock - Local', dateFormatted: 'Mar 5', remarks: '' },
    ],
    ['one without LOCAL_IMPORT', without(stock, 'LOCAL_IMPORT'), { typeLocalImport: 'Stock' }],
    [
      'one without PURCHASE_ORDER_TYPE',
      without(stock, 'PURCHASE_ORDER_TYPE'),
      { typeLocalImport: undefined },
    ],
    ['one without EVENT_ID', without(stock, 'EVENT_ID'), { eventId: 0 }],
    ['QUEUE_SRNO as a text', { ...stock, QUEUE_SRNO: '4' }, { queueSrNo: 4 }],
  ])('reads %s', (_case, json, expected) => {
    expect(shown(stockOrder(json), expected)).toEqual(expected);
  });

  // Priced as 250 × 12 + 100 − 50 = 3,050: charges are added and the discount taken off.
  // TOTAL_AMOUNT deliberately disagrees, to show that it plays no part.
  const line = {
    QUOTATION_NO: 'QT-2291',
    STORE_DESC: 'Central Store',
    PACK_PRICE: 250,
    NO_OF_PACKS: 12,
    D_OTHER_CHARGES: 100,
    DISCOUNT: 50,
    TOTAL_AMOUNT: 3000,
    ITEM_DESC: 'SURGICAL GLOVES',
  };

  // Columns: the case name, the raw lines, the price text of each line and the sum over them. For
  // the two lines without charges that is 3,000 + 2,562 = 5,562.
  it.each([
    ['the example, its TOTAL_AMOUNT ignored', [line], ['250.00 X 12 = 3,050.00 PKR'], 3050],
    [
      'lines without charges',
      [
        { ...line, D_OTHER_CHARGES: 0, DISCOUNT: 0, TOTAL_AMOUNT: 1 },
        { ...line, PACK_PRICE: 640.5, NO_OF_PACKS: 4, D_OTHER_CHARGES: 0, DISCOUNT: 0 },
      ],
      ['250.00 X 12 = 3,000.00 PKR', '640.50 X 4 = 2,562.00 PKR'],
      5562,
    ],
    ['no items', [], [], 0],
  ])('prices %s', (_case, lines, texts, total) => {
    const items = lines.map((each) => item(each));
    // Hides the `order` helper of the file inside this test; here the name is a stock order
    // object.
    const order = stockOrder(stock);
    // The total is set from the items, not mapped from the order's row, and must be set before
    // `totalAmountPKR` is read below. No items give 0.
    order.totalAmount = StockPurchaseItem.totalOf(items);
    expect([items.map((each) => each.priceFormatted), order.totalAmount]).toEqual([texts, total]);
    expect(order.totalAmountPKR).toBe(`${total.toLocaleString('en-US', { minimumFractionDigits: 2 })} PKR`);
  });
});

describe('Supplier', () => {
  // An unknown letter and a missing status both read undefined, so neither is shown as one of the
  // known states.
  it.each([
    ['P', 'Pending'],
    ['A', 'Approved'],
    ['R', 'Rejected'],
    ['T', 'Provisional Approve'],
    ['S', 'Suspended'],
    ['X', undefined],
    [undefined, undefined],
  ])('shows the status %s as %s', (code, text) => {
    expect(supplier({ PARTY_ID: 'SUP-1', STATUS: code }).status).toBe(text);
  });

  it('shows the name capitalised and keeps it as it came; a status type is capitalised', () => {
    // This constant hides the `shown` function within the test.
    const shown = supplier({
      PARTY_ID: 'SUP-1001',
      NAME: 'ABC (Pvt) Ltd',
      ACTIVE: 'N',
      ENTER_BY_NAME: 'kamran yousaf',
    });
    // Capitalising also lowers the other letters, so "ABC" becomes "Abc", and "(Pvt)" becomes
    // "(pvt)" because its word begins with a bracket. The initials take that bracket as the second
    // word's first character. `receivedName` keeps the spelling as sent.
    expect([
      shown.description,
      shown.receivedName,
      shown.isActive,
      shown.enteredByName,
      shown.initials,
    ]).toEqual(['Abc (pvt) Ltd', 'ABC (Pvt) Ltd', false, 'Kamran Yousaf', 'A(']);
    expect(read({ ID: 'P', DESCRIPTION: 'pending' }, new SupplierStatusType()).description).toBe('Pending');
  });
});

describe('the stand-in rows', () => {
  const logger = useRecordingLogger();

  it("map without a mapping error, but PO-3310's number REQUEST_NO", () => {
    for (const row of purchaseOrderSeed.rows()) order(row);
    for (const row of stockOrderSeed.rows()) stockOrder(row);
    // The item rows are grouped, so the outer loop walks the groups and the inner one their rows.
    for (const rows of stockOrderSeed.items().values()) for (const row of rows) item(row);
    for (const row of supplierSeed.rows()) supplier(row);
    // Covers the errors of all four loops together; a new mistyped seed row in any of them fails
    // here.
    expect(logger.current.tagged('MappingError.fromJson').map((event) => event.parameters.info)).toEqual([
      'REQUEST_NO: expected a text, found ValueType.numeric',
    ]);
  });
});
