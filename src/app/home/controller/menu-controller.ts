/**
 * `MenuController`: the base of every menu screen. It loads the children of its item ("get_items") and
 * offers the hooks through which the specialised menus change what a tap on an entry does: whether to go
 * on (`onSelectItem`), what to offer (`onPrepareOptions`) and what the choice does (`onSelectOption`).
 * The dispatcher (`MenuItemX.select`) calls them in that order.
 */

import type { AssetSource } from 'tessel/res/assets/asset-source';
import type { Glyph } from 'tessel/res/icons/glyph';
import type { GetCancellableAPI } from 'tessel/utils/base_controllers/multiple-future-get-controller';
import { GetController } from 'tessel/utils/controller/get-controller';
import type { DateRange } from 'tessel/utils/date_time/date-range';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import type { GetClass } from 'tessel/utils/get_interface/get-registry';
import type { GetResult } from 'tessel/utils/web_api/get-result';
import { Patient } from '@/app/auth/model/patient';
import { AuthAPI } from '@/app/auth/repository/auth-api';
import { PrefsAPI } from '@/app/physician/menu/repository/prefs-api';
import { sharedPrefs, sharedUser } from '@/res/prefs/prefs';
import { AppNavigation } from '@/res/routes/app-navigation';
import { AppRouter } from '@/res/routes/app-router';
import { MenuItem } from '../model/menu-item';
import { MenuAPI } from '../repository/menu-api';
import { MenuItemX } from './menu-item-x';

/** What a menu prepares for an entry before it opens: a list of options, a date range, or any value. */
export type MenuPreparation = GetResult | DateRange | unknown;

/** The one instance of a shared repository: the registered one, else a new one, registered. */
function sharedInstance<T extends object>(type: GetClass<T>, make: () => T): T {
  return GetInterfaceX.find(type) ?? GetInterfaceX.put(make(), { as: type });
}

/** The id of the employee menu, which the home screen's user row opens. */
export const employeeMenuId = '0014';

export class MenuController extends GetController {
  readonly authAPI: AuthAPI;
  readonly prefsAPI: PrefsAPI;
  readonly menuAPI = new MenuAPI();
  /** The patient the menu was opened for (its navigation argument), if any. */
  readonly patientArgument: Patient | undefined;

  constructor(readonly item: MenuItem) {
    super();
    this.authAPI = sharedInstance(AuthAPI, () => new AuthAPI());
    this.prefsAPI = sharedInstance(PrefsAPI, () => new PrefsAPI());
    this.patientArgument = GetInterfaceX.arguments(new Patient());
  }

  /** The menu's patient: its argument, else the signed-in user's own patient record. */
  get patient(): Patient | undefined {
    return this.patientArgument ?? sharedUser().patient;
  }

  get items(): MenuItem[] {
    const result = this.result(MenuItem);
    if (result === undefined) return [];
    if (result.list) return result.list;
    return Array.isArray(result.value) ? (result.value as MenuItem[]) : [];
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  hasItem(item: MenuItem): boolean {
    return this.items.some((each) => each.equals(item));
  }

  /** The employee menu entry, by its exact id. */
  getItem(): MenuItem | undefined {
    return this.items.find((each) => each.id === employeeMenuId);
  }

  // Overridable ------------------------------------------------------------------------------------

  override futureToRun(): PromiseLike<unknown> {
    return this.getItems();
  }

  override get webAPIs(): readonly GetCancellableAPI[] {
    return [this.menuAPI];
  }

  /** The wide clear: the asset-id sheet takes the main error away with the action's state. */
  override clearAction(): void {
    this.clearAllStateData(GetController.action);
  }

  /** Whether `getItems` drops the entries `hideItem` names. */
  get filtersItems(): boolean {
    return false;
  }

  hideItem(_item: MenuItem): boolean {
    return false;
  }

  /**
   * Whether the dispatcher goes on with the entry (true or nothing) or stops (false). A failure passes
   * on and ends the dispatch. The lab reports entry needs the lab departments first.
   */
  async onSelectItem(item: MenuItem): Promise<boolean | undefined> {
    if (item.appRoute.router !== AppRouter.reports) return true;
    return this.runBusyFutures([this.prefsAPI.getLabDepartments()]);
  }

  async onPrepareOptions(_item: MenuItem): Promise<MenuPreparation> {
    return undefined;
  }

  /** `option` is the chosen option model, the entered text or the picked date range. */
  async onSelectOption(_item: MenuItem, _option: unknown): Promise<unknown> {
    return undefined;
  }

  getItemIcon(item: MenuItem): AssetSource | Glyph {
    return item.leading;
  }

  /** The count badge of an entry's row; 0 shows none. */
  getItemNotifications(_item: MenuItem): number {
    return 0;
  }

  // Loads and actions ------------------------------------------------------------------------------

  /** The children of the item, without the hidden ones when the menu filters them. */
  getItems(): Promise<GetResult<MenuItem> | undefined> {
    return this.runBusyFuture(
      this.menuAPI.getItems(this.item).then((result) => {
        if (this.filtersItems && result.successData !== undefined && result.list) {
          result.list = result.list.filter((each) => !this.hideItem(each));
        }
        return result;
      }),
    );
  }

  /** Runs the dispatcher on the employee menu entry, when the menu holds one. */
  async selectItemById(): Promise<void> {
    const item = this.getItem();
    if (item) await MenuItemX.select(item, this);
  }

  /**
   * Has the user prove it is them before `onSuccess`: with biometrics through the host, else through the
   * sign-in page. `onSuccess` runs only after a sign-in that succeeded: backing out of the sign-in page,
   * or a failed biometric check, runs nothing.
   */
  async authenticate(onSuccess?: () => PromiseLike<unknown>): Promise<unknown> {
    if (!sharedPrefs().isBiometricAvailable) {
      const signedIn = await AppNavigation.getToLogin();
      if (onSuccess && signedIn) return onSuccess();
      return undefined;
    }
    return this.runActionRunner(async () => {
      const result = await this.authAPI.loginWithBiometric();
      if (!result.isSucceeded) return result;
      void this.authAPI.updateImageAge();
      if (onSuccess) return onSuccess();
      void this.initialise();
      return result;
    });
  }
}
