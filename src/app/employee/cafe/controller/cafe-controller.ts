/**
 * `ReceivablesController`: the signed-in employee's cafe credit and bills, one keyed load under the
 * `Receivable` type whose state shows under the main key too. A bill's invoice is the host's to
 * download and show; the page waits for nothing, and hears only when the host did not serve it.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { sharedPrefs } from '@/res/prefs/prefs';
import type { Bill } from '../model/bill';
import { Receivable } from '../model/receivable';
import { CafeReceivablesAPI } from '../repository/cafe-receivables';
import { CafeReportsAPI } from '../repository/cafe-reports';
import { type CreditSection, creditSections } from './credit-sections';

/** What the host's answer to a download means for the page: a failure when it did not serve it. */
const downloadOutcome = (answer: unknown): GetResult =>
  answer instanceof GetResult ? answer : GetResult.fromJson({ status: true });

export class ReceivablesController extends GetController {
  readonly cafeReportsAPI = new CafeReportsAPI();
  readonly cafeReceivablesAPI = new CafeReceivablesAPI();

  /** Not tracked as a post: every tap asks the host again. */
  readonly invoice = this.action(
    async (bill: Bill) =>
      downloadOutcome(
        await this.cafeReportsAPI.downloadAttachment(bill.invoiceNo, sharedPrefs().user.description),
      ),
    { cancellable: true },
  );

  override get futuresToRun() {
    return new Map([...super.futuresToRun, [Receivable, () => this.getReceivables()]]);
  }

  getReceivables() {
    return this.runFuture(this.cafeReceivablesAPI.getCafeReceivables(), Receivable);
  }

  get receivables(): Receivable | undefined {
    return this.resultFor(Receivable)?.value;
  }

  downloadInvoice(bill: Bill): void {
    void this.invoice.run(bill);
  }

  get getDataSections(): CreditSection[] {
    return creditSections(this.receivables?.limit);
  }

  override get webAPIs() {
    return [this.cafeReceivablesAPI];
  }
}
