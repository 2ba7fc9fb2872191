/*
 * Covers the purchase order, stock purchase order and supplier controllers against a fake REST
 * layer that records queries and bodies. The queue tests check how a failed load shows, and the
 * supplier tests how filter and status changes lead to a new read of the list. The remaining ones
 * follow a stock order's total and single post, and the routing of a purchase order decision.
 * Where an action must be caught in flight, its path is held, a second attempt is made, and only
 * then is the answer released and the first call awaited.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { MmdAction } from '../model/mmd-action';
import { PurchaseOrder } from '../model/purchase-order';
import { StockPurchaseOrder } from '../model/stock-purchase-order';
import { MmdPurchaseOrderApprovalController } from './mmd-purchase-order-approval-controller';
import { MmdPurchaseOrderController } from './mmd-purchase-order-controller';
import { MmdStockPurchaseOrderController } from './mmd-stock-purchase-order-controller';
import { MmdStockPurchaseOrderPostController } from './mmd-stock-purchase-order-post-controller';
import { MmdSupplierController } from './mmd-supplier-controller';

const locations = FakeRest.list([{ LOCATION_ID: '001', DESCRIPTION: 'ZELVO-Devozo' }]);
/**
 * A function, so that a test can answer successive reads with the same supplier in different
 * statuses.
 */
const suppliers = (status: string) =>
  FakeRest.list([{ PARTY_ID: 'SUP-1001', NAME: 'ABC (Pvt) Ltd', STATUS: status }]);
/**
 * Its amount is 250 x 12 + 100 - 50 = 3050; without the discount it is 3100.
 */
const item = { QUOTATION_NO: 'QT-1', PACK_PRICE: 250, NO_OF_PACKS: 12, D_OTHER_CHARGES: 100, DISCOUNT: 50 };

beforeEach(async () => {
  await loadedPrefs({ User: { ...storedUser, SUBSTITUTE: '10234' } });
});

afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('the order queue controllers', () => {
  // The table holds factories because it is built before beforeEach runs; each controller is thus
  // made inside its test, after the prefs are loaded and the fake is in place.
  it.each([
    ['purchase orders', () => new MmdPurchaseOrderController(), 'mmd/get_purchase_orders'],
    ['stock purchase orders', () => new MmdStockPurchaseOrderController(), 'mmd/get_stock_purchase_orders'],
    ['suppliers', () => new MmdSupplierController(), 'mmd/get_suppliers'],
  ])(
    'show a failed first load of the %s queue as its error, never as an empty queue',
    async (_case, make, path) => {
      // The supplier controller also loads status types, which the otherwise answer serves as an
      // empty list; the queue's path alone is refused.
      fakeRest(
        { 'mmd/get_locations': locations, [path]: FakeRest.refused('Queue unavailable.') },
        {
          otherwise: FakeRest.list([]),
        },
      );
      const controller = make();
      await controller.initialise();
      expect([controller.hasLoadErrorOr(true), controller.loadError]).toEqual([true, 'Queue unavailable.']);
    },
  );
});

describe('MmdSupplierController', () => {
  async function supplierController() {
    const rest = fakeRest({
      'mmd/get_locations': locations,
      'mmd/get_supplier_status_types': FakeRest.list([{ ID: 'T', DESCRIPTION: 'provisional approve' }]),
      'mmd/get_suppliers': suppliers('P'),
      'mmd/update_supplier_status': FakeRest.ok('Supplier provisionally approved.'),
    });
    const controller = new MmdSupplierController();
    await controller.initialise();
    return { controller, rest };
  }

  it('offers four status changes, and filters by status only when asked', async () => {
    const { controller, rest } = await supplierController();
    expect(controller.actions.map((row) => row.title)).toEqual([
      'Approve',
      'Reject',
      'Suspend',
      'Provisional Approve',
    ]);
    // Sets the filter to the type with ID 'T'; the query count stays at one until the list is
    // asked for.
    controller.statusTypeSubmitted(controller.statusTypes.items[0]);
    expect(rest.queriesOf('mmd/get_suppliers')).toHaveLength(1);
    await controller.getSuppliers();
    controller.statusTypeSubmitted(null);
    await controller.getSuppliers();
    // The first read has no status, the second sends 'T', and null falls back to the all type,
    // which is sent as an empty string again.
    expect(rest.queriesOf('mmd/get_suppliers').map((query) => query.P_STATUS)).toEqual(['', 'T', '']);
  });

  it('reloads the list after a change, a failed one and its successful RETRY too', async () => {
    const { controller, rest } = await supplierController();
    rest.answer('mmd/update_supplier_status', FakeRest.refused('Try later.'), FakeRest.ok('Done.'));
    // The first load has already been answered, so these serve the two reloads: still 'P' after
    // the refused change, 'T' after the retry.
    rest.answer('mmd/get_suppliers', suppliers('P'), suppliers('T'));
    await controller.updateSupplier(controller.suppliers.items[0] as never, MmdAction.provisionalApprove);
    // The change starts its reload without awaiting it, so updateSupplier can end before the list
    // is read; the test has to wait for the second query.
    await vi.waitFor(() => expect(rest.queriesOf('mmd/get_suppliers')).toHaveLength(2));
    expect([controller.actionStatus, controller.actionError]).toEqual([GetStatus.failed, 'Try later.']);
    await controller.actionRunner?.();
    // Waiting for the row and not for a query count shows that the retry's reload has also been
    // applied. The server's 'T' reads as 'Provisional Approve'.
    await vi.waitFor(() => expect(controller.suppliers.items[0]?.status).toBe('Provisional Approve'));
    expect(rest.bodiesOf('mmd/update_supplier_status').map((body) => body.P_STATUS)).toEqual(['T', 'T']);
  });

  it('CANCEL hides the bar; the change goes on, one at a time, and still reloads when it ends', async () => {
    const { controller, rest } = await supplierController();
    const held = rest.hold('mmd/update_supplier_status');
    const supplier = controller.suppliers.items[0] as never;
    const changing = controller.updateSupplier(supplier, MmdAction.suspend);
    controller.cancelAction();
    // Refused while the suspension is in flight, so it returns at once although the first answer
    // is still held.
    await controller.updateSupplier(supplier, MmdAction.reject);
    expect([controller.isActionStarted, controller.statusChange.available]).toEqual([false, false]);
    held.release();
    await changing;
    // One query from the first load and one from the suspension; the dropped rejection causes no
    // reload.
    await vi.waitFor(() => expect(rest.queriesOf('mmd/get_suppliers')).toHaveLength(2));
    expect(rest.bodiesOf('mmd/update_supplier_status').map((body) => body.P_STATUS)).toEqual(['S']);
  });
});

