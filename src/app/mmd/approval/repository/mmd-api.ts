/**
 * `MmdApi`: the materials approval queues' server side, path "mmd". Reads are GET with a query, writes
 * POST with a JSON body; nothing is encrypted. Every call yields a `GetResult`.
 */
import { type ReceivedEntry, type ReceivedRecord, unreadText } from 'tessel/mapper/received-record';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { Location } from '@/app/physician/menu/model/location';
import { sharedUser } from '@/res/prefs/prefs';
import { WebAPI } from '@/res/utils/web-api';
import { Assignee } from '../model/assignee';
import { type MmdAction, mmdStatusCode } from '../model/mmd-action';
import type { MmdFilter } from '../model/mmd-filter';
import { PricingHistory } from '../model/pricing-history';
import { PurchaseOrder } from '../model/purchase-order';
import { PurchaseRequest } from '../model/purchase-request';
import { StockPurchaseItem } from '../model/stock-purchase-item';
import { StockPurchaseOrder } from '../model/stock-purchase-order';
import { Supplier } from '../model/supplier';
import { SupplierStatusType } from '../model/supplier-status-type';

/** The queue owner every materials request names: the signed-in user's substitute, not the user. */
export const taskMrNo = (): string => sharedUser().substitute ?? '';

export class MmdApi extends WebAPI {
  override get path(): string {
    return 'mmd';
  }

  getLocations() {
    return this.get('get_locations', { as: new Location() });
  }

  getPurchaseRequests(filter: MmdFilter) {
    return this.get('get_purchase_requests', {
      as: new PurchaseRequest(),
      query: filter.queueQuery(taskMrNo()),
    });
  }

  getPricingHistory(request: PurchaseRequest) {
    return this.get('get_pricing_history', {
      as: new PricingHistory(),
      query: {
        P_ITEM_ID: request.itemId ?? '',
        P_REQUEST_NO: request.id,
        P_REQUEST_SRNO: request.requestSrNo === undefined ? '' : String(request.requestSrNo),
        P_EVENT_ID: request.eventId ?? '',
      },
    });
  }

  getAssignees() {
    return this.get('get_assignees', { as: new Assignee() });
  }

  /** Approve, reject or hold, with the request's assignee and remarks. */
  sendPurchaseRequest(request: PurchaseRequest, action: MmdAction) {
    return this.decide('send_purchase_request', request, [
      ...requestKeys(request),
      ['P_PURCHASE_TYPE_ID', request.purchaseTypeId, 'PURCHASE_TYPE_ID'],
      ['P_APPROVAL_STATUS', mmdStatusCode(action)],
      ['P_ASSIGN_TO_MRNO', request.assignee?.id],
      ['P_REMARKS', request.remarks.value],
    ]);
  }

  /** A send back: no status and no assignee, and the remarks go as comments. */
  sendBackPurchaseRequest(request: PurchaseRequest) {
    return this.decide('send_back_purchase_request', request, [
      ...requestKeys(request),
      ['P_COMMENTS', request.remarks.value],
    ]);
  }

  getPurchaseOrders(filter: MmdFilter) {
    return this.get('get_purchase_orders', {
      as: new PurchaseOrder(),
      query: filter.queueQuery(taskMrNo()),
    });
  }

  /** Approve, reject or hold an order, with its remarks as the comments. */
  sendPurchaseOrder(order: PurchaseOrder, action: MmdAction) {
    return this.decide('send_purchase_order', order, [
      ['P_REQUEST_NO', order.requestNo, 'REQUEST_NO'],
      ['P_REQUEST_SRNO', order.requestSrNo],
      ['P_QUEUE_SRNO', order.queueSrNo, 'QUEUE_SRNO'],
      ['P_LOCATION_ID', order.locationId, 'LOCATION_ID'],
      ['P_TASK_MRNO', taskMrNo()],
      ['P_APPROVAL_STATUS', mmdStatusCode(action)],
      ['P_COMMENTS', order.remarks.value],
    ]);
  }

