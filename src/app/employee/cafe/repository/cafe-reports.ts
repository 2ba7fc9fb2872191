/** `CafeReportsAPI`: a bill's invoice as a report the host downloads and shows, path "employee_reports". */
import { WebAPI } from '@/res/utils/web-api';

export class CafeReportsAPI extends WebAPI {
  override get path(): string {
    return 'employee_reports';
  }

  /** The host's answer; a failed result when the host did not serve the download. */
  downloadAttachment(invoiceNo: string, userName: string): Promise<unknown> {
    return this.getReport(invoiceNo, 'get_receivables_invoice', {
      P_USER_MRNO: '',
      P_ORDER_LOCATION_ID: '',
      P_TERMINAL: '',
      P_OBJECT_CODE: '',
      P_LOCATION_ID: '',
      P_INVOICE_NO: invoiceNo,
      P_USER_NAME: userName,
    });
  }
}
