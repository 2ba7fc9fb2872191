/**
 * The lists of values the host's clinical screens read from the shared preference cache, loaded before
 * the clinical menu opens such an item. A screen that needs lists joins with one row, by the router of
 * its items' route.
 */

import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import type { MenuItem } from '@/app/home/model/menu-item';
import type { PrefsAPI } from '@/app/physician/menu/repository/prefs-api';
import { AppRouter } from '@/res/routes/app-router';

export interface ClinicalPreload {
  /** Whether the item needs its lists now; always when left out. */
  readonly when?: (item: MenuItem) => boolean;
  /** Starts the loads together, in the order they are awaited. */
  readonly lists: (api: PrefsAPI) => readonly PromiseLike<unknown>[];
}

export const clinicalPreloads: ReadonlyMap<AppRouter, ClinicalPreload> = new Map<AppRouter, ClinicalPreload>([
  [AppRouter.notes, { lists: (api) => [api.getClinics(), api.getSpecialities()] }],
  [AppRouter.medicationAdmin, { lists: (api) => [api.getNotAdminReasons(), api.getLateAdminReasons()] }],
  [
    AppRouter.vitals,
    {
      // The vitals screen takes entries only where the user may write, and only on Android.
      when: (item) => item.canWrite === true && GetInterfaceX.isAndroid,
      lists: (api) => [api.getPainDurationUnits(), api.getLevelOfConsciousness()],
    },
  ],
]);
