// @vitest-environment node
import { ObjectX } from 'tessel/utils/global/object-x';
import { useRecordingLogger } from 'tessel/utils/logger/recording-logger.fixture';
import { describe, expect, it } from 'vitest';
import { purchaseRequestSeed } from '../../../../../dev/server/fixtures/mmd/purchase-request-book';
import { Assignee } from './assignee';
import { PricingHistory } from './pricing-history';
import { PurchaseRequest } from './purchase-request';

/**
 * Maps raw JSON rows onto the purchase request, pricing history and assignee models and checks
 * what their properties then read. Every case builds a new model, `shown` picks out the properties
 * the case names, and the result is compared as a plain object. The tables vary one full line by
 * dropping or altering fields; the later tests cover what an object keeps once it is read, and
 * which seed rows log a mapping error.
 */
const request = (json: Record<string, unknown>) =>
  ObjectX.getObject(json, new PurchaseRequest()) as PurchaseRequest;
const history = (json: Record<string, unknown>) =>
  ObjectX.getObject(json, new PricingHistory()) as PricingHistory;
const assignee = (json: Record<string, unknown>) => ObjectX.getObject(json, new Assignee()) as Assignee;

const year = new Date().getFullYear();
/**
 * Months count from 0, so this is 5 March at 10:00 local time. A date in the running year is shown
 * without its year ("Mar 5"), which is why the year comes from the clock.
 */
const thisYear = new Date(year, 2, 5, 10).getTime();
const lastYear = new Date(year - 1, 10, 14, 10).getTime();

/**
 * The base of the cases below, which spread it and override single fields. BUDGETED is "N" so that
 * the line has an assignee.
 */
const line = {
  REQUEST_NO: 'PR-0117',
  COST_CENTRE: '  radiology   department ',
  REQUEST_SRNO: 1,
  EVENT_ID: '41',
  ASSIGN_DATE: thisYear,
  QUEUE_SRNO: '1',
  ITEM_PRICING_MRNO: '30826',
  ITEM_PRICING_NAME: 'Nadia Hussain',
  PURCHASE_TYPE_ID: '01',
  PURCHASE_TYPE_SD: 'Local',
  ITEM_ID: 'IT-2231',
  BRAND_DESC: '  LEAD apron ',
  JUSTIFICATION: 'Two aprons were condemned.',
  PR_REQUIRED_QTY: 4,
  ESTIMATED_PRICE: 1250,
  PR_TOT_AMOUNT: 5000,
  BUDGETED: 'N',
  LOCATION_ID: '002',
};

/** The named properties of a model, getters included; a nested model as its id and description. */
function shown(model: object, expected: object): Record<string, unknown> {
  // Only the keys of `expected` are read, so a case lists just what it is about. Reading by key
  // also reaches getters, which a listing of the model's own keys would miss.
  return Object.fromEntries(
    Object.keys(expected).map((key) => {
      const value = (model as Record<string, unknown>)[key];
      return [key, value instanceof Assignee ? { id: value.id, description: value.description } : value];
    }),
  );
}

/**
 * Removes the keys altogether instead of setting them to undefined, and leaves `line` itself
 * unchanged.
 */
const without = (...keys: string[]) =>
  Object.fromEntries(Object.entries(line).filter(([key]) => !keys.includes(key)));

