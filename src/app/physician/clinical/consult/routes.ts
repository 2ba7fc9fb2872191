/**
 * The consult module's rows: the pending list and the history in the route table, and the two pages
 * they push (not in the table).
 */
import type { Patient } from '@/app/auth/model/patient';
import { pageRoute } from '@/res/routes/route-table';
import type { Consult } from './model/consult';

export const routes = [
  pageRoute('ConsultPendingPage', () => import('./view/consult-pending-page'), {
    bindings: (scope, page) => scope.put(new page.ConsultPendingController(new page.ConsultAPI())),
  }),
  pageRoute('ConsultHistoryPage', () => import('./view/consult-history-page'), {
    bindings: (scope, page) => scope.put(new page.ConsultHistoryController(new page.ConsultAPI())),
  }),
];

/** Pushed by the pending list with the row's `Consult`. */
export const consultApprovalRoute = pageRoute(
  'ConsultApprovalPage',
  () => import('./view/consult-approval-page'),
  {
    bindings: (scope, page) =>
      scope.put(new page.ConsultApprovalController(scope.arguments as Consult | undefined)),
  },
);

/** Pushed by the history with its patient. */
export const consultEditRoute = pageRoute('ConsultEditPage', () => import('./view/consult-edit-page'), {
  bindings: (scope, page) =>
    scope.put(new page.ConsultEditController(scope.arguments as Patient | undefined)),
});
