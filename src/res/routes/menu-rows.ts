/**
 * The menus' part of the shell: the menu controllers of feature modules by menu id, from each
 * module's `routes.ts` (see `menuRow`). The sheets and pages a tap opens load with the first tap. The HR
 * menu ("0031") and the clinical menu ("0045") join when their modules are built; until then their ids
 * get the plain menu controller.
 */
import { MenuFactory } from '@/app/home/controller/menu-factory';
import { featureRows } from './feature-modules';
import type { MenuRow } from './menu-row';

/** Installs the feature modules' menu controllers; run once at start-up. */
export function installMenus(menus: readonly MenuRow[] = featureRows.menus): void {
  for (const { menuId, make } of menus) MenuFactory.add(menuId, make);
}
