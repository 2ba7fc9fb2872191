/** The cafe module's route: the credit bills page, whose controller makes its own repositories. */
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('CafeCreditBillsPage', () => import('./view/cafe-credit-bills-page'), {
    bindings: (scope, page) => scope.put(new page.ReceivablesController()),
  }),
];
