/**
 * The menu factory: the controller of a menu page, chosen by the menu id. Menus of feature modules
 * join with `MenuFactory.add` (the shell lists them beside its route table); an id without a row gets
 * the plain `MenuController`.
 */
import type { GetBindings } from 'tessel/utils/get_interface/get-route';
import { DashboardController } from '@/app/dashboard/controller/dashboard-controller';
import { EmployeeMenuController } from '@/app/employee/menu/controller/employee-menu-controller';
import { FinanceController } from '@/app/finance/controller/finance-controller';
import { PhysicianMenuController } from '@/app/physician/menu/controller/physician-menu-controller';
import type { MenuItem } from '../model/menu-item';
import { MenuController } from './menu-controller';
import { NotificationController } from './notification-controller';

/** Makes the controller of a menu page; a feature module's may be loaded first. */
export type MenuControllerMaker = (item: MenuItem) => MenuController | Promise<MenuController>;

const rows = new Map<string, MenuControllerMaker>([
  ['0014', (item) => new EmployeeMenuController(item)],
  ['0001', (item) => new PhysicianMenuController(item)],
  ['0019', (item) => new DashboardController(item)],
  ['0022', (item) => new FinanceController(item)],
  ['notify', (item) => new NotificationController(item)],
]);

const plain: MenuControllerMaker = (item) => new MenuController(item);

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
    return (scope) => {
      const register = (controller: MenuController) =>
        scope.put(controller, { as: MenuController, tag: item.id });
      const made = MenuFactory.make(item);
      return made instanceof Promise ? made.then(register) : register(made);
    };
  },
};
