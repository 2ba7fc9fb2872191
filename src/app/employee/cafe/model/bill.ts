/** `Bill`: one cafe credit invoice; its id is the invoice number. Amounts come as whole numbers. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { DateX } from 'tessel/utils/date_time/date-x';

export class Bill extends modelOf(GetObject, {
  id: ['INVOICE_NO'],
  fields: {
    cafeName: field.text('CAFE_NAME'),
    cashierName: field.text('CASHIER_NAME'),
    numberOfItems: field.int('NO_OF_ITEMS'),
    totalAmount: field.int('TOTAL_AMOUNT'),
    receivablesAmount: field.int('RECEIVABLES_AMOUNT'),
    cashAmount: field.text('CASH_AMOUNT'),
    invoiceDate: field.date('INVOICE_DATE'),
  },
}) {
  get invoiceNo(): string {
    return this.id;
  }

  /** "January 5, 2024"; empty without a date. */
  get dateFormatted(): string {
    return this.invoiceDate ? DateX.formatMMMMdy(this.invoiceDate) : '';
  }

  /** "12:00 PM"; empty without a date. */
  get timeFormatted(): string {
    return this.invoiceDate ? DateX.formatHma(this.invoiceDate) : '';
  }
}
