/**
 * `MenuItemX.select(item, controller)`: what a tap on a menu entry does. The controller of the
 * entry's list is asked first whether to go on (`onSelectItem`) and what to offer (`onPrepareOptions`);
 * then the type of the entry's route decides:
 *
 *   native     with options: an option sheet, the choice opens the host screen with it as argument;
 *              without: the entry's write right is stored, the host screen opens with the menu's patient
 *   options    an option sheet; the choice goes to `onSelectOption`
 *   dateRange  a date-range picker starting at the prepared range; the range goes to `onSelectOption`
 *   selector   an option sheet with the current value checked; the choice goes to `onSelectOption`
 *   string     the patient picker (patientByMrNumber) or the asset-id entry (fixedAssetLedger)
 *   url        the outside link, when it is a web, telephone or mail address; anything else is refused
 *   hybrid     a prepared value goes to `onSelectOption`; else the in-app route by name, or the sub-menu
 *
 * The sheets and pages are the view's (`MenuScreens`), loaded with the first tap that opens one.
 */

import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import type { DateRange } from 'tessel/utils/date_time/date-range';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { UrlX } from 'tessel/utils/global/url-x';
import { logDebug } from 'tessel/utils/logger/get-logger';
import { GetResult } from 'tessel/utils/web_api/get-result';
import type { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import type { Patient } from '@/app/auth/model/patient';
import { sharedPrefs } from '@/res/prefs/prefs';
import { AppRouteType } from '@/res/routes/app-route-type';
import { AppRouter } from '@/res/routes/app-router';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { GetInterfaceRoute, type NativeRoute } from '@/res/utils/get-interface-route';
import type { MenuItem } from '../model/menu-item';

/** What the dispatcher asks of the menu controller of the tapped row's list. */
export interface MenuSelectionTarget {
  readonly patient: Patient | undefined;
  /** The main load's busy flag and error, which the asset-id entry shows. */
  readonly isBusy: boolean;
  readonly error: string | undefined;
  clearAction(): void;
  subscribe(listener: () => void): () => void;
  onSelectItem(item: MenuItem): Promise<boolean | undefined>;
  onPrepareOptions(item: MenuItem): Promise<unknown>;
  onSelectOption(item: MenuItem, option: unknown): Promise<unknown>;
  runActionRunner<T>(runner: () => PromiseLike<T>): Promise<T | undefined>;
  runActionFuture<T>(future: PromiseLike<T>): Promise<T | undefined>;
}

/** The sheets and pages a tap may open; each resolves once it has closed. */
export interface MenuScreens {
  /** The option sheet: the option chosen, or none when it closed without a choice. */
  chooseOption(
    item: MenuItem,
    options: readonly GetTileData[],
    checked?: GetTileData,
  ): Promise<GetTileData | undefined>;
  /** The asset-id entry: the text submitted, or none. */
  enterAssetId(item: MenuItem, target: MenuSelectionTarget): Promise<string | undefined>;
  /** The patient picker, titled with the entry's text; a found patient opens the clinical menu. */
  pickPatient(title: string): Promise<void>;
  /** The entry's own sub-menu page. */
  openSubMenu(item: MenuItem, patient: Patient | undefined): Promise<void>;
}

const noScreens: MenuScreens = {
  chooseOption: async () => {
    logDebug('no menu screens installed', 'chooseOption', 'MenuItemX');
    return undefined;
  },
  enterAssetId: async () => undefined,
  pickPatient: async () => {},
  openSubMenu: async () => {},
};

// The screens load with the first tap that needs one, not at start-up.
let loadScreens: () => Promise<MenuScreens> = () =>
  import('../view/menu-screens').then((module) => module.menuScreens);
let loaded: Promise<MenuScreens> | undefined;

/** The installed screens; a load that failed (a chunk that did not arrive) is tried again next time. */
function screens(): Promise<MenuScreens> {
  loaded ??= loadScreens().catch((error: unknown) => {
    logDebug(error, 'loadScreens', 'MenuItemX');
    loaded = undefined;
    return noScreens;
  });
  return loaded;
}

/** A date range as the menus prepare it. */
export function isDateRange(value: unknown): value is DateRange {
  if (typeof value !== 'object' || value === null) return false;
  const { start, end } = value as Partial<DateRange>;
  return start instanceof Date && end instanceof Date;
}

/** The options a preparation offers: the list of a result, else none. */
function optionsOf(prepared: unknown): GetTileData[] {
  return prepared instanceof GetResult && Array.isArray(prepared.list)
    ? (prepared.list as GetTileData[])
    : [];
}

/** The text the menu shows for a link it does not open. */
export const refusedLinkText = (): string => LocalizationX.call(AppText.msg_error_view);

/** A refused link stays refused: its message shows without a RETRY that could not help. */
async function openLink(target: MenuSelectionTarget, link: string): Promise<void> {
  if (await UrlX.launchUrl(link)) return;
  await target.runActionFuture(Promise.resolve(GetResult.fromMessage(refusedLinkText())));
}

/** Opens the host's screen; when the host does not serve it, the page says so and RETRY asks again. */
async function openNative(target: MenuSelectionTarget, route: NativeRoute, argument: unknown): Promise<void> {
  await target.runActionRunner(() => GetInterfaceRoute.toNative(route, { argument }));
}

export const MenuItemX = {
  /** Installs the view's sheets and pages, loaded at the first tap that needs them. */
  install(load: () => Promise<MenuScreens>): void {
    loadScreens = load;
    loaded = undefined;
  },

  async select(item: MenuItem, target: MenuSelectionTarget): Promise<void> {
    let goOn: boolean | undefined;
    try {
      goOn = await target.onSelectItem(item);
    } catch (error) {
      logDebug(error, 'onSelectItem', 'MenuItemX');
      return;
    }
    if (goOn === false) return;
    const prepared = await target.onPrepareOptions(item);
    const options = optionsOf(prepared);
    const route = item.appRoute;

    switch (route.type) {
      case AppRouteType.native: {
        if (options.length > 0) {
          const option = await (await screens()).chooseOption(item, options);
          if (option) await openNative(target, route, option);
          return;
        }
        sharedPrefs().canEnterLeave = item.canWrite ?? false;
        await openNative(target, route, target.patient);
        return;
      }
      case AppRouteType.options:
      case AppRouteType.selector: {
        if (options.length === 0) return;
        const checked =
          route.type === AppRouteType.selector ? (item.value as GetTileData | undefined) : undefined;
        const option = await (await screens()).chooseOption(item, options, checked);
        if (option) await target.onSelectOption(item, option);
        return;
      }
      case AppRouteType.dateRange: {
        if (!isDateRange(prepared)) return;
        let picked: DateRange | undefined;
        // The date helpers (and their formats) load with the first range picked.
        const { GetDateTimePickerX } = await import('tessel/utils/date_time/get-date-time-picker-x');
        await GetDateTimePickerX.dateRangePicker(
          item.description,
          (range) => {
            picked = range;
          },
          GetTextX.call(GetText.done),
          prepared,
        );
        if (picked) await target.onSelectOption(item, picked);
        return;
      }
      case AppRouteType.string: {
        if (route.router === AppRouter.patientByMrNumber) {
          await (await screens()).pickPatient(item.description);
        } else if (route.router === AppRouter.fixedAssetLedger) {
          const assetId = await (await screens()).enterAssetId(item, target);
          if (assetId !== undefined) await target.onSelectOption(item, assetId);
        }
        return;
      }
      case AppRouteType.url:
        await openLink(target, route.route);
        return;
      case AppRouteType.hybrid: {
        if (prepared !== undefined && prepared !== null) {
          await target.onSelectOption(item, prepared);
        } else if (route.isEmpty) {
          await (await screens()).openSubMenu(item, target.patient);
        } else {
          // An empty assignment id names no assignment: the page gets the patient instead.
          const assignment = item.assignmentId === '' ? undefined : item.assignmentId;
          void GetNavigator.instance.push(route.path, { arguments: assignment ?? target.patient });
        }
        return;
      }
    }
  },
};
