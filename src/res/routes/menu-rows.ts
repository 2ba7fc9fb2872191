/**
 * The menus' part of the shell: the sheets and pages a tap on a menu entry opens, and the menu
 * controllers of feature modules by menu id, from each module's `routes.ts` (see `menuRow`). The HR
 * menu ("0031") and the clinical menu ("0045") join when their modules are built; until then their ids
 * get the plain menu controller.
 */
import { MenuFactory } from '@/app/home/controller/menu-factory';
import { MenuItemX } from '@/app/home/controller/menu-item-x';
import { featureRows } from './feature-modules';
import type { MenuRow } from './menu-row';

/** Installs the menu screens and the feature modules' menu controllers; run once at start-up. */
export function installMenus(menus: readonly MenuRow[] = featureRows.menus): void {
  MenuItemX.install(() => import('@/app/home/view/menu-screens').then((module) => module.menuScreens));
  for (const { menuId, make } of menus) MenuFactory.add(menuId, make);
}
