/**
 * `MenuPage`: the children of one menu entry, with the dispatch of their taps. Its controller is the
 * one the menu factory made for the entry's id, registered under that id when the page was pushed.
 */

import { mdiFormatListBulletedSquare } from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import type { GetRoute } from 'tessel/utils/get_interface/get-route';
import { useRouteEntry } from 'tessel/utils/get_interface/route-scope';
import { route } from 'tessel/utils/global/route';
import { GetAppBar } from 'tessel/widgets/app_bar/get-app-bar';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { Person } from '@/app/auth/model/person';
import { sharedUser } from '@/res/prefs/prefs';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { PersonX } from '@/res/widgets/profile-tile';
import { MenuController } from '../controller/menu-controller';
import { MenuFactory } from '../controller/menu-factory';
import type { MenuItem } from '../model/menu-item';
import { MenuItemTile } from './menu-item-tile';

const squareList = glyph('squareList', mdiFormatListBulletedSquare);

export interface MenuPageProps {
  readonly item: MenuItem;
}

export function MenuPage({ item }: MenuPageProps) {
  const controller = useController(MenuController, item.id);
  const items = controller.items;
  return (
    <GetScaffold
      snackBar={actionProgressBar(controller, { showsSuccess: false })}
      scrollView={
        <GetListView
          headerSections={() =>
            GetAppBar.sliver(controller.isBusy, {
              title: item.description,
              customTitle: personTile(item, controller),
              onRefresh: () => controller.refreshData(),
            })
          }
          items={items}
          itemBuilder={(each: MenuItem) => <MenuItemTile item={each} controller={controller} />}
          section={(index) => menuSection(items[index])}
          divider="leading"
          replace={controller.hasErrorOr(controller.isEmpty)}
          replacementBuilder={() => (
            <MessageView
              icon={squareList}
              subject={item.description}
              error={controller.error}
              onAction={() => void controller.refreshData()}
            />
          )}
        />
      }
    />
  );
}

/** The header of the menu's person: the patient of a clinical menu, else the signed-in user. */
function personTile(item: MenuItem, controller: MenuController) {
  const clinical = item.description.toLowerCase() === LocalizationX.call(AppText.clinical_menu).toLowerCase();
  const person: unknown = clinical ? controller.patient : sharedUser();
  return person instanceof Person && person.isNotEmpty ? PersonX.profileTile(person) : undefined;
}

/** The section a row is grouped under, if any. */
export function menuSection(item: MenuItem | undefined): string | undefined {
  const key = item?.sectionKey;
  return key === undefined || key === null || key === '' ? undefined : String(key);
}

/** The entry of each pushed menu route. */
const routeItems = new WeakMap<GetRoute, MenuItem>();

/** The menu page of the route it is drawn in. */
function PushedMenuPage() {
  const pushed = useRouteEntry()?.route;
  const item = pushed && routeItems.get(pushed);
  return item ? <MenuPage item={item} /> : null;
}

/** Pushes the menu page of an entry, with its controller from the menu factory; the same menu may stack. */
MenuPage.getTo = (item: MenuItem, options: { arguments?: unknown } = {}): Promise<unknown> => {
  const menuRoute: GetRoute = {
    name: route('MenuPage'),
    page: async () => PushedMenuPage,
    bindings: MenuFactory.bindings(item),
    allowsDuplicates: true,
  };
  routeItems.set(menuRoute, item);
  return GetNavigator.instance.push(menuRoute, options);
};
