/** `LabReportAPI`: the lab report invoice check, path "reports". */
import type { RequestValues } from 'tessel/utils/web_api/get-web-api';
import { WebAPI } from '@/res/utils/web-api';
import { InvoicedUser } from '../model/invoiced-user';
import type { ReportInvoice } from '../model/report-invoice';

export class LabReportAPI extends WebAPI {
  override get path(): string {
    return 'reports';
  }

  /**
   * The request goes to `reports/get_invoice_access`, and the answer is read into a new
   * `InvoicedUser`.
   */
  getInvoiceAccess(invoice: ReportInvoice) {
    return this.get('get_invoice_access', { as: new InvoicedUser(), query: invoiceAccessQuery(invoice) });
  }
}

/**
 * Invoice 240001 with code 4821 gives P_INVOICE_NO "240001" and P_ACCESS_CODE "4821"; both are
 * sent as typed.
 */
export function invoiceAccessQuery(invoice: ReportInvoice): RequestValues {
  return { P_INVOICE_NO: invoice.id, P_ACCESS_CODE: invoice.description };
}
