/**
 * `StockPurchaseItem`: one quotation line of a stock purchase order. Its price counts the other charges
 * and the discount; the server's TOTAL_AMOUNT is kept but never used.
 */

import { DerivedValues } from 'tessel/mapper/derived-values';
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { DoubleTransform } from 'tessel/mapper/transforms/double-transform';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';
import { StringTransform } from 'tessel/mapper/transforms/string-transform';
import { CurrencyString } from 'tessel/utils/number/currency-string';
import { Num } from 'tessel/utils/number/num';

export class StockPurchaseItem extends modelOf(GetObject, {
  id: ['QUOTATION_NO'],
  description: ['STORE_DESC'],
  fields: {
    packPrice: field.num('PACK_PRICE', DoubleTransform.instance),
    noOfPacks: field.num('NO_OF_PACKS', IntTransform.instance),
    otherCharges: field.num('D_OTHER_CHARGES', DoubleTransform.instance),
    discount: field.num('DISCOUNT', DoubleTransform.instance),
    totalAmount: field.num('TOTAL_AMOUNT', DoubleTransform.instance),
    itemDesc: field.text('ITEM_DESC', new StringTransform({ capitalizeFirst: true })),
  },
}) {
  readonly #derived = new DerivedValues();

  get price(): number {
    return this.#derived.of(
      'price',
      () => (this.noOfPacks ?? 0) * (this.packPrice ?? 0) + (this.otherCharges ?? 0) - (this.discount ?? 0),
    );
  }

  /** "250.00 X 12 = 3,050.00 PKR": the pack price and packs beside a price with charges and discount. */
  get priceFormatted(): string {
    return this.#derived.of('priceFormatted', () =>
      CurrencyString.inPKR(
        `${Num.formatCurrency(this.packPrice ?? 0)} X ${Num.formatted(this.noOfPacks ?? 0)} = ${Num.formatCurrency(this.price)}`,
      ),
    );
  }

  /** The order's total: the sum of its item prices, 0 without items. */
  static totalOf(items: readonly StockPurchaseItem[]): number {
    return items.reduce((sum, item) => sum + item.price, 0);
  }
}
