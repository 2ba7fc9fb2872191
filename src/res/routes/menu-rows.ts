/**
 * The menus' part of the shell: the sheets and pages a tap on a menu entry opens, and the menu
 * controllers of feature modules by menu id. A feature module's menu joins with one row here, loaded
 * with the module when the menu first opens:
 *
 *   ['0031', async (item) => {
 *     const { HumanResourceController } = await import('@/app/hr/admin_on_call/controller/human-resource-controller');
 *     const { AocAPI } = await import('@/app/hr/admin_on_call/repository/aoc-api');
 *     return new HumanResourceController(item, new AocAPI());
 *   }],
 *
 * The HR menu ("0031") and the clinical menu ("0045") join when their modules are built; until then
 * their ids get the plain menu controller.
 */
import { type MenuControllerMaker, MenuFactory } from '@/app/home/controller/menu-factory';
import { MenuItemX } from '@/app/home/controller/menu-item-x';

const featureMenus: readonly (readonly [menuId: string, make: MenuControllerMaker])[] = [];

/** Installs the menu screens and the feature modules' menu controllers; run once at start-up. */
export function installMenus(): void {
  MenuItemX.install(() => import('@/app/home/view/menu-screens').then((module) => module.menuScreens));
  for (const [menuId, make] of featureMenus) MenuFactory.add(menuId, make);
}
