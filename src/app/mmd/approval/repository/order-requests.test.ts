/*
 * Checks what `MmdApi` sends for purchase orders, stock purchase orders and suppliers. One table
 * pairs a call with the path and values it must produce, and a single test body runs each pair
 * against a fresh fake REST layer, reading either the query or the JSON body. A separate test
 * covers a decision that is refused because a row value could not be read. Rows come from JSON
 * through the models, and the user is loaded before each test since the calls look up the queue
 * owner when they run.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { MmdAction } from '../model/mmd-action';
import { MmdFilter } from '../model/mmd-filter';
import { PurchaseOrder } from '../model/purchase-order';
import { StockPurchaseOrder } from '../model/stock-purchase-order';
import { Supplier } from '../model/supplier';
import { SupplierStatusType } from '../model/supplier-status-type';
import { MmdApi } from './mmd-api';

/**
 * Shared by several cases, which only read it. Its remarks are never set, hence the "" of
 * P_COMMENTS. It is built before any user is loaded, which works because the queue owner is read
 * by the call, not kept in the row.
 */
const order = ObjectX.getObject(
  {
    PO_NO: 'PO-3301',
    REQUEST_SRNO: 1,
    QUEUE_SRNO: '1',
    REQUEST_NO: 'PR-0088',
    LOCATION_ID: '001',
  },
  new PurchaseOrder(),
) as PurchaseOrder;

const stockOrder = (json: Record<string, unknown>) =>
  ObjectX.getObject(json, new StockPurchaseOrder()) as StockPurchaseOrder;
/**
 * QUEUE_SRNO is a number here, unlike the text "1" of the purchase order above, because the stock
 * model reads it as an integer.
 */
const stock = {
  PO_NO: 'SPO-7101',
  REQUEST_NO: 'SR-0501',
  REQUEST_SRNO: 1,
  QUEUE_SRNO: 2,
  EVENT_ID: 61,
  LOCATION_ID: '001',
};

/**
 * Location 002 differs from the filter's default 001, so an update that took the filter's location
 * would show. The mixed case of the name would likewise reveal a capitalised copy being sent back.
 */
const supplier = ObjectX.getObject(
  { PARTY_ID: 'SUP-1001', NAME: 'ABC (Pvt) Ltd', ACTIVE: 'Y', STATUS: 'P', LOCATION_ID: '002' },
  new Supplier(),
) as Supplier;

/**
 * Only the type's ID reaches the request, as P_STATUS "T". A filter left alone carries the "All"
 * status, whose id is "".
 */
const statusFilter = () => {
  const filter = new MmdFilter();
  const type = ObjectX.getObject({ ID: 'T', DESCRIPTION: 'provisional' }, new SupplierStatusType());
  filter.statusType = type as SupplierStatusType;
  return filter;
};

beforeEach(async () => {
  // The substitute 10234 is the P_TASK_MRNO of the cases that name a queue owner; the send back
  // and the supplier updates carry none.
  await loadedPrefs({ User: { ...storedUser, SUBSTITUTE: '10234' } });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Replaces the shared preferences so that the user loaded here does not outlast the test.
  GetPrefs.instance = new GetPrefs();
});

/**
 * The values stand for a query or a body, whichever the call sends; their key order is part of the
 * expectation.
 */
type Sent = [path: string, values: Record<string, unknown>];

