/**
 * `GatePassItem`: one item leaving on a gate pass. The four numbers take only a JSON integer and the
 * texts only a JSON text: 1500.5 or "1500" as a price is a mapping error and shows no price.
 */
import { DerivedValues } from 'tessel/mapper/derived-values';
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { Num } from 'tessel/utils/number/num';

export class GatePassItem extends modelOf(GetObject, {
  id: ['ITEM_ID'],
  description: ['DESCRIPTION'],
  fields: {
    serialNo: field.int('SERIAL_NO'),
    quantity: field.int('QUANTITY'),
    sellingPrice: field.int('SELLING_PRICE'),
    totalPrice: field.int('TOTAL_PRICE'),
    unitDesc: field.text('UNIT_DESC'),
    unitId: field.text('UNIT_ID'),
    reason: field.text('REASON'),
  },
}) {
  readonly #derived = new DerivedValues();

  /** "12 Nos". */
  get quantityFormatted(): string | undefined {
    return this.#derived.of('quantityFormatted', () => {
      if (this.quantity === undefined) return undefined;
      const quantity = Num.formatted(this.quantity);
      return this.unitDesc === undefined ? quantity : `${quantity} ${this.unitDesc}`;
    });
  }

  /** "PKR 1,500 / Item". */
  get unitPriceFormatted(): string | undefined {
    return this.#derived.of('unitPriceFormatted', () =>
      this.sellingPrice === undefined ? undefined : `PKR ${Num.formatted(this.sellingPrice)} / Item`,
    );
  }

  /** "PKR 18,000 Total". */
  get totalPriceFormatted(): string | undefined {
    return this.#derived.of('totalPriceFormatted', () =>
      this.totalPrice === undefined ? undefined : `PKR ${Num.formatted(this.totalPrice)} Total`,
    );
  }

  /** The unit price above the total, either alone when the other is missing. */
  get priceFormatted(): string | undefined {
    const unit = this.unitPriceFormatted;
    const total = this.totalPriceFormatted;
    if (unit === undefined) return total;
    return total === undefined ? unit : `${unit}\n${total}`;
  }
}