describe('MmdStockPurchaseOrderPostController', () => {
  // Makes a new order for each test, since the controller writes the total into the order it is
  // given. It must be a real StockPurchaseOrder, or the controller would start with an empty one.
  const order = () =>
    ObjectX.getObject(
      { PO_NO: 'SPO-7101', REQUEST_NO: 'SR-0501', REQUEST_SRNO: 1, QUEUE_SRNO: 1, LOCATION_ID: '001' },
      new StockPurchaseOrder(),
    ) as StockPurchaseOrder;

  it('totals the items it holds after every load, 0 after a failed one', async () => {
    const rest = fakeRest({
      'mmd/get_stock_purchase_items': FakeRest.list([item, { ...item, DISCOUNT: 0 }]),
    });
    const controller = new MmdStockPurchaseOrderPostController(order());
    await controller.initialise();
    // 3050 for the discounted item plus 3100 for the other makes 6150.
    expect([controller.order.totalAmount, controller.order.totalAmountPKR]).toEqual([6150, '6,150.00 PKR']);
    // A failed load leaves no items, and the total is worked out after failures too, so 6150 must
    // drop to 0 and not linger beside the error.
    rest.answer('mmd/get_stock_purchase_items', FakeRest.transport());
    await controller.refreshData();
    expect([controller.order.totalAmount, controller.stockItems.error]).toEqual([0, 'Connection failed.']);
    expect(new MmdStockPurchaseOrderPostController('x').order.id).toBe('');
  });

  it('posts once: CANCEL hides the bar, Post stays away until the post ends, whose failure shows', async () => {
    const rest = fakeRest({
      'mmd/get_stock_purchase_items': FakeRest.list([]),
      'mmd/post_stock_purchase_order': FakeRest.refused('This stock purchase order has already been posted.'),
    });
    const controller = new MmdStockPurchaseOrderPostController(order());
    await controller.initialise();
    // Held before posting, so that the cancel and the second tap both fall within the first post.
    const held = rest.hold('mmd/post_stock_purchase_order');
    const posting = controller.postStockOrder();
    controller.cancelAction();
    await controller.postStockOrder();
    expect([controller.post.available, controller.isActionStarted]).toEqual([false, false]);
    held.release();
    await posting;
    // The second call sent nothing. Once the refusal arrives, Post is available again and the
    // error shows, although the bar was hidden by then.
    expect(rest.bodiesOf('mmd/post_stock_purchase_order')).toHaveLength(1);
    expect([controller.post.available, controller.actionError]).toEqual([
      true,
      'This stock purchase order has already been posted.',
    ]);
  });
});

describe('MmdPurchaseOrderApprovalController', () => {
  it('sends a send back to its own endpoint with the remarks, and lists its repository', async () => {
    const rest = fakeRest({}, { otherwise: FakeRest.ok('Purchase order sent back.') });
    const order = ObjectX.getObject({ PO_NO: 'PO-4401', REQUEST_NO: 'PR-0201' }, new PurchaseOrder());
    const controller = new MmdPurchaseOrderApprovalController(order);
    await controller.sendWithRemarks(MmdAction.sendBack, 'Wrong supplier');
    // A decision other than sending back goes to the common endpoint, so the recorded paths show
    // both routes in order. This controller has no loads, and no other request appears among them.
    await controller.sendRequest(MmdAction.hold);
    expect([rest.paths(), rest.bodiesOf('mmd/send_back_purchase_order')[0]?.P_COMMENTS]).toEqual([
      ['mmd/send_back_purchase_order', 'mmd/send_purchase_order'],
      'Wrong supplier',
    ]);
    // Listing the repository is what lets closing the page cancel its loads.
    expect([controller.order, controller.webAPIs]).toEqual([order, [controller.mmdApi]]);
    expect(new MmdPurchaseOrderApprovalController(null).order.id).toBe('');
  });
});