describe('the requests of the order and supplier queues, keys in order and of their kinds', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has loaded the user. A missing stock serial or event goes as 0, as for
  // SPO-7104 and SPO-7103, while a missing location goes as "".
  it.each<[string, (api: MmdApi) => Promise<unknown>, Sent]>([
    [
      'the purchase order queue',
      (api) => api.getPurchaseOrders(new MmdFilter()),
      ['mmd/get_purchase_orders', { P_TASK_MRNO: '10234', P_QUEUE: '', P_LOCATION: '001' }],
    ],
    [
      'an approval, remarks none',
      (api) => api.sendPurchaseOrder(order, MmdAction.approve),
      [
        'mmd/send_purchase_order',
        {
          P_REQUEST_NO: 'PR-0088',
          P_REQUEST_SRNO: 1,
          P_QUEUE_SRNO: '1',
          P_LOCATION_ID: '001',
          P_TASK_MRNO: '10234',
          P_APPROVAL_STATUS: 'A',
          P_COMMENTS: '',
        },
      ],
    ],
    [
      'a send back: the order number first, no owner, no status',
      (api) => api.sendBackPurchaseOrder(order),
      [
        'mmd/send_back_purchase_order',
        {
          P_PO_NO: 'PO-3301',
          P_REQUEST_NO: 'PR-0088',
          P_REQUEST_SRNO: 1,
          P_QUEUE_SRNO: '1',
          P_COMMENTS: '',
          P_LOCATION_ID: '001',
        },
      ],
    ],
    [
      'the stock queue',
      (api) => api.getStockPurchaseOrders(new MmdFilter()),
      ['mmd/get_stock_purchase_orders', { P_TASK_MRNO: '10234', P_QUEUE: '', P_LOCATION: '001' }],
    ],
    [
      "a stock order's items",
      (api) => api.getStockPurchaseItems(stockOrder(stock)),
      ['mmd/get_stock_purchase_items', { P_PO_NO: 'SPO-7101', P_EVENT_ID: '61' }],
    ],
    [
      'the items of an order without an event',
      (api) => api.getStockPurchaseItems(stockOrder({ PO_NO: 'SPO-7103' })),
      ['mmd/get_stock_purchase_items', { P_PO_NO: 'SPO-7103', P_EVENT_ID: '0' }],
    ],
    [
      'a stock post: five keys, the serials numbers',
      (api) => api.postStockPurchaseOrder(stockOrder(stock)),
      [
        'mmd/post_stock_purchase_order',
        {
          P_REQUEST_NO: 'SR-0501',
          P_REQUEST_SRNO: 1,
          P_QUEUE_SRNO: 2,
          P_LOCATION_ID: '001',
          P_TASK_MRNO: '10234',
        },
      ],
    ],
    [
      'a stock post of an order without serials',
      (api) => api.postStockPurchaseOrder(stockOrder({ PO_NO: 'SPO-7104', REQUEST_NO: 'SR-0504' })),
      [
        'mmd/post_stock_purchase_order',
        {
          P_REQUEST_NO: 'SR-0504',
          P_REQUEST_SRNO: 0,
          P_QUEUE_SRNO: 0,
          P_LOCATION_ID: '',
          P_TASK_MRNO: '10234',
        },
      ],
    ],
    [
      'the suppliers by default',
      (api) => api.getSuppliers(new MmdFilter()),
      ['mmd/get_suppliers', { P_TASK_MRNO: '10234', P_LOCATION_ID: '001', P_STATUS: '' }],
    ],
    [
      'the suppliers of a status',
      (api) => api.getSuppliers(statusFilter()),
      ['mmd/get_suppliers', { P_TASK_MRNO: '10234', P_LOCATION_ID: '001', P_STATUS: 'T' }],
    ],
    [
      'a provisional approval: "T", the name as received, the supplier\'s location',
      (api) => api.updateSupplierStatus(supplier, MmdAction.provisionalApprove),
      [
        'mmd/update_supplier_status',
        {
          P_PARTY_ID: 'SUP-1001',
          P_STATUS: 'T',
          P_ACTIVE: 'Y',
          P_NAME: 'ABC (Pvt) Ltd',
          P_LOCATION_ID: '002',
        },
      ],
    ],
    [
      'a suspension',
      (api) => api.updateSupplierStatus(supplier, MmdAction.suspend),
      [
        'mmd/update_supplier_status',
        {
          P_PARTY_ID: 'SUP-1001',
          P_STATUS: 'S',
          P_ACTIVE: 'Y',
          P_NAME: 'ABC (Pvt) Ltd',
          P_LOCATION_ID: '002',
        },
      ],
    ],
  ])('sends %s', async (_case, send, [path, values]) => {
    // The same reply serves reads and writes, since only what was sent is examined.
    const rest = fakeRest({}, { otherwise: FakeRest.ok('Done.') });
    await send(new MmdApi());
    const [query = {}] = rest.queriesOf(path);
    // A read is recognised by its query having keys; a post has none, so its first body is taken
    // instead.
    const got = Object.keys(query).length > 0 ? query : rest.bodiesOf(path)[0];
    // Comparing the recorded paths with `[path]` also proves that exactly one request went out.
    // The keys are listed separately because comparing the objects alone would accept them in
    // another order.
    expect([rest.paths(), Object.keys(got ?? {}), got]).toEqual([[path], Object.keys(values), values]);
  });

  it('posts nothing for an order whose REQUEST_NO came as a number, and names the key', async () => {
    const rest = fakeRest({}, { otherwise: FakeRest.ok('Done.') });
    // REQUEST_NO is read as text, so the number 3310 leaves the field undefined while the row
    // still records a value. The absent LOCATION_ID would not stop the post: a key never sent
    // simply goes as "".
    const unread = ObjectX.getObject(
      { PO_NO: 'PO-3310', REQUEST_NO: 3310, QUEUE_SRNO: '1' },
      new PurchaseOrder(),
    );
    // The refusal arrives as an ordinary result with an error, not as a rejected promise, so a
    // plain await is enough.
    const result = await new MmdApi().sendPurchaseOrder(unread as PurchaseOrder, MmdAction.approve);
    expect([rest.paths(), result.error]).toEqual([
      [],
      "The server's REQUEST_NO of this request could not be read; nothing was sent.",
    ]);
  });
});
