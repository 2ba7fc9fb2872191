/**
 * `CafeCreditBillsPage`: the cafe credit of the signed-in employee (route /cafeCreditBills): a card with
 * the total and the credit pie, then the bills in the server's order under a header wherever the date
 * changes. A tap has the host download and show the bill's invoice. A failed load keeps the card and
 * shows its error with Retry at the end of the list.
 */

import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetAppBar } from 'tessel/widgets/app_bar/get-app-bar';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import { ReceivablesController } from '../controller/cafe-controller';
import type { Bill } from '../model/bill';
import { CafeText } from './cafe-texts';
import { Indicator } from './chart-indicator';
import { creditColor } from './credit-colors';
import { CreditPie } from './credit-pie';
import './cafe.css';

/** What the route binds, loaded with the page in one chunk. */
export { ReceivablesController } from '../controller/cafe-controller';

/** The bill's trailing text; none without an amount. */
export const billAmount = (bill: Bill): string | null =>
  bill.receivablesAmount === undefined ? null : `${bill.receivablesAmount}${CafeText.rupees}`;

export function CafeCreditBillsPage() {
  const controller = useController(ReceivablesController);
  const bills = controller.receivables?.bills ?? [];
  const sections = controller.getDataSections;
  const total = controller.receivables?.limit?.total ?? '0';
  const failed = !controller.isBusy && controller.hasError;
  return (
    <GetScaffold
      subtitle={text(AppText.credit_bills)}
      snackBar={actionProgressBar(controller, { showsSuccess: false })}
      scrollView={
        <GetListView
          headerSections={() =>
            GetAppBar.sliver(controller.isBusy, {
              title: text(AppText.cafe),
              customTitle: text(AppText.cafe),
              onRefresh: () => controller.refreshData(),
            })
          }
          headerBuilder={() => (
            <section className="cafe-card">
              <CreditPie sections={sections} />
              <div className="cafe-card__side">
                <span>{CafeText.totalBill}</span>
                <p className="cafe-card__total">{`${total}${CafeText.rupees}`}</p>
                {sections.map((section) => (
                  <Indicator key={section.label} color={creditColor(section.label)} text={section.label} />
                ))}
              </div>
            </section>
          )}
          items={bills}
          section={(index) => bills[index]?.dateFormatted}
          divider="leading"
          itemBuilder={(bill: Bill) => (
            <GetTile
              leading={String(bill.numberOfItems ?? 0)}
              title={bill.cafeName ?? ''}
              subtitle={bill.timeFormatted}
              trailingTop={billAmount(bill)}
              detail
              onTap={() => controller.downloadInvoice(bill)}
            />
          )}
          footerBuilder={
            failed
              ? () => (
                  <MessageView
                    errorIcon={Icons.cloudOff}
                    error={controller.error}
                    failure={controller.failureFor(controller.typeName)}
                    onAction={() => void controller.refreshData()}
                  />
                )
              : undefined
          }
        />
      }
    />
  );
}
