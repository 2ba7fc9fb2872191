/** The executive purchase module's routes: the queue in the route table, and the approval page it pushes. */
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('ExecutivePurchasePage', () => import('./view/executive-purchase-page'), {
    bindings: (scope, page) => scope.put(new page.ExecutivePurchaseController()),
  }),
];

/** Pushed with the row's `PurchaseRequest` as argument; not in the route table. */
export const executiveApprovalRoute = pageRoute(
  'ExecutiveApprovalPage',
  () => import('./view/executive-approval-page'),
  { bindings: (scope, page) => scope.put(new page.ExecutiveApprovalController(scope.arguments)) },
);
