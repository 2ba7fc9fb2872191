/** The leave module's routes: the two pages of the route table and the two pages the lists push. */
import type { Leave } from '@/app/employee/leave/model/leave';
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('LeaveApprovalPage', () => import('./view/leave-approval-page'), {
    bindings: (scope, page) => scope.put(new page.LeaveApprovalController()),
  }),
  pageRoute('LeaveRequestsPage', () => import('./view/leave-requests-page'), {
    bindings: (scope, page) => scope.put(new page.LeaveRequestsController(new page.LeaveAPI())),
  }),
];

/** Pushed by the add button of the requests list; not in the route table. */
export const leaveEntryRoute = pageRoute('LeaveEntryPage', () => import('./view/leave-entry-page'), {
  bindings: (scope, page) => scope.put(new page.LeaveEntryController()),
});

/** Pushed with the row's `Leave` as argument; not in the route table. */
export const requestApprovalTrackRoute = pageRoute(
  'RequestApprovalTrackPage',
  () => import('./view/request-approval-track-page'),
  {
    bindings: (scope, page) => scope.put(new page.LeaveApprovalTrackController(scope.arguments as Leave)),
  },
);
