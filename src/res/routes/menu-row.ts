/**
 * How a feature module's menu controller row is written: the menu id, one lazy import of the
 * controller's module, and how to make the controller from it. The module loads when that menu first
 * opens.
 *
 *   menuRow('0031', () => import('./controller/human-resource-controller'), (controller, item) =>
 *     new controller.HumanResourceController(item, new controller.AocAPI()),
 *   )
 */

import type { MenuController } from '@/app/home/controller/menu-controller';
import type { MenuControllerMaker } from '@/app/home/controller/menu-factory';
import type { MenuItem } from '@/app/home/model/menu-item';
import { loadOnce } from './load-once';

export interface MenuRow {
  readonly menuId: string;
  readonly make: MenuControllerMaker;
}

export function menuRow<M>(
  menuId: string,
  load: () => Promise<M>,
  make: (module: M, item: MenuItem) => MenuController,
): MenuRow {
  const module = loadOnce(load);
  return {
    menuId,
    make: (item) => {
      const loaded = module.loaded;
      return loaded ? make(loaded, item) : module.load().then((m) => make(m, item));
    },
  };
}
