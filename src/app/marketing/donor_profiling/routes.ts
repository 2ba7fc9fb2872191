/** The donor visits: the history the host opens with a donor, and the visit form it pushes. */
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('DonorProfilingPage', () => import('./view/donor-profiling-page'), {
    transition: 'none',
    bindings: (scope, page) => scope.put(new page.DonorProfilingController(new page.DonorProfilingAPI())),
  }),
];

/** Pushed with a visit and its donor (`DonorVisit.get`); not in the route table. */
export const donorVisitRoute = pageRoute(
  'DonorProfilingEditPage',
  () => import('./view/donor-profiling-edit-page'),
  {
    bindings: (scope, page) => scope.put(new page.DonorProfilingEditController(new page.DonorProfilingAPI())),
  },
);
