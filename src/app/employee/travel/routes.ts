/** The travel module's routes: the two lists of the route table and the two pages they push. */
import type { TravelRequest } from '@/app/employee/travel/model/travel-request';
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('TravelApprovalPage', () => import('./view/travel-approval-page'), {
    bindings: (scope, page) => scope.put(new page.PendingRequestsController(new page.TravelRequestsAPI())),
  }),
  pageRoute('TravelRequestsPage', () => import('./view/travel-requests-page'), {
    bindings: (scope, page) => scope.put(new page.RequestHistoryController(new page.TravelRequestsAPI())),
  }),
];

/** Pushed from the approval queue with the row's request; not in the route table. */
export const requestDetailRoute = pageRoute('RequestDetailPage', () => import('./view/request-detail-page'), {
  bindings: (scope, page) => scope.put(new page.RequestApprovalController(scope.arguments as TravelRequest)),
});

/** Pushed from the own requests with the row's request; not in the route table. */
export const requestApprovalTrackRoute = pageRoute(
  'RequestApprovalTrackPage',
  () => import('./view/request-approval-track-page'),
  {
    bindings: (scope, page) => scope.put(new page.ApprovalTrackController(scope.arguments as TravelRequest)),
  },
);
