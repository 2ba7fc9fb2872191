/** The clinical menu's rows: its route, and its controller for the menu id "0045" wherever it opens. */
import { MenuFactory } from '@/app/home/controller/menu-factory';
import { MenuItem } from '@/app/home/model/menu-item';
import { menuRow } from '@/res/routes/menu-row';
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('ClinicalMenuPage', () => import('./view/clinical-menu-page'), {
    bindings: (scope) => MenuFactory.bindings(MenuItem.clinicalMenu())(scope),
  }),
];

export const menus = [
  menuRow(
    '0045',
    () => import('./controller/clinical-menu-controller'),
    (module, item) => new module.ClinicalMenuController(item),
  ),
];
