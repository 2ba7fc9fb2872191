/**
 * `DashboardController` (menu "0019"): the COVID reports. Reporting patients downloads at the tap;
 * patient flags asks for a date range first, the last 30 days to begin with.
 */
import { subDays } from 'date-fns';
import type { DateRange } from 'tessel/utils/date_time/date-range';
import { MenuController, type MenuPreparation } from '@/app/home/controller/menu-controller';
import { isDateRange } from '@/app/home/controller/menu-item-x';
import type { MenuItem } from '@/app/home/model/menu-item';
import { AppRouter } from '@/res/routes/app-router';
import { CovidReportAPI } from '../repository/covid-report-api';

/** The 30 days up to now, both ends at the time of day of now. */
export function lastThirtyDays(now = new Date()): DateRange {
  return { start: subDays(now, 30), end: now };
}

export class DashboardController extends MenuController {
  constructor(
    item: MenuItem,
    readonly reportAPI: CovidReportAPI = new CovidReportAPI(),
  ) {
    super(item);
  }

  /** The reporting-patients entry is handled here completely; the dispatch ends with it. */
  override async onSelectItem(item: MenuItem): Promise<boolean | undefined> {
    if (item.appRoute.router !== AppRouter.covidReportingPatient) return super.onSelectItem(item);
    await this.runActionFuture(this.reportAPI.getReportingPatients(item.description));
    return false;
  }

  override async onPrepareOptions(item: MenuItem): Promise<MenuPreparation> {
    if (item.appRoute.router !== AppRouter.covidPatientFlags) return super.onPrepareOptions(item);
    return this.runActionRunner(async () => lastThirtyDays());
  }

  override async onSelectOption(item: MenuItem, option: unknown): Promise<unknown> {
    if (item.appRoute.router !== AppRouter.covidPatientFlags) return super.onSelectOption(item, option);
    const range = isDateRange(option) ? option : undefined;
    return this.runActionRunner(() => this.reportAPI.getPatientFlags(range, item.description));
  }
}
