/** The centre locator's route. */
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('LocatePage', () => import('./view/locate-page'), {
    // Index 0 means the first city, or the default while none is listed.
    bindings: (scope, page) => scope.put(new page.LocateController(0, new page.LocationAPI())),
  }),
];
