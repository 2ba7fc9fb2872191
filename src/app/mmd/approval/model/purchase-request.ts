/**
 * `PurchaseRequest`: one purchase request line waiting in the user's materials queue. Its id is the
 * request number and its description the cost centre. The remarks and the assignee belong to the
 * object for the life of the decision page; a reload builds new objects.
 */

import { DerivedValues } from 'tessel/mapper/derived-values';
import { GetObject } from 'tessel/mapper/get-object';
import type { Mapper } from 'tessel/mapper/mapper';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { ReceivedRecord } from 'tessel/mapper/received-record';
import { Rx } from 'tessel/mapper/rx';
import { BoolTransform } from 'tessel/mapper/transforms/bool-transform';
import { DoubleTransform } from 'tessel/mapper/transforms/double-transform';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';
import { StringTransform } from 'tessel/mapper/transforms/string-transform';
import { DateX } from 'tessel/utils/date_time/date-x';
import { CurrencyString } from 'tessel/utils/number/currency-string';
import { Num } from 'tessel/utils/number/num';
import { StringX } from 'tessel/utils/string/string-x';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { Assignee } from './assignee';

export class PurchaseRequest extends modelOf(GetObject, {
  id: ['REQUEST_NO'],
  description: ['COST_CENTRE'],
  descriptionCapitalized: true,
  fields: {
    /** Only a JSON integer: "3" or 3.5 leave it unset. */
    requestSrNo: field.int('REQUEST_SRNO'),
    eventId: field.text('EVENT_ID'),
    assignDate: field.date('ASSIGN_DATE'),
    queueSrNo: field.text('QUEUE_SRNO'),
    /** The MR number of the item's pricing person. */
    itemPricingMrNo: field.text('ITEM_PRICING_MRNO'),
    itemPricingName: field.text('ITEM_PRICING_NAME'),
    purchaseTypeId: field.text('PURCHASE_TYPE_ID'),
    /** The purchase type's short description. */
    purchaseTypeSd: field.text('PURCHASE_TYPE_SD'),
    itemId: field.text('ITEM_ID'),
    brandDesc: field.text('BRAND_DESC', new StringTransform({ capitalizeFirst: true })),
    justification: field.text('JUSTIFICATION'),
    requiredQty: field.num('PR_REQUIRED_QTY', IntTransform.instance),
    /** The estimated unit price. */
    estimatedPrice: field.num('ESTIMATED_PRICE', DoubleTransform.instance),
    totalAmount: field.num('PR_TOT_AMOUNT', DoubleTransform.instance),
    isBudgeted: field.bool('BUDGETED', BoolTransform.instance),
    locationId: field.text('LOCATION_ID'),
  },
}) {
  /** What the decision's remarks sheet stored; sent with the decision. */
  readonly remarks = new Rx('');
  readonly received = new ReceivedRecord();
  readonly #derived = new DerivedValues();
  #assignee: Assignee | null | undefined;

  override mapping(m: Mapper): void {
    super.mapping(m);
    this.received.keep(m);
  }

  /** None for a budgeted request, else the item's pricing person until another is chosen. */
  get assignee(): Assignee | null {
    if (this.#assignee === undefined) {
      this.#assignee = this.isBudgeted ? null : Assignee.of(this.itemPricingMrNo, this.itemPricingName);
    }
    return this.#assignee;
  }

  set assignee(assignee: Assignee | null) {
    this.#assignee = assignee;
  }

  get idSerialNo(): string {
    return this.#derived.of('idSerialNo', () => StringX.post(this.id, this.requestSrNo, { between: ' - ' }));
  }

  get assignDateFormatted(): string | undefined {
    return this.#derived.of('assignDateFormatted', () =>
      this.assignDate ? DateX.formatMMMdY(this.assignDate) : undefined,
    );
  }

  get budgeted(): string {
    return this.#derived.of('budgeted', () =>
      LocalizationX.call(this.isBudgeted ? AppText.budgeted : AppText.non_budgeted),
    );
  }

  get typeBudgeted(): string | undefined {
    return this.#derived.of('typeBudgeted', () =>
      this.purchaseTypeSd === undefined ? undefined : `${this.purchaseTypeSd} (${this.budgeted})`,
    );
  }

  /** "1,250.00 X 4 = 5,000.00 PKR": the unit price, the quantity and the line's total. */
  get priceFormatted(): string {
    return this.#derived.of('priceFormatted', () => {
      const price = Num.formatCurrency(this.estimatedPrice ?? 0);
      const quantity = Num.formatted(this.requiredQty ?? 0);
      const total = Num.formatCurrency(this.totalAmount ?? 0);
      return CurrencyString.inPKR(`${price} X ${quantity} = ${total}`);
    });
  }
}
