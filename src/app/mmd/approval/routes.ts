/**
 * The materials approval module's routes: the menu and the purchase request queue in the route table
 * (the other queues join with their pages), and the decision page the queue pushes with its row.
 */
import { pageRoute } from '@/res/routes/route-table';

/** Also pushed by the menu's "Purchase Request" row, so either way one controller serves the page. */
export const mmdPurchaseRequestRoute = pageRoute(
  'MmdPurchaseRequestPage',
  () => import('./view/mmd-purchase-request-page'),
  { bindings: (scope, page) => scope.put(new page.MmdPurchaseRequestController()) },
);

export const routes = [
  pageRoute('MmdPage', () => import('./view/mmd-page'), {
    bindings: (scope, page) => scope.put(new page.MmdController()),
  }),
  mmdPurchaseRequestRoute,
];

/** Pushed with the row's `PurchaseRequest` as argument; not in the route table. */
export const purchaseRequestApprovalRoute = pageRoute(
  'MmdPurchaseRequestApprovalPage',
  () => import('./view/mmd-purchase-request-approval-page'),
  { bindings: (scope, page) => scope.put(new page.PurchaseRequestApprovalController(scope.arguments)) },
);