describe('the materials models', () => {
  const logger = useRecordingLogger();

  // In the rounding case the price 1.999 shows as 2.00 and the quantity 2.75 as 2, yet the total
  // stays 5,000.00: it is read from PR_TOT_AMOUNT, not multiplied out.
  it.each([
    [
      'a whole line',
      line,
      {
        id: 'PR-0117',
        // Trimmed and capitalised word by word; a cost centre's inner blanks stay.
        description: 'Radiology   Department',
        idSerialNo: 'PR-0117 - 1',
        assignDateFormatted: 'Mar 5',
        typeBudgeted: 'Local (Non-Budgeted)',
        priceFormatted: '1,250.00 X 4 = 5,000.00 PKR',
        brandDesc: 'Lead apron',
        locationId: '002',
        assignee: { id: '30826', description: 'Nadia Hussain' },
      },
    ],
    ['a budgeted line', { ...line, BUDGETED: 'Y' }, { typeBudgeted: 'Local (Budgeted)', assignee: null }],
    ['one without BUDGETED', without('BUDGETED'), { budgeted: 'Non-Budgeted' }],
    ['one without PURCHASE_TYPE_SD', without('PURCHASE_TYPE_SD'), { typeBudgeted: undefined }],
    ['one without REQUEST_SRNO', without('REQUEST_SRNO'), { requestSrNo: undefined, idSerialNo: 'PR-0117' }],
    [
      'REQUEST_SRNO as a text',
      { ...line, REQUEST_SRNO: '3' },
      { requestSrNo: undefined, idSerialNo: 'PR-0117' },
    ],
    ['REQUEST_SRNO with a fraction', { ...line, REQUEST_SRNO: 3.5 }, { requestSrNo: undefined }],
    [
      'one without the amounts',
      without('PR_REQUIRED_QTY', 'ESTIMATED_PRICE', 'PR_TOT_AMOUNT'),
      { priceFormatted: '0.00 X 0 = 0.00 PKR' },
    ],
    [
      'amounts to round',
      { ...line, ESTIMATED_PRICE: 1.999, PR_REQUIRED_QTY: 2.75 },
      { priceFormatted: '2.00 X 2 = 5,000.00 PKR' },
    ],
    [
      'a line of last year',
      { ...line, ASSIGN_DATE: lastYear },
      { assignDateFormatted: `Nov 14, ${year - 1}` },
    ],
    ['one without a date', without('ASSIGN_DATE'), { assignDateFormatted: undefined }],
    [
      'a non-budgeted line without ITEM_PRICING_MRNO',
      without('ITEM_PRICING_MRNO'),
      { assignee: { id: '', description: 'Nadia Hussain' } },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(shown(request(json), expected)).toEqual(expected);
  });

  // The sparse row shows the two kinds of text field: a missing PURCHASER_NAME, which has a
  // transform, reads "", while a missing SUPPLIER, which has none, stays undefined.
  it.each([
    [
      'an earlier purchase',
      {
        PURCHASE_REQUEST_NO: 'PR-0042',
        COST_CENTRE_DESC: 'radiology department',
        SERIAL_NO: ' 1 ',
        ESTIMATED_PRICE: 1180,
        PURCHASER_NAME: 'kamran yousaf',
        SUPPLIER: 'Medline Traders',
        REQUEST_DATE: thisYear,
      },
      {
        description: 'Radiology Department',
        isSerialNo: 'PR-0042 - 1',
        unitPricePKR: '1,180.00 PKR',
        purchaserName: 'Kamran Yousaf',
        supplierName: 'Medline Traders',
        dateFormatted: 'Mar 5',
      },
    ],
    [
      'one without purchaser, supplier and price, of last year',
      { PURCHASE_REQUEST_NO: 'PR-0871', REQUEST_DATE: lastYear },
      {
        purchaserName: '',
        supplierName: undefined,
        unitPricePKR: '0.00 PKR',
        dateFormatted: `Nov 14, ${year - 1}`,
      },
    ],
  ])('reads %s of the pricing history', (_case, json, expected) => {
    expect(shown(history(json), expected)).toEqual(expected);
  });

  it('reads an assignee by MRNO and NAME, the name as it comes', () => {
    // ID is there to be ignored, as the id comes from MRNO. The name loses its outer blanks but
    // keeps its case.
    const read = assignee({ MRNO: '30811', NAME: ' kamran YOUSAF ', ID: 'x' });
    // The zeros are never compared; `shown` uses the keys alone.
    expect(shown(read, { id: 0, description: 0 })).toEqual({
      id: '30811',
      description: 'kamran YOUSAF',
    });
  });

  it('keeps its derived texts for its life, and its remarks and assignee apart from the mapping', () => {
    const read = request(line);
    // This read must come before the price changes: the first read is what fixes the text.
    expect(read.priceFormatted).toBe('1,250.00 X 4 = 5,000.00 PKR');
    read.estimatedPrice = 9;
    // Null counts as a choice. Only undefined makes the getter fall back to the pricing person,
    // here Nadia Hussain.
    read.assignee = null;
    read.remarks.value = 'Quote again';
    expect([read.priceFormatted, read.assignee, read.remarks.value]).toEqual([
      '1,250.00 X 4 = 5,000.00 PKR',
      null,
      'Quote again',
    ]);
    // A second object from the same line starts with empty remarks, so they are not shared between
    // instances.
    expect(request(line).remarks.value).toBe('');
  });

  it("maps every stand-in row without a mapping error, but PR-0140's text REQUEST_SRNO", () => {
    for (const row of purchaseRequestSeed.rows()) request(row);
    for (const rows of purchaseRequestSeed.pricingHistory().values()) for (const row of rows) history(row);
    // The list must match exactly, so any further badly typed seed row fails here. The mistyped
    // field is logged and does not stop the mapping.
    expect(logger.current.tagged('MappingError.fromJson').map((event) => event.parameters.info)).toEqual([
      'REQUEST_SRNO: expected an integer, found ValueType.string',
    ]);
  });
});
