/**
 * The menu factory: the controller of a menu page, chosen by the menu id. Menus of feature modules
 * join with `MenuFactory.add` (from their `routes.ts`, see `menu-rows.ts`); an id without a row gets
 * the plain `MenuController`.
 */
import type { GetBindings } from 'tessel/utils/get_interface/get-route';
import type { MenuItem } from '../model/menu-item';
import type { MenuController } from './menu-controller';

// The menu controllers (and the look-ups they read) load with the first menu page, not at start-up.
const menuControllers = () => import('./menu-controller');

/** Makes the controller of a menu page; a feature module's may be loaded first. */
export type MenuControllerMaker = (item: MenuItem) => MenuController | Promise<MenuController>;

// The shell's own menus load their controller when the menu first opens.
const rows = new Map<string, MenuControllerMaker>([
  [
    '0014',
    async (item) =>
      new (await import('@/app/employee/menu/controller/employee-menu-controller')).EmployeeMenuController(
        item,
      ),
  ],
  [
    '0001',
    async (item) =>
      new (await import('@/app/physician/menu/controller/physician-menu-controller')).PhysicianMenuController(
        item,
      ),
  ],
  [
    '0019',
    async (item) =>
      new (await import('@/app/dashboard/controller/dashboard-controller')).DashboardController(item),
  ],
  [
    '0022',
    async (item) => new (await import('@/app/finance/controller/finance-controller')).FinanceController(item),
  ],
  ['notify', async (item) => new (await import('./notification-controller')).NotificationController(item)],
]);

const plain: MenuControllerMaker = async (item) => new (await menuControllers()).MenuController(item);

export const MenuFactory = {
  /** Adds (or replaces) the row of a menu id. */
  add(menuId: string, make: MenuControllerMaker): void {
    rows.set(menuId, make);
  },

  make(item: MenuItem): MenuController | Promise<MenuController> {
    return (rows.get(item.id) ?? plain)(item);
  },

  /** The route bindings of a menu page: its controller, registered as a `MenuController` under the id. */
  bindings(item: MenuItem): GetBindings {
    return async (scope) => {
      const [controller, { MenuController: as }] = await Promise.all([
        MenuFactory.make(item),
        menuControllers(),
      ]);
      scope.put(controller, { as, tag: item.id });
    };
  },
};
