/**
 * The executive `PurchaseRequest`: one purchase request waiting at the manager's step of the purchase
 * workflow. Its id is the request's serial number and its description the cost centre. The plain text
 * fields take only a JSON text; one sent in another kind stays unset, and the record it came from tells
 * the decision body so (nothing is posted in place of a value that could not be read).
 */
import { DerivedValues } from 'tessel/mapper/derived-values';
import { GetColors } from 'tessel/mapper/get-colors';
import { GetObject } from 'tessel/mapper/get-object';
import type { Mapper } from 'tessel/mapper/mapper';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { ReceivedRecord } from 'tessel/mapper/received-record';
import { BoolTransform } from 'tessel/mapper/transforms/bool-transform';
import { DoubleTransform } from 'tessel/mapper/transforms/double-transform';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';
import { StringTransform } from 'tessel/mapper/transforms/string-transform';
import type { Color } from 'tessel/res/colors/color-x';
import { CurrencyString } from 'tessel/utils/number/currency-string';
import { Num } from 'tessel/utils/number/num';
import { AppText, text } from '@/res/texts/app-text';

/** The purchase type whose requests say whether they are budgeted. */
const budgetedType = '1';

const reminderColors: Readonly<Record<string, Color>> = { M: 0xffc0c0c0, P: 0xfff2f2f2 };

export class PurchaseRequest extends modelOf(GetObject, {
  id: ['REQUEST_SRNO'],
  description: ['COST_CENTRE_DES'],
  descriptionCapitalized: true,
  fields: {
    workflowId: field.text('WORKFLOW_ID'),
    requestSrNo: field.text('REQUEST_SRNO'),
    requestNo: field.text('REQUEST_NO'),
    budgetedAmount: field.text('BUDGETED_AMOUNT'),
    budgetedQty: field.text('BUDGETED_QTY'),
    requiredQty: field.text('REQUIRED_QTY'),
    approvedQty: field.num('APPROVED_QTY', IntTransform.instance),
    estimatedPrice: field.num('ESTIMATED_PRICE', DoubleTransform.instance),
    totalPrice: field.num('TOTAL_PRICE', DoubleTransform.instance),
    schemaId: field.text('SCHEMA_ID'),
    /** The workflow step (event) at which the request waits. */
    eventId: field.text('EVENT_ID'),
    eventDesc: field.text('EVENT_DESC'),
    requestDate: field.date('REQUEST_DATE'),
    costCentreId: field.text('COST_CENTRE_ID'),
    assignDate: field.date('ASSIGN_DATE'),
    itemId: field.text('ITEM_ID'),
    itemDesc: field.text('ITEM_DES', new StringTransform({ capitalizeFirst: true })),
    purchaseTypeId: field.text('PURCHASE_TYPE_ID'),
    purchaseTypeDesc: field.text('PURCHASE_TYPE_DESC'),
    comments: field.text('COMMENTS', StringTransform.instance),
    reminderStatus: field.text('REMINDER_STATUS'),
    budgeted: field.bool('BUDGETED', BoolTransform.instance),
    justification: field.text('JUSTIFICATION', StringTransform.instance),
  },
}) {
  readonly received = new ReceivedRecord();
  readonly #derived = new DerivedValues();

  override mapping(m: Mapper): void {
    super.mapping(m);
    this.received.keep(m);
  }

  /** "1,250.50 X 3 = 3,751.50 PKR"; none for a request never read. */
  get price(): string | null {
    return this.#derived.of('price', () => {
      if (this.estimatedPrice === undefined) return null;
      let line = Num.formatCurrency(this.estimatedPrice);
      if (this.approvedQty !== undefined) line += ` X ${Num.formatted(this.approvedQty)}`;
      if (this.totalPrice !== undefined) line += ` = ${Num.formatCurrency(this.totalPrice)}`;
      return CurrencyString.inPKR(line);
    });
  }

  /** The type's name; type "1" adds whether the request is budgeted. */
  get purchaseType(): string {
    return this.#derived.of('purchaseType', () => {
      const name = this.purchaseTypeDesc ?? '';
      if (this.purchaseTypeId !== budgetedType) return name;
      return `${name} (${text(this.budgeted ? AppText.budgeted : AppText.non_budgeted)})`;
    });
  }

  /** Grey for a reminder status "M" or "P" (exactly), else the description's palette colour. */
  override get color(): Color {
    return reminderColors[this.reminderStatus ?? ''] ?? GetColors.material(this.description);
  }
}
