import type { GetResult } from 'tessel/utils/web_api/get-result';
import { WebAPI } from '@/res/utils/web-api';
import { MenuItem } from '../model/menu-item';

/** The server-driven menus: the children of one menu entry. */
export class MenuAPI extends WebAPI {
  override get path(): string {
    return 'menu';
  }

  getItems(parent: MenuItem): Promise<GetResult<MenuItem>> {
    return this.get('get_items', { as: new MenuItem(), query: { P_PARENT_MENU_ID: parent.id } });
  }
}
