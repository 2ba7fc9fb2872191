/** The guides' route. */
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('GuidesPage', () => import('./view/guides-page'), {
    // The controller class comes from the page module, loaded on demand.
    bindings: (scope, page) => scope.put(new page.GuidesController()),
  }),
];
