// @vitest-environment node
import { GetColors } from 'tessel/mapper/get-colors';
import type { Mappable } from 'tessel/mapper/mappable';
import { ObjectX } from 'tessel/utils/global/object-x';
import { useRecordingLogger } from 'tessel/utils/logger/recording-logger.fixture';
import { describe, expect, it } from 'vitest';
import {
  costCenterItems,
  costCenters,
  executiveSeed,
} from '../../../../../dev/server/fixtures/executive/executive-book';
import { ApprovalEvent } from './approval-event';
import { CostCenter } from './cost-center';
import { CostCenterItem } from './cost-center-item';
import { CostCenterLocation } from './cost-center-location';
import { DesignationCategory } from './designation-category';
import { PurchaseRequest } from './purchase-request';
import { PurchaseType } from './purchase-type';

/**
 * Maps the JSON into the model it is given and returns it under that model's own type, so the
 * tests can read its fields without casting.
 */
const read = <T extends Mappable>(json: Record<string, unknown>, model: T) =>
  ObjectX.getObject(json, model) as T;
const request = (json: Record<string, unknown>) => read(json, new PurchaseRequest());

/**
 * The base row that the cases below vary. Its padding and mixed case are deliberate: the cost
 * centre is expected with each word capitalised, the item with only its first letter in upper
 * case, and both trimmed.
 */
const row = {
  REQUEST_SRNO: '5001',
  REQUEST_NO: 'PR-1',
  COST_CENTRE_DES: '  RADIOLOGY department ',
  ITEM_DES: '  LEAD APRON ',
  PURCHASE_TYPE_ID: '1',
  PURCHASE_TYPE_DESC: 'Local Purchase',
  BUDGETED: 'Y',
  APPROVED_QTY: 3,
  ESTIMATED_PRICE: 1250.5,
  TOTAL_PRICE: 3751.5,
  REMINDER_STATUS: 'M',
  COMMENTS: '  ok ',
  JUSTIFICATION: ' needed ',
};

describe('the executive PurchaseRequest', () => {
  // Each case gives a name, the changes to the base row, and the expected description, item,
  // price, type and colour. The colour is either a fixed ARGB number or the word "palette",
  // meaning the colour derived from the description. The reminder status is case-sensitive: "M"
  // gives a fixed grey, "m" falls back to the palette. The budget suffix appears for the type id
  // "1" as a text, but not for the number 1.
  it.each([
    [
      'a full row',
      {},
      [
        'Radiology Department',
        'Lead apron',
        '1,250.50 X 3 = 3,751.50 PKR',
        'Local Purchase (Budgeted)',
        0xffc0c0c0,
      ],
    ],
    [
      'no prices, reminder "P"',
      { APPROVED_QTY: undefined, ESTIMATED_PRICE: undefined, TOTAL_PRICE: undefined, REMINDER_STATUS: 'P' },
      ['Radiology Department', 'Lead apron', '0.00 X 0 = 0.00 PKR', 'Local Purchase (Budgeted)', 0xfff2f2f2],
    ],
    [
      'type 1 not budgeted, reminder "m" gets the palette',
      { BUDGETED: 'N', REMINDER_STATUS: 'm' },
      [
        'Radiology Department',
        'Lead apron',
        '1,250.50 X 3 = 3,751.50 PKR',
        'Local Purchase (Non-Budgeted)',
        'palette',
      ],
    ],
    [
      'type 1 as a number leaves the type name alone',
      { PURCHASE_TYPE_ID: 1, BUDGETED: undefined, REMINDER_STATUS: undefined },
      ['Radiology Department', 'Lead apron', '1,250.50 X 3 = 3,751.50 PKR', 'Local Purchase', 'palette'],
    ],
  ])('%s', (_, change, [description, item, price, type, color]) => {
    // A change set to undefined still overrides the base value when spread, which is how a case
    // takes a field away from the row.
    const mapped = request({ ...row, ...change });
    expect([mapped.description, mapped.itemDesc, mapped.price, mapped.purchaseType]).toEqual([
      description,
      item,
      price,
      type,
    ]);
    // The palette colour is computed from the mapped description, "Radiology Department", not from
    // the raw server text.
    expect(mapped.color).toBe(color === 'palette' ? GetColors.material(mapped.description) : color);
  });

  it('takes the plain texts only as JSON texts, and trims comments and justification', () => {
    // WORKFLOW_ID and BUDGETED_AMOUNT arrive as numbers and are expected to read as undefined,
    // while EVENT_ID, a text, comes through unchanged.
    const mapped = request({ ...row, WORKFLOW_ID: 7, BUDGETED_AMOUNT: 250000, EVENT_ID: '31' });
    expect([
      mapped.workflowId,
      mapped.budgetedAmount,
      mapped.eventId,
      mapped.comments,
      mapped.justification,
    ]).toEqual([undefined, undefined, '31', 'ok', 'needed']);
    // A request that was never mapped has a null price, unlike one mapped without prices, which
    // reads "0.00 X 0 = 0.00 PKR". Mapping an empty object gives empty comments and a quantity of
    // 0.
    expect([new PurchaseRequest().price, request({}).comments, request({}).approvedQty]).toEqual([
      null,
      '',
      0,
    ]);
  });
});

