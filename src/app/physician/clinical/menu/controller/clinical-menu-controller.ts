/**
 * `ClinicalMenuController` (menu "0045"): the menu of one patient. Opening it records the visit in the
 * patient's history, it loads the patient's medicine counts for the badge of the medication item, and
 * it loads the lists of values the host's screens need before their items open (`clinicalPreloads`).
 */
import { MenuController } from '@/app/home/controller/menu-controller';
import type { MenuItem } from '@/app/home/model/menu-item';
import { PatientAPI } from '@/app/physician/patient/repository/patient-api';
import { AppRouter } from '@/res/routes/app-router';
import { MedicineCount } from '../model/medicine-count';
import { MedicineAPI } from '../repository/medicine-api';
import { type ClinicalPreload, clinicalPreloads } from './clinical-preloads';

export class ClinicalMenuController extends MenuController {
  readonly medicineCount = this.load(MedicineCount, () =>
    this.medicineAPI.getMedicinesCount(this.patientMrNumber),
  );

  constructor(
    item: MenuItem,
    readonly medicineAPI = new MedicineAPI(),
    readonly patientAPI = new PatientAPI(),
    readonly preloads: ReadonlyMap<AppRouter, ClinicalPreload> = clinicalPreloads,
  ) {
    super(item);
  }

  /** The MR number of the menu's patient; empty without one. */
  get patientMrNumber(): string {
    return this.patient?.id ?? '';
  }

  /** Each opening records one visit; its answer is not read. */
  override onInit(): void {
    super.onInit();
    void this.patientAPI.postHistory(this.patientMrNumber);
  }

  /** The item opens once its lists are loaded (each from its cache when fresh); a failure keeps it shut. */
  override async onSelectItem(item: MenuItem): Promise<boolean | undefined> {
    const router = item.appRoute.router;
    const preload = router === null ? undefined : this.preloads.get(router);
    if (preload === undefined) return super.onSelectItem(item);
    if (preload.when !== undefined && !preload.when(item)) return true;
    return this.runBusyFutures(preload.lists(this.prefsAPI));
  }

  /** The medication item shows the patient's medicines; a failed or missing count shows none. */
  override getItemNotifications(item: MenuItem): number {
    if (item.appRoute.router !== AppRouter.medicationAdmin) return 0;
    const count = this.medicineCount.succeeded ? this.medicineCount.items[0] : undefined;
    return count?.total ?? 0;
  }
}
