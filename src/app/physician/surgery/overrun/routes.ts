/** The overrun module's routes: the requests in process, and the approval page the list pushes. */
import type { OverrunRequest } from '@/app/physician/surgery/overrun/model/overrun-request';
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('OverrunRequestPage', () => import('./view/overrun-request-page'), {
    bindings: (scope, page) => scope.put(new page.OverrunRequestController(new page.OverrunAPI())),
  }),
];

/** Pushed from the list with the row's request; not in the route table. */
export const overrunApprovalRoute = pageRoute(
  'OverrunApprovalPage',
  () => import('./view/overrun-approval-page'),
  {
    bindings: (scope, page) =>
      scope.put(new page.OverrunApprovalController(scope.arguments as OverrunRequest | undefined)),
  },
);
