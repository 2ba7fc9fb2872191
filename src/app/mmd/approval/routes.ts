/**
 * The materials approval module's routes: the menu and its four queues in the route table, and the
 * decision and post pages the queues push with their row.
 */
import { pageRoute } from '@/res/routes/route-table';

/** The queues are also pushed by the menu's rows, so either way one controller serves the page. */
export const mmdPurchaseRequestRoute = pageRoute(
  'MmdPurchaseRequestPage',
  () => import('./view/mmd-purchase-request-page'),
  { bindings: (scope, page) => scope.put(new page.MmdPurchaseRequestController()) },
);

export const mmdPurchaseOrderRoute = pageRoute(
  'MmdPurchaseOrderPage',
  () => import('./view/mmd-purchase-order-page'),
  { bindings: (scope, page) => scope.put(new page.MmdPurchaseOrderController()) },
);

export const mmdStockPurchaseOrderRoute = pageRoute(
  'MmdStockPurchaseOrderPage',
  () => import('./view/mmd-stock-purchase-order-page'),
  { bindings: (scope, page) => scope.put(new page.MmdStockPurchaseOrderController()) },
);

export const mmdSupplierRoute = pageRoute('MmdSupplierPage', () => import('./view/mmd-supplier-page'), {
  bindings: (scope, page) => scope.put(new page.MmdSupplierController()),
});

export const routes = [
  pageRoute('MmdPage', () => import('./view/mmd-page'), {
    bindings: (scope, page) => scope.put(new page.MmdController()),
  }),
  mmdPurchaseRequestRoute,
  mmdPurchaseOrderRoute,
  mmdStockPurchaseOrderRoute,
  mmdSupplierRoute,
];

/** Pushed with the row's `PurchaseRequest` as argument; not in the route table. */
export const purchaseRequestApprovalRoute = pageRoute(
  'MmdPurchaseRequestApprovalPage',
  () => import('./view/mmd-purchase-request-approval-page'),
  { bindings: (scope, page) => scope.put(new page.PurchaseRequestApprovalController(scope.arguments)) },
);

/** Pushed with the row's `PurchaseOrder` as argument; not in the route table. */
export const purchaseOrderApprovalRoute = pageRoute(
  'MmdPurchaseOrderApprovalPage',
  () => import('./view/mmd-purchase-order-approval-page'),
  { bindings: (scope, page) => scope.put(new page.MmdPurchaseOrderApprovalController(scope.arguments)) },
);

/** Pushed with the row's `StockPurchaseOrder` as argument; not in the route table. */
export const stockPurchaseOrderPostRoute = pageRoute(
  'MmdStockPurchaseOrderPostPage',
  () => import('./view/mmd-stock-purchase-order-post-page'),
  { bindings: (scope, page) => scope.put(new page.MmdStockPurchaseOrderPostController(scope.arguments)) },
);
