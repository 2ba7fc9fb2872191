/**
 * `EmployeeReportAPI`: the employee's own reports. The periods and loan types come from the server;
 * the reports themselves are downloaded and shown by the host, with the query built here.
 */

import type { GetResult } from 'tessel/utils/web_api/get-result';
import type { RequestValues } from 'tessel/utils/web_api/get-web-api';
import { sharedUser } from '@/res/prefs/prefs';
import { PrefsKey } from '@/res/prefs/prefs-keys';
import { cachedList } from '@/res/utils/cached-list';
import { WebAPI } from '@/res/utils/web-api';
import { EmployeeLoan } from '../model/employee-loan';
import { EmployeeReport } from '../model/employee-report';

/** The keys every report sends first: the user and the user's own locations. */
function userQuery(): Record<string, unknown> {
  const user = sharedUser();
  return {
    P_USER_MRNO: user.id,
    P_LOCATION_ID: user.locationId,
    P_ORDER_LOCATION_ID: user.orderLocationId,
  };
}

/** The report queries, key by key in the order the server reads them. */
export const EmployeeReportQuery = {
  salarySlip: (period: EmployeeReport): RequestValues => ({
    ...userQuery(),
    P_START_DATE: period.startDateOut,
    P_END_DATE: period.endDateOut,
    P_YEAR_START_DATE: period.yearDateOut,
  }),

  attendance: (period: EmployeeReport): RequestValues => ({
    ...userQuery(),
    P_START_DATE: period.startDateOut,
    P_END_DATE: period.endDateOut,
  }),

  loanReport: (loan: EmployeeLoan): RequestValues => ({
    ...userQuery(),
    P_LOAN_CODE: loan.id,
    P_STATUS_ID: 'Y',
  }),

  dutyRoster: (period: EmployeeReport): RequestValues => ({
    ...userQuery(),
    P_DEPARTMENT_ID: sharedUser().departmentId,
    P_DUTY_MONTH: period.month,
    P_FROM_DATE: period.startDateOut,
    P_TO_DATE: period.endDateOut,
  }),

  /** Cafe ("C") and laundry ("L") bills differ in that one key only. */
  purchases: (period: EmployeeReport, kind: 'C' | 'L'): RequestValues => ({
    ...userQuery(),
    P_FROM_DATE: period.startDateOut,
    P_TO_DATE: period.endDateOut,
    P_CAFE_LAUNDRY: kind,
  }),
};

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

  getSalarySlip(period: EmployeeReport): Promise<unknown> {
    return this.getReport(period.description, 'get_salary_slip', EmployeeReportQuery.salarySlip(period));
  }

  getAttendance(period: EmployeeReport): Promise<unknown> {
    return this.getReport(period.description, 'get_attendance', EmployeeReportQuery.attendance(period));
  }

  getLoanReport(loan: EmployeeLoan): Promise<unknown> {
    return this.getReport(loan.description, 'get_loan_report', EmployeeReportQuery.loanReport(loan));
  }

  getDutyRoster(period: EmployeeReport): Promise<unknown> {
    return this.getReport(period.description, 'get_duty_roaster', EmployeeReportQuery.dutyRoster(period));
  }

  getCafeReport(period: EmployeeReport): Promise<unknown> {
    return this.getReport(
      period.description,
      'get_cafe_purchase_detail',
      EmployeeReportQuery.purchases(period, 'C'),
    );
  }

  getLaundryReport(period: EmployeeReport): Promise<unknown> {
    return this.getReport(
      period.description,
      'get_cafe_purchase_detail',
      EmployeeReportQuery.purchases(period, 'L'),
    );
  }
}