  /** A send back names the order line but neither the queue owner nor a status. */
  sendBackPurchaseOrder(order: PurchaseOrder) {
    return this.decide('send_back_purchase_order', order, [
      ['P_PO_NO', order.id === '' ? undefined : order.id, 'PO_NO'],
      ['P_REQUEST_NO', order.requestNo, 'REQUEST_NO'],
      ['P_REQUEST_SRNO', order.requestSrNo],
      ['P_QUEUE_SRNO', order.queueSrNo, 'QUEUE_SRNO'],
      ['P_COMMENTS', order.remarks.value],
      ['P_LOCATION_ID', order.locationId, 'LOCATION_ID'],
    ]);
  }

  getStockPurchaseOrders(filter: MmdFilter) {
    return this.get('get_stock_purchase_orders', {
      as: new StockPurchaseOrder(),
      query: filter.queueQuery(taskMrNo()),
    });
  }

  /** The order's quotation lines; the event goes as a number, 0 when the order has none. */
  getStockPurchaseItems(order: StockPurchaseOrder) {
    return this.get('get_stock_purchase_items', {
      as: new StockPurchaseItem(),
      query: { P_PO_NO: order.id, P_EVENT_ID: String(order.eventId ?? 0) },
    });
  }

  /** Five keys: no order number, event, remarks or total; the serial numbers as JSON numbers. */
  postStockPurchaseOrder(order: StockPurchaseOrder) {
    return this.decide('post_stock_purchase_order', order, [
      ['P_REQUEST_NO', order.requestNo, 'REQUEST_NO'],
      ['P_REQUEST_SRNO', order.requestSrNo ?? 0],
      ['P_QUEUE_SRNO', order.queueSrNo ?? 0],
      ['P_LOCATION_ID', order.locationId, 'LOCATION_ID'],
      ['P_TASK_MRNO', taskMrNo()],
    ]);
  }

  getSupplierStatusTypes() {
    return this.get('get_supplier_status_types', { as: new SupplierStatusType() });
  }

  getSuppliers(filter: MmdFilter) {
    return this.get('get_suppliers', {
      as: new Supplier(),
      query: {
        P_TASK_MRNO: taskMrNo(),
        P_LOCATION_ID: filter.location?.id ?? '',
        P_STATUS: filter.statusType.id,
      },
    });
  }

  /** The supplier's own location, and its name as the server sent it. */
  updateSupplierStatus(supplier: Supplier, action: MmdAction) {
    return this.post('update_supplier_status', {
      body: {
        P_PARTY_ID: supplier.id,
        P_STATUS: mmdStatusCode(action) ?? '',
        P_ACTIVE: supplier.isActive ? 'Y' : 'N',
        P_NAME: supplier.receivedName ?? '',
        P_LOCATION_ID: supplier.locationId ?? '',
      },
    });
  }

  /** Posts a decision, unless a value of its body could not be read from the server's row. */
  protected decide(
    endpoint: string,
    row: { readonly received: ReceivedRecord },
    entries: readonly ReceivedEntry[],
  ): Promise<GetResult> {
    const body = row.received.body(entries);
    if (!body.ok) return Promise.resolve(GetResult.fromMessage(unreadText(body.unreadKey)));
    return this.post(endpoint, { body: body.body });
  }
}

/** The keys that name a purchase request line, and the queue owner. */
function requestKeys(request: PurchaseRequest): ReceivedEntry[] {
  return [
    ['P_REQUEST_NO', request.id === '' ? undefined : request.id, 'REQUEST_NO'],
    ['P_REQUEST_SRNO', request.requestSrNo, 'REQUEST_SRNO'],
    ['P_QUEUE_SRNO', request.queueSrNo, 'QUEUE_SRNO'],
    ['P_LOCATION_ID', request.locationId, 'LOCATION_ID'],
    ['P_TASK_MRNO', taskMrNo()],
  ];
}