describe('the look-up models', () => {
  // The centre keeps its mixed case because its model, unlike the others here, does not set
  // descriptionCapitalized. The event's row also holds a lower-case "description" key, which must
  // not displace the value of DESCRIPTION. The "All" entries have an empty id, which the queue
  // query sends as no restriction.
  it.each([
    [
      'a centre is only trimmed',
      read({ LOCATION_ID: '2', LOCATION_DESC: ' ZELVO-marand ' }, new CostCenterLocation()),
      '2',
      'ZELVO-marand',
    ],
    [
      'a cost centre is capitalised',
      read({ COST_CENTRE_ID: 'CC-1', COST_CENTRE_DESC: 'BLOOD BANK' }, new CostCenter()),
      'CC-1',
      'Blood Bank',
    ],
    [
      '"ALL" reads "All"',
      read({ COST_CENTRE_ID: 'CC-0', COST_CENTRE_DESC: 'ALL' }, new CostCenter()),
      'CC-0',
      'All',
    ],
    [
      'an item',
      read({ ITEM_ID: 'IT-1', ITEM_DESC: 'lead apron' }, new CostCenterItem()),
      'IT-1',
      'Lead Apron',
    ],
    [
      'a purchase type',
      read({ ID: '1', DESCRIPTION: 'LOCAL PURCHASE' }, new PurchaseType()),
      '1',
      'Local Purchase',
    ],
    [
      'an event',
      read(
        { DESIGNATION_CATEGORY_ID: 'DC1', DESCRIPTION: 'HEAD OF DEPARTMENT', description: 'x' },
        new DesignationCategory(),
      ),
      'DC1',
      'Head Of Department',
    ],
    ['the "All" cost centre', CostCenter.all(), '', 'All'],
    ['the "All" item', CostCenterItem.all(), '', 'All'],
  ])('%s', (_, model, id, description) => {
    expect([model.id, model.description]).toEqual([id, description]);
  });

  it('sorts "All" first, also one the server named "ALL"', () => {
    const named = (description: string) => read({ COST_CENTRE_DESC: description }, new CostCenter());
    // "ALL" is capitalised to "All" while mapping, so its sort key becomes the empty text, just
    // like that of CostCenter.all(). Both therefore come before "Blood Bank", and since they tie,
    // the check compares descriptions only.
    const sorted = [named('Pharmacy'), named('ALL'), named('Blood Bank'), CostCenter.all()].sort((a, b) =>
      a.compareTo(b),
    );
    expect(sorted.map((each) => each.description)).toEqual(['All', 'All', 'Blood Bank', 'Pharmacy']);
  });

  it('reads an approval event', () => {
    // The trailing space of "Approved " is removed by the field's StringTransform, and an empty
    // comment stays an empty text instead of becoming undefined.
    const event = read(
      {
        QUEUE_SRNO: '2',
        CURRENT_EVENT: ' Purchase Committee ',
        PERFORMED_BY: 'Kamran',
        ACTION_TAKEN: 'Approved ',
        COMMENTS: '',
      },
      new ApprovalEvent(),
    );
    expect([event.id, event.description, event.performedBy, event.actionTaken, event.comments]).toEqual([
      '2',
      'Purchase Committee',
      'Kamran',
      'Approved',
      '',
    ]);
  });
});

describe('the stand-in executive data', () => {
  const logger = useRecordingLogger();

  it("maps without a mapping error, but request 5004's number BUDGETED_AMOUNT", () => {
    // Maps every request, history event, cost centre and item of the development server's data.
    // The results are ignored; what counts is the mapping errors the logger records along the way.
    for (const each of executiveSeed.rows()) request(each);
    for (const events of Object.values(executiveSeed.histories()))
      for (const each of events) read(each, new ApprovalEvent());
    for (const each of costCenters) read({ ...each }, new CostCenter());
    for (const each of costCenterItems) read({ ...each }, new CostCenterItem());
    // Compares the whole list of recorded errors, so one more field of the wrong type anywhere in
    // that data fails the test, and so does the disappearance of the one expected mismatch.
    expect(logger.current.tagged('MappingError.fromJson').map((event) => event.parameters.info)).toEqual([
      'BUDGETED_AMOUNT: expected a text, found ValueType.numeric',
    ]);
  });
});
