// @vitest-environment node
import { ObjectX } from 'tessel/utils/global/object-x';
import { useRecordingLogger } from 'tessel/utils/logger/recording-logger.fixture';
import { describe, expect, it } from 'vitest';
import { gatePassItemSeed, gatePassSeed } from '../../../../../dev/server/fixtures/gate_pass/gate-pass-book';
import { GatePass } from './gate-pass';
import { GatePassItem } from './gate-pass-item';

/**
 * Both helpers map through `ObjectX` from server column names, so trimming, capitalising and type
 * checks apply as they do to a real answer.
 */
const pass = (json: Record<string, unknown>) => ObjectX.getObject(json, new GatePass()) as GatePass;
const item = (json: Record<string, unknown>) => ObjectX.getObject(json, new GatePassItem()) as GatePassItem;

/**
 * The dates are built from the running year because the list date drops the year only for the
 * current one; fixed dates would change their expected text each January. Eleven o'clock local
 * time keeps them on 5 January, well away from midnight.
 */
const year = new Date().getFullYear();
const thisYear = new Date(year, 0, 5, 11).getTime();
const lastYear = new Date(year - 1, 0, 5, 11).getTime();
/**
 * 5 January falls on another weekday from year to year, so the expected weekday is computed as
 * well.
 */
const weekday = (at: number) => new Date(at).toLocaleDateString('en-US', { weekday: 'short' });

/**
 * Reduces the rows to title and subtitle pairs, so one comparison covers order, wording and
 * left-out rows.
 */
const headerRows = (json: Record<string, unknown>) => pass(json).data.map((row) => [row.title, row.subtitle]);

describe('GatePass', () => {
  it('capitalises the preparer, with two initials', () => {
    const storeKeeper = pass({ OGP_NO: 'OGP-1', PREPARED_BY: ' STORE KEEPER ' });
    expect([storeKeeper.id, storeKeeper.description, storeKeeper.initials]).toEqual([
      'OGP-1',
      'Store Keeper',
      'SK',
    ]);
  });

  it.each([
    ['this year without the year', thisYear, 'Jan 5'],
    ['an earlier year with it', lastYear, `Jan 5, ${year - 1}`],
    ['none without a date', undefined, undefined],
  ])('shows the list date %s', (_, at, shown) => {
    expect(pass({ OGP_DATE: at }).dateFormatted).toBe(shown);
  });

  // Blank covers an empty string, a space and a tab. In the last case 3 and true are not JSON
  // texts, so both fields stay unset and give no row.
  it.each([
    [
      'every header with a value, in order',
      {
        PREPARED_BY: 'STORE KEEPER',
        OGP_DATE: thisYear,
        OGP_TYPE: 'Returnable',
        RETURN_DATE: lastYear,
        ISSUE_TYPE: 'Repair',
        ISSUED_TO: 'Medi Tech',
        ADDRESS: '14 Ferozepur Road',
        REMARKS: 'Yearly service',
      },
      [
        ['Prepared By', 'Store Keeper'],
        ['Date', `${weekday(thisYear)}, Jan 5, ${year}`],
        ['Type', 'Returnable'],
        ['Expected Return Date', `${weekday(lastYear)}, Jan 5, ${year - 1}`],
        ['Issuance Type', 'Repair'],
        ['Issued To', 'Medi Tech'],
        ['Address', '14 Ferozepur Road'],
        ['Remarks', 'Yearly service'],
      ],
    ],
    [
      'none for blank values and no dates',
      { PREPARED_BY: ' ', OGP_TYPE: ' ', ISSUE_TYPE: '', REMARKS: '\t' },
      [],
    ],
    ['none for a number where a text belongs', { OGP_TYPE: 3, ADDRESS: true }, []],
  ])('has header rows: %s', (_, json, rows) => {
    expect(headerRows(json)).toEqual(rows);
  });
});

describe('GatePassItem', () => {
  // In the fourth case 1500.5 is no integer, so `sellingPrice` stays unset and `priceFormatted`
  // falls back to the total alone. In the fifth "12" and "1500" are texts, which leaves neither a
  // quantity nor a price.
  it.each([
    [
      'unit price and total',
      { QUANTITY: 12, UNIT_DESC: 'Nos', SELLING_PRICE: 1500, TOTAL_PRICE: 18000 },
      '12 Nos',
      'PKR 1,500 / Item\nPKR 18,000 Total',
    ],
    ['the total only', { QUANTITY: 2, TOTAL_PRICE: 18000 }, '2', 'PKR 18,000 Total'],
    [
      'the unit price only',
      { QUANTITY: 1234, UNIT_DESC: 'Box', SELLING_PRICE: 1500 },
      '1,234 Box',
      'PKR 1,500 / Item',
    ],
    ['a real price not taken', { SELLING_PRICE: 1500.5, TOTAL_PRICE: 18000 }, undefined, 'PKR 18,000 Total'],
    ['a text price not taken', { QUANTITY: '12', SELLING_PRICE: '1500' }, undefined, undefined],
  ])('%s', (_, json, quantity, price) => {
    // The padded description checks trimming in every case, beside the numbers of that case.
    const line = item({ ITEM_ID: 'IT-1', DESCRIPTION: '  Infusion pump ', ...json });
    expect([line.description, line.quantityFormatted, line.priceFormatted]).toEqual([
      'Infusion pump',
      quantity,
      price,
    ]);
  });
});

describe('the stand-in gate passes', () => {
  const logger = useRecordingLogger();

  it('map without a mapping error, but the one real SELLING_PRICE', () => {
    // The mapped objects are dropped; the mapping runs only for the errors it logs. The exact list
    // fails both when a seed gains a bad value and when the one fractional price goes missing.
    gatePassSeed().forEach(pass);
    Object.values(gatePassItemSeed()).flat().forEach(item);
    expect(logger.current.tagged('MappingError.fromJson').map((event) => event.parameters.info)).toEqual([
      'SELLING_PRICE: expected an integer, found ValueType.numeric',
    ]);
  });
});
