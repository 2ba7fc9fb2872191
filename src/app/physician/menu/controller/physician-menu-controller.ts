/**
 * `PhysicianMenuController` (menu "0001"): prepares what the physician's entries need before they
 * open: the campus location, unit and clinic choices, and the four lists of the operating-room schedule.
 */
import { MenuController, type MenuPreparation } from '@/app/home/controller/menu-controller';
import type { MenuItem } from '@/app/home/model/menu-item';
import { sharedPrefs } from '@/res/prefs/prefs';
import { AppRouter } from '@/res/routes/app-router';
import { Location } from '../model/location';

export class PhysicianMenuController extends MenuController {
  /** The schedule opens only once its four lists are loaded (each from its cache when fresh). */
  override async onSelectItem(item: MenuItem): Promise<boolean | undefined> {
    if (item.appRoute.router !== AppRouter.schedule) return super.onSelectItem(item);
    const api = this.prefsAPI;
    return this.runBusyFutures([
      api.getSurgeons(),
      api.getAnesthetists(),
      api.getSurgerySessions(),
      api.getSurgeryRooms(),
    ]);
  }

  override async onPrepareOptions(item: MenuItem): Promise<MenuPreparation> {
    const api = this.prefsAPI;
    switch (item.appRoute.router) {
      case AppRouter.campusLocation:
        return this.runActionRunner(() => api.getLocations());
      case AppRouter.unitWise:
        return this.runActionRunner(() => api.getUnits());
      case AppRouter.clinicWise:
        return this.runActionRunner(() => api.getClinics());
      default:
        return super.onPrepareOptions(item);
    }
  }

  /** A chosen campus becomes the current location; another one drops the cached units and clinics. */
  override async onSelectOption(item: MenuItem, option: unknown): Promise<unknown> {
    if (item.appRoute.router !== AppRouter.campusLocation || !(option instanceof Location)) {
      return super.onSelectOption(item, option);
    }
    return this.runActionRunner(async () => {
      sharedPrefs().setLocation(option, new Location());
      this.update();
      return option;
    });
  }
}
