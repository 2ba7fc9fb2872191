/**
 * `PurchaseOrder`: one purchase order line waiting in the user's materials queue, with the ordered price
 * set against the estimate of the request behind it. Its id is the order number and its description the
 * purchaser. The remarks belong to the object for the life of the decision page; a reload builds new
 * objects.
 */

import { DerivedValues } from 'tessel/mapper/derived-values';
import { GetObject } from 'tessel/mapper/get-object';
import type { Mapper } from 'tessel/mapper/mapper';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { ReceivedRecord } from 'tessel/mapper/received-record';
import { Rx } from 'tessel/mapper/rx';
import { DoubleTransform } from 'tessel/mapper/transforms/double-transform';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';
import { StringTransform } from 'tessel/mapper/transforms/string-transform';
import { DateX } from 'tessel/utils/date_time/date-x';
import { CurrencyString } from 'tessel/utils/number/currency-string';
import { Num } from 'tessel/utils/number/num';
import { StringX } from 'tessel/utils/string/string-x';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { AppText, LocalizationX } from '@/res/texts/app-text';

/** What "Difference" shows when the estimate is 0 and no percentage can be had. */
export const noDifference = '—';

const pkr = (amount: number) => CurrencyString.inPKR(Num.formatCurrency(amount));

export class PurchaseOrder extends modelOf(GetObject, {
  id: ['PO_NO'],
  description: ['PURCHASER'],
  fields: {
    requestSrNo: field.num('REQUEST_SRNO', IntTransform.instance),
    assignDate: field.date('ASSIGN_DATE'),
    /** Text here; the stock orders send it as an integer. */
    queueSrNo: field.text('QUEUE_SRNO'),
    requestNo: field.text('REQUEST_NO'),
    poSrNo: field.text('PO_SRNO'),
    brandDesc: field.text('BRAND_DESC', new StringTransform({ capitalizeFirst: true })),
    justification: field.text('JUSTIFICATION'),
    prApprovedQty: field.num('PR_APPROVED_QTY', DoubleTransform.instance),
    /** The estimated unit price of the request. */
    estimatedPrice: field.num('ESTIMATED_PRICE', DoubleTransform.instance),
    purchaseOrderType: field.text('PURCHASE_ORDER_TYPE'),
    supplierName: field.text('SUPPLIER_NAME'),
    poUnitPrice: field.num('PO_UNIT_PRICE', DoubleTransform.instance),
    poQty: field.num('PO_QTY', DoubleTransform.instance),
    locationId: field.text('LOCATION_ID'),
  },
}) {
  /** What the decision's remarks sheet stored; sent as the comments. */
  readonly remarks = new Rx('');
  readonly received = new ReceivedRecord();
  readonly #derived = new DerivedValues();

  override mapping(m: Mapper): void {
    super.mapping(m);
    this.received.keep(m);
  }

  get #orderedTotal(): number {
    return (this.poUnitPrice ?? 0) * (this.poQty ?? 0);
  }

  get #estimatedTotal(): number {
    return (this.estimatedPrice ?? 0) * (this.prApprovedQty ?? 0);
  }

  get idSerialNo(): string {
    return this.#derived.of('idSerialNo', () => StringX.post(this.id, this.poSrNo, { between: ' - ' }));
  }

  get assignDateFormatted(): string | undefined {
    return this.#derived.of('assignDateFormatted', () =>
      this.assignDate ? DateX.formatMMMdY(this.assignDate) : undefined,
    );
  }

  /** The ordered total. */
  get pricePKR(): string {
    return this.#derived.of('pricePKR', () => pkr(this.#orderedTotal));
  }

  /** "1,150.00 X 4 = 4,600.00 PKR": the quantity drops its fraction here, the total keeps it. */
  get priceFormatted(): string {
    return this.#derived.of(
      'priceFormatted',
      () =>
        `${Num.formatCurrency(this.poUnitPrice ?? 0)} X ${Num.formatted(this.poQty ?? 0)} = ${this.pricePKR}`,
    );
  }

  get unitPricePKR(): string {
    return this.#derived.of('unitPricePKR', () => pkr(this.poUnitPrice ?? 0));
  }

  get estimatedUnitPricePKR(): string {
    return this.#derived.of('estimatedUnitPricePKR', () => pkr(this.estimatedPrice ?? 0));
  }

  get estimatedTotalPricePKR(): string {
    return this.#derived.of('estimatedTotalPricePKR', () => pkr(this.#estimatedTotal));
  }

  /** The totals apart, never negative. */
  get differenceInAmountPKR(): string {
    return this.#derived.of('differenceInAmountPKR', () =>
      pkr(Math.abs(this.#orderedTotal - this.#estimatedTotal)),
    );
  }

  /** How far the unit price lies below the estimate, in percent; none for an estimate of 0. */
  get differenceInPercentage(): number | undefined {
    return this.#derived.of('differenceInPercentage', () => {
      const estimate = this.estimatedPrice ?? 0;
      if (estimate === 0) return undefined;
      return ((estimate - (this.poUnitPrice ?? 0)) / estimate) * 100;
    });
  }

  get differenceInPercentageFormatted(): string {
    return this.#derived.of('differenceInPercentageFormatted', () => {
      const percentage = this.differenceInPercentage;
      return percentage === undefined ? noDifference : `${Num.formatDecimal(percentage, 2)} %`;
    });
  }

  /** A unit price at least 10 % above the estimate. */
  get isDifferenceDestructive(): boolean {
    return this.#derived.of('isDifferenceDestructive', () => {
      const percentage = this.differenceInPercentage;
      return percentage !== undefined && percentage <= -10;
    });
  }

  /** The decision page's eight detail rows. */
  get data(): readonly GetTileData[] {
    return this.#derived.of('data', () => {
      const row = (title: string, subtitle: string | undefined, destructive = false) =>
        new GetTileData({ title, subtitle: subtitle ?? '', destructive });
      return [
        row(LocalizationX.call(AppText.supplier), this.supplierName),
        row(LocalizationX.call(AppText.justification), this.justification),
        row(LocalizationX.call(AppText.estimated_unit_price), this.estimatedUnitPricePKR),
        row(LocalizationX.call(AppText.unit_price), this.unitPricePKR),
        row(LocalizationX.call(AppText.total_estimated_price), this.estimatedTotalPricePKR),
        row(LocalizationX.call(AppText.total_ordered_amount), this.pricePKR),
        row(LocalizationX.call(AppText.difference_in_amount), this.differenceInAmountPKR),
        row(
          LocalizationX.call(AppText.difference),
          this.differenceInPercentageFormatted,
          this.isDifferenceDestructive,
        ),
      ];
    });
  }
}
