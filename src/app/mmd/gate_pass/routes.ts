/** The gate pass module's routes: the queue in the route table, and the detail page it pushes. */
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('GatePassPage', () => import('./view/gate-pass-page'), {
    bindings: (scope, page) => scope.put(new page.GatePassController(new page.GatePassAPI())),
  }),
];

/** Pushed with the row's `GatePass` as argument; not in the route table. */
export const gatePassDetailRoute = pageRoute(
  'GatePassDetailPage',
  () => import('./view/gate-pass-detail-page'),
  {
    bindings: (scope, page) => scope.put(new page.GatePassDetailController(scope.arguments)),
  },
);
