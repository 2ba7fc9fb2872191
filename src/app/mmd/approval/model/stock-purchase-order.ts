/**
 * `StockPurchaseOrder`: a stock purchase order waiting to be posted. Its serial numbers and event are
 * integers here (the purchase orders send QUEUE_SRNO as text); its total comes from its items, which
 * the post page loads.
 */

import { DerivedValues } from 'tessel/mapper/derived-values';
import { GetObject } from 'tessel/mapper/get-object';
import type { Mapper } from 'tessel/mapper/mapper';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { ReceivedRecord } from 'tessel/mapper/received-record';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';
import { DateX } from 'tessel/utils/date_time/date-x';
import { CurrencyString } from 'tessel/utils/number/currency-string';
import { Num } from 'tessel/utils/number/num';
import { StringX } from 'tessel/utils/string/string-x';

export class StockPurchaseOrder extends modelOf(GetObject, {
  id: ['PO_NO'],
  description: ['PURCHASER'],
  fields: {
    requestNo: field.text('REQUEST_NO'),
    requestSrNo: field.num('REQUEST_SRNO', IntTransform.instance),
    queueSrNo: field.num('QUEUE_SRNO', IntTransform.instance),
    purchaseOrderType: field.text('PURCHASE_ORDER_TYPE'),
    /** Local or imported. */
    localImport: field.text('LOCAL_IMPORT'),
    supplierName: field.text('SUPPLIER_NAME'),
    orderDate: field.date('PO_ORDER_DATE'),
    eventId: field.num('EVENT_ID', IntTransform.instance),
    /** The supplier's local distributor. */
    supplierNameLd: field.text('SUPPLIER_NAME_LD'),
    remarks: field.text('PO_REMARKS'),
    locationId: field.text('LOCATION_ID'),
  },
}) {
  /** The sum of the item prices, set when the post page's items have loaded. */
  totalAmount = 0;
  readonly received = new ReceivedRecord();
  readonly #derived = new DerivedValues();

  override mapping(m: Mapper): void {
    super.mapping(m);
    this.received.keep(m);
  }

  get dateFormatted(): string | undefined {
    return this.#derived.of('dateFormatted', () =>
      this.orderDate ? DateX.formatMMMdY(this.orderDate) : undefined,
    );
  }

  /** "Regular - Local"; the type alone without LOCAL_IMPORT, none without the type. */
  get typeLocalImport(): string | undefined {
    return this.#derived.of('typeLocalImport', () =>
      this.purchaseOrderType === undefined
        ? undefined
        : StringX.post(this.purchaseOrderType, this.localImport, { between: ' - ' }),
    );
  }

  get totalAmountPKR(): string {
    return CurrencyString.inPKR(Num.formatCurrency(this.totalAmount));
  }
}
