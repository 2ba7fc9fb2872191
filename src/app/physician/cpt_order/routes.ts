/**
 * The procedure order module's rows: the ordered list in the route table, and the three pages it leads
 * to (not in the table). Pushed pages take their `CPT` and `Patient` as arguments keyed by type.
 */
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('OrderedCptPage', () => import('./view/ordered-cpts-page'), {
    bindings: (scope, page) => scope.put(new page.OrderedCptController(new page.CptAPI())),
  }),
];

/** Pushed by a row of the ordered list. */
export const orderedCptDetailRoute = pageRoute(
  'OrderedCptDetailPage',
  () => import('./view/ordered-cpt-detail-page'),
  { bindings: (scope, page) => scope.put(new page.OrderedCptDetailController()) },
);

/** Pushed by New Request with the list's patient. */
export const orderCptRoute = pageRoute('OrderCptPage', () => import('./view/order-cpt-page'), {
  bindings: (scope, page) => scope.put(new page.OrderCptController()),
});

/** Pushed by a composed entry. */
export const cptEditRoute = pageRoute('CptEditPage', () => import('./view/edit-cpt-page'), {
  bindings: (scope, page) => scope.put(new page.EditCptController()),
});
