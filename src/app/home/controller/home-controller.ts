/**
 * `HomeController`: the controller of the home screen and its root menu ("0000"). It is an employee
 * menu, so report entries on the home screen behave as in the employee menu; it adds the bell's
 * notifications and the user's rights, loaded while someone is signed in.
 */
import type { AssetSource } from 'tessel/res/assets/asset-source';
import { RasterAsset } from 'tessel/res/assets/asset-source';
import { GetAssetX } from 'tessel/res/assets/get-asset';
import type { Glyph } from 'tessel/res/icons/glyph';
import type { GetStateKey } from 'tessel/utils/base_controllers/base-get-controller';
import type { GetLoad } from 'tessel/utils/base_controllers/multiple-future-get-controller';
import { EmployeeMenuController } from '@/app/employee/menu/controller/employee-menu-controller';
import { EmployeeReportAPI } from '@/app/employee/menu/repository/employee-report-api';
import { sharedPrefs, sharedUser } from '@/res/prefs/prefs';
import { PrefsKey } from '@/res/prefs/prefs-keys';
import { AppNavigation } from '@/res/routes/app-navigation';
import { IconAsset } from '@/res/widgets/app-assets';
import { MenuItem } from '../model/menu-item';
import { NotificationAPI } from '../repository/notification-api';
import { employeeMenuId } from './menu-controller';

/** The key of the bell's notification load. */
export const notifyKey = 'notify';

export class HomeController extends EmployeeMenuController {
  readonly notificationAPI = new NotificationAPI();

  constructor() {
    super(MenuItem.fixed('0000'), new EmployeeReportAPI());
  }

  override get futuresToRun(): ReadonlyMap<GetStateKey, GetLoad> {
    if (!sharedPrefs().isUserLogged) return new Map();
    return new Map<GetStateKey, GetLoad>([
      [notifyKey, () => this.notificationAPI.getItems()],
      [PrefsKey.userRights, () => this.prefsAPI.getUserRights()],
    ]);
  }

  /** The employee menu shows the user's own profile picture. */
  override getItemIcon(item: MenuItem): AssetSource | Glyph {
    return item.id === employeeMenuId ? sharedUser().icon : item.leading;
  }

  get hasNotifications(): boolean {
    return this.notificationCount > 0;
  }

  /** How many notifications the last load brought. */
  get notificationCount(): number {
    return this.resultFor(undefined, notifyKey)?.items.length ?? 0;
  }

  get notificationIcon(): RasterAsset {
    return new RasterAsset(
      GetAssetX.png(this.hasNotifications ? IconAsset.nav_bell_notify : IconAsset.nav_bell),
    );
  }

  /** An employee opens the employee menu; anyone else signs in. */
  onTapUser(): void {
    if (sharedPrefs().isEmployeeLogged) void this.selectItemById();
    else void AppNavigation.getToLogin();
  }

  onSwitchUser(): void {
    void AppNavigation.getToLogin();
  }
}

AppNavigation.register({ homeController: HomeController });
