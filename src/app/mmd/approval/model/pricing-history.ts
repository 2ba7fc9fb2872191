/** `PricingHistory`: an earlier purchase of a request's item, with the unit price paid then. */

import { DerivedValues } from 'tessel/mapper/derived-values';
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { DoubleTransform } from 'tessel/mapper/transforms/double-transform';
import { StringTransform } from 'tessel/mapper/transforms/string-transform';
import { DateX } from 'tessel/utils/date_time/date-x';
import { CurrencyString } from 'tessel/utils/number/currency-string';
import { Num } from 'tessel/utils/number/num';
import { StringX } from 'tessel/utils/string/string-x';

/**
 * Maps one row of the history and derives the texts that show it. The getters compute their text
 * on first read and keep it, so the row must be mapped before any of them is read; a later change
 * to a field does not reach a text already read.
 */
export class PricingHistory extends modelOf(GetObject, {
  id: ['PURCHASE_REQUEST_NO'],
  description: ['COST_CENTRE_DESC'],
  descriptionCapitalized: true,
  fields: {
    serialNo: field.text('SERIAL_NO', StringTransform.instance),
    /** The unit price paid then. */
    estimatedPrice: field.num('ESTIMATED_PRICE', DoubleTransform.instance),
    purchaserName: field.text('PURCHASER_NAME', new StringTransform({ capitalizeWords: true })),
    supplierName: field.text('SUPPLIER'),
    requestDate: field.date('REQUEST_DATE'),
  },
}) {
  readonly #derived = new DerivedValues();

  /**
   * For example "PR-0042 - 1"; the serial number has been trimmed by its transform.
   */
  get isSerialNo(): string {
    return this.#derived.of('isSerialNo', () => StringX.post(this.id, this.serialNo, { between: ' - ' }));
  }

  /**
   * Stays undefined without a date, so the caller must handle that.
   */
  get dateFormatted(): string | undefined {
    return this.#derived.of('dateFormatted', () =>
      this.requestDate ? DateX.formatMMMdY(this.requestDate) : undefined,
    );
  }

  /**
   * A missing price shows as "0.00 PKR", the same as a price of 0.
   */
  get unitPricePKR(): string {
    return this.#derived.of('unitPricePKR', () =>
      CurrencyString.inPKR(Num.formatCurrency(this.estimatedPrice ?? 0)),
    );
  }
}
