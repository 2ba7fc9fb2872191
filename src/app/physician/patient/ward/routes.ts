/** The ward boards' routes: the beds of the current campus and its pending nursing discharges. */
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('BedStatusPage', () => import('./view/bed-status-page'), {
    bindings: (scope, page) => scope.put(new page.BedStatusController()),
  }),
  pageRoute('PendingNursingDischargePage', () => import('./view/pending-nursing-discharge-page'), {
    bindings: (scope, page) => scope.put(new page.PendingNursingDischargeController(new page.PatientAPI())),
  }),
];
