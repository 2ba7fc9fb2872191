/**
 * `EmployeeReportAPI`: the employee's own reports. The periods and loan types come from the server;
 * the reports themselves are downloaded and shown by the host, with the query built here.
 */

import type { GetResult } from 'tessel/utils/web_api/get-result';
import { sharedUser } from '@/res/prefs/prefs';
import { PrefsKey } from '@/res/prefs/prefs-keys';
import { cachedList } from '@/res/utils/cached-list';
import { WebAPI } from '@/res/utils/web-api';
import { EmployeeLoan } from '../model/employee-loan';
import { EmployeeReport } from '../model/employee-report';

// The queries (and the date formats they use) load with the first report, not with the menu.
const reportQueries = () => import('./employee-report-query');

export class EmployeeReportAPI extends WebAPI {
  override get path(): string {
    return 'employee_reports';
  }

  /** The report periods, cached for 6 hours. */
  getEmployeeReports(): Promise<GetResult<EmployeeReport>> {
    return cachedList(PrefsKey.employeeReport, new EmployeeReport(), () =>
      this.get('get_months', { as: new EmployeeReport() }),
    );
  }

  /** The salary periods, cached for 5 minutes. */
  getSalaryReports(): Promise<GetResult<EmployeeReport>> {
    return cachedList(PrefsKey.salaryReport, new EmployeeReport(), () =>
      this.get('get_salary_months', { as: new EmployeeReport(), query: { P_USER_MRNO: sharedUser().id } }),
    );
  }

  getLoans(): Promise<GetResult<EmployeeLoan>> {
    return this.get('get_loan_types', { as: new EmployeeLoan(), query: { P_USER_MRNO: sharedUser().id } });
  }

  async getSalarySlip(period: EmployeeReport): Promise<unknown> {
    const { EmployeeReportQuery } = await reportQueries();
    return this.getReport(period.description, 'get_salary_slip', EmployeeReportQuery.salarySlip(period));
  }

  async getAttendance(period: EmployeeReport): Promise<unknown> {
    const { EmployeeReportQuery } = await reportQueries();
    return this.getReport(period.description, 'get_attendance', EmployeeReportQuery.attendance(period));
  }

  async getLoanReport(loan: EmployeeLoan): Promise<unknown> {
    const { EmployeeReportQuery } = await reportQueries();
    return this.getReport(loan.description, 'get_loan_report', EmployeeReportQuery.loanReport(loan));
  }

  async getDutyRoster(period: EmployeeReport): Promise<unknown> {
    const { EmployeeReportQuery } = await reportQueries();
    return this.getReport(period.description, 'get_duty_roaster', EmployeeReportQuery.dutyRoster(period));
  }

  async getCafeReport(period: EmployeeReport): Promise<unknown> {
    const { EmployeeReportQuery } = await reportQueries();
    return this.getReport(
      period.description,
      'get_cafe_purchase_detail',
      EmployeeReportQuery.purchases(period, 'C'),
    );
  }

  async getLaundryReport(period: EmployeeReport): Promise<unknown> {
    const { EmployeeReportQuery } = await reportQueries();
    return this.getReport(
      period.description,
      'get_cafe_purchase_detail',
      EmployeeReportQuery.purchases(period, 'L'),
    );
  }
}
