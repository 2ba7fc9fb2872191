/**
 * The report queries of `EmployeeReportAPI`, key by key in the order the server reads them. The dates
 * go as "dd-MMM-yyyy"; this file (with the date formats) loads with the first report asked for.
 */

import { DateX } from 'tessel/utils/date_time/date-x';
import type { RequestValues } from 'tessel/utils/web_api/get-web-api';
import { sharedUser } from '@/res/prefs/prefs';
import type { EmployeeLoan } from '../model/employee-loan';
import type { EmployeeReport } from '../model/employee-report';

const formatted = (date: Date | undefined) => (date === undefined ? undefined : DateX.formatDMMMy(date));

/** The keys every report sends first: the user and the user's own locations. */
function userQuery(): Record<string, unknown> {
  const user = sharedUser();
  return {
    P_USER_MRNO: user.id,
    P_LOCATION_ID: user.locationId,
    P_ORDER_LOCATION_ID: user.orderLocationId,
  };
}

export const EmployeeReportQuery = {
  salarySlip: (period: EmployeeReport): RequestValues => ({
    ...userQuery(),
    P_START_DATE: formatted(period.startDate),
    P_END_DATE: formatted(period.endDate),
    P_YEAR_START_DATE: formatted(period.yearStartDate),
  }),

  attendance: (period: EmployeeReport): RequestValues => ({
    ...userQuery(),
    P_START_DATE: formatted(period.startDate),
    P_END_DATE: formatted(period.endDate),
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
    P_FROM_DATE: formatted(period.startDate),
    P_TO_DATE: formatted(period.endDate),
  }),

  /** Cafe ("C") and laundry ("L") bills differ in that one key only. */
  purchases: (period: EmployeeReport, kind: 'C' | 'L'): RequestValues => ({
    ...userQuery(),
    P_FROM_DATE: formatted(period.startDate),
    P_TO_DATE: formatted(period.endDate),
    P_CAFE_LAUNDRY: kind,
  }),
};
