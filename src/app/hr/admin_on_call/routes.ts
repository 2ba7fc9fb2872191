/** The on-call log (/adminOnCall), the entry page it pushes, and the HR menu's controller. */
import { menuRow } from '@/res/routes/menu-row';
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('AdminOnCallPage', () => import('./view/admin-on-call-page'), {
    bindings: (scope, page) => scope.put(new page.AocController(new page.AocAPI())),
  }),
];

/** Pushed by the log with an activity (read-only) or without (new); not in the route table. */
export const adminOnCallEditRoute = pageRoute(
  'AdminOnCallEditPage',
  () => import('./view/admin-on-call-edit-page'),
  {
    bindings: (scope, page) => scope.put(new page.AocEditController(new page.AocAPI())),
  },
);

/** The HR menu's controller, loaded when that menu first opens. */
export const menus = [
  menuRow(
    '0031',
    () => import('./controller/human-resource-controller'),
    (module, item) => new module.HumanResourceController(item, new module.AocAPI()),
  ),
];
