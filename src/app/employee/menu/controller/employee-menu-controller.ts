/**
 * `EmployeeMenuController`: the employee's own reports (menu "0014", and the home screen, whose
 * controller extends this one). An entry first offers its periods or loan types; the chosen one is
 * turned into a report the host downloads and shows. The salary slip needs the user to sign in again.
 */
import { MenuController, type MenuPreparation } from '@/app/home/controller/menu-controller';
import type { MenuItem } from '@/app/home/model/menu-item';
import { type AppRouter, AppRouter as Router } from '@/res/routes/app-router';
import { EmployeeLoan } from '../model/employee-loan';
import { EmployeeReport } from '../model/employee-report';
import { EmployeeReportAPI } from '../repository/employee-report-api';

export class EmployeeMenuController extends MenuController {
  constructor(
    item: MenuItem,
    readonly reportAPI: EmployeeReportAPI = new EmployeeReportAPI(),
  ) {
    super(item);
  }

  /** The load of an entry's options, by the entry's target; none for entries that are not reports. */
  private optionsLoad(router: AppRouter | null): (() => Promise<MenuPreparation>) | undefined {
    switch (router) {
      case Router.salarySlip:
        return () => this.reportAPI.getSalaryReports();
      case Router.attendanceSheet:
      case Router.dutyRoster:
      case Router.laundryBills:
      case Router.cafeBills:
        return () => this.reportAPI.getEmployeeReports();
      case Router.loanReport:
        return () => this.reportAPI.getLoans();
      default:
        return undefined;
    }
  }

  override async onPrepareOptions(item: MenuItem): Promise<MenuPreparation> {
    const load = this.optionsLoad(item.appRoute.router);
    return load ? this.runActionRunner(load) : super.onPrepareOptions(item);
  }

  override async onSelectOption(item: MenuItem, option: unknown): Promise<unknown> {
    const api = this.reportAPI;
    const router = item.appRoute.router;
    if (router === Router.loanReport) {
      return option instanceof EmployeeLoan
        ? this.runActionRunner(() => api.getLoanReport(option))
        : undefined;
    }
    if (!(option instanceof EmployeeReport)) return super.onSelectOption(item, option);
    switch (router) {
      case Router.salarySlip:
        return this.authenticate(() => api.getSalarySlip(option));
      case Router.attendanceSheet:
        return this.runActionRunner(() => api.getAttendance(option));
      case Router.dutyRoster:
        return this.runActionRunner(() => api.getDutyRoster(option));
      case Router.laundryBills:
        return this.runActionRunner(() => api.getLaundryReport(option));
      case Router.cafeBills:
        return this.runActionRunner(() => api.getCafeReport(option));
      default:
        return super.onSelectOption(item, option);
    }
  }
}
