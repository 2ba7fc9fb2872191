/**
 * `LabReportInvoiceController`: the check of a lab invoice's number and access code. A check that
 * returns the patient and a bearer token begins the invoice sign-in and has the host open its lab
 * report screen; the sign-in ends before the next check and when the page closes.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { InvoiceState } from '@/res/prefs/invoice-state';
import { AppRoute } from '@/res/routes/app-route';
import { GetInterfaceRoute } from '@/res/utils/get-interface-route';
import { InvoicedUser } from '../model/invoiced-user';
import { ReportInvoice } from '../model/report-invoice';
import { LabReportAPI } from '../repository/lab-report-api';

export const invoiceNotOpened = 'This invoice could not be opened.';

/** What the host's lab report screen receives: the invoice number and the access code, nothing else. */
export function invoiceArgument(invoice: ReportInvoice): { ID: string; DESCRIPTION: string } {
  return { ID: invoice.id, DESCRIPTION: invoice.description };
}

export class LabReportInvoiceController extends GetController {
  readonly invoice = new ReportInvoice();
  invoicedUser = new InvoicedUser();
  readonly check = this.action((validate: () => boolean) =>
    validate() ? this.openInvoice() : Promise.resolve(GetResult.unsent()),
  );

  constructor(
    readonly labReportAPI = new LabReportAPI(),
    readonly openHostScreen: (invoice: ReportInvoice) => Promise<GetResult | undefined> = (invoice) =>
      GetInterfaceRoute.toNative(AppRoute.labReportInvoice, { argument: invoiceArgument(invoice) }),
  ) {
    super();
  }

  /** The message under the access code: the last check's refusal, until the next DONE. */
  get checkError(): string | undefined {
    return this.check.error;
  }

  /** DONE: the previous sign-in and message go first, then the form is checked. */
  getInvoiceAccess(validate: () => boolean) {
    if (!this.check.available) return Promise.resolve(undefined);
    InvoiceState.end();
    this.check.clear();
    return this.check.run(validate);
  }

  private async openInvoice(): Promise<GetResult> {
    const result = await this.labReportAPI.getInvoiceAccess(this.invoice);
    if (!result.isSucceeded) return result;
    const user = result.value ?? result.firstValue ?? new InvoicedUser();
    const { patientMrNo, jwtToken } = user;
    if (!patientMrNo || !jwtToken) return GetResult.fromMessage(invoiceNotOpened);
    try {
      await InvoiceState.begin({ patientMrNo, jwtToken });
    } catch {
      return GetResult.fromMessage(invoiceNotOpened);
    }
    this.invoicedUser = user;
    const hostFailure = await this.openHostScreen(this.invoice);
    if (hostFailure) {
      InvoiceState.end();
      return hostFailure;
    }
    return result;
  }

  override onClose(): void {
    InvoiceState.end();
    super.onClose();
  }
}
