/** The cancer status module's rows: the history in the route table, and the change page it pushes. */
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('CancerStatusPage', () => import('./view/cancer-status-page'), {
    bindings: (scope, page) => scope.put(new page.CancerStatusController(new page.CancerStatusAPI())),
  }),
];

/** Pushed by the history with a map keyed by `CurrentCancerStatus`. */
export const changeCancerStatusRoute = pageRoute(
  'ChangeCancerStatusPage',
  () => import('./view/change-cancer-status-page'),
  { bindings: (scope, page) => scope.put(new page.ChangeCancerStatusController()) },
);
