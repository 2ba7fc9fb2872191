import { ObjectX } from 'tessel/utils/global/object-x';
import { fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuTestHost } from '@/app/home/controller/menu-host.fixture';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { EmployeeLoan } from '../model/employee-loan';
import { EmployeeReport } from '../model/employee-report';
import { EmployeeReportAPI } from './employee-report-api';
import { EmployeeReportQuery } from './employee-report-query';

/**
 * The duty roster sends the user's department, so the stored user is given a known one, which
 * comes back as P_DEPARTMENT_ID "42".
 */
const user = { ...storedUser, DEPARTMENT_ID: '42' };
/**
 * Months count from 0 in `Date.UTC`, so 9 is October. The start is 20 October 19:00 UTC, which is
 * midnight of 21 October at UTC+5; the expected "21-Oct-2026" therefore depends on the dates being
 * formatted in a zone that far ahead.
 */
const november = ObjectX.getObject(
  {
    MONTH: '11-2026',
    SHORT_DESC: '  nov   2026 ',
    PAY_START_DATE: Date.UTC(2026, 9, 20, 19),
    PAY_END_DATE: Date.UTC(2026, 10, 19, 19),
    YEAR_START_DATE: Date.UTC(2026, 5, 30, 19),
  },
  new EmployeeReport(),
);
const withoutDates = ObjectX.getObject({ MONTH: '12-2026', SHORT_DESC: 'Dec 2026' }, new EmployeeReport());
const loan = ObjectX.getObject({ LOAN_CODE: 'HL', DESCRIPTION: 'house loan' }, new EmployeeLoan());
/**
 * The three user keys in the order `userQuery` writes them. They must agree with the values in
 * `storedUser`.
 */
const who = { P_USER_MRNO: '10234', P_LOCATION_ID: '1', P_ORDER_LOCATION_ID: '11' };
/**
 * The part of the request that comes before the query keys. The description is the tidied one of
 * the period or loan, not the raw server text.
 */
const report = (endpoint: string, description: string) => ({
  path: `employee_reports/${endpoint}`,
  name: null,
  description,
  report: true,
});

let host: MenuTestHost;

beforeEach(async () => {
  host = new MenuTestHost();
  // Must be awaited before a test runs: the queries read `sharedUser()` when a report is asked
  // for. A new host each time keeps the recorded calls of one test out of the next.
  await loadedPrefs({ User: user }, host);
});

// Runs after a failed test too, so the faked date cannot leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('EmployeeReportAPI reports', () => {
  it('reads a period with its dates as the server writes them', () => {
    const { P_START_DATE, P_END_DATE, P_YEAR_START_DATE } = EmployeeReportQuery.salarySlip(november);
    expect([november.description, P_START_DATE, P_END_DATE, P_YEAR_START_DATE]).toEqual([
      'Nov 2026',
      '21-Oct-2026',
      '20-Nov-2026',
      '01-Jul-2026',
    ]);
  });

  // Each row holds the report's title, the call, and the full request expected. The spread order
  // matters: request keys first, then the user's keys, then those of the report itself.
  it.each<[string, (api: EmployeeReportAPI) => Promise<unknown>, Record<string, unknown>]>([
    [
      'salary slip',
      (api) => api.getSalarySlip(november),
      {
        ...report('get_salary_slip', 'Nov 2026'),
        ...who,
        P_START_DATE: '21-Oct-2026',
        P_END_DATE: '20-Nov-2026',
        P_YEAR_START_DATE: '01-Jul-2026',
      },
    ],
    [
      'attendance',
      (api) => api.getAttendance(november),
      {
        ...report('get_attendance', 'Nov 2026'),
        ...who,
        P_START_DATE: '21-Oct-2026',
        P_END_DATE: '20-Nov-2026',
      },
    ],
    [
      'loan report',
      (api) => api.getLoanReport(loan),
      { ...report('get_loan_report', 'House Loan'), ...who, P_LOAN_CODE: 'HL', P_STATUS_ID: 'Y' },
    ],
    [
      'duty roster',
      (api) => api.getDutyRoster(november),
      {
        ...report('get_duty_roaster', 'Nov 2026'),
        ...who,
        P_DEPARTMENT_ID: '42',
        P_DUTY_MONTH: '11-2026',
        P_FROM_DATE: '21-Oct-2026',
        P_TO_DATE: '20-Nov-2026',
      },
    ],
    [
      'cafe bills',
      (api) => api.getCafeReport(november),
      {
        ...report('get_cafe_purchase_detail', 'Nov 2026'),
        ...who,
        P_FROM_DATE: '21-Oct-2026',
        P_TO_DATE: '20-Nov-2026',
        P_CAFE_LAUNDRY: 'C',
      },
    ],
    [
      'laundry bills',
      (api) => api.getLaundryReport(november),
      {
        ...report('get_cafe_purchase_detail', 'Nov 2026'),
        ...who,
        P_FROM_DATE: '21-Oct-2026',
        P_TO_DATE: '20-Nov-2026',
        P_CAFE_LAUNDRY: 'L',
      },
    ],
  ])('asks the host for the %s, keys in order', async (_report, download, expected) => {
    await expect(download(new EmployeeReportAPI())).resolves.toBe(true);
    const [sent] = host.argumentsOf('webDownloadFile') as Record<string, unknown>[];
    // Comparing entries checks the order of the keys as well; `toEqual` on the objects themselves
    // would ignore it. `?? {}` turns a missing request into a failed comparison instead of a
    // thrown error.
    expect(Object.entries(sent ?? {})).toEqual(Object.entries(expected));
  });

  it('sends no dates for a period without them', async () => {
    await new EmployeeReportAPI().getAttendance(withoutDates);
    const [sent] = host.argumentsOf('webDownloadFile') as Record<string, unknown>[];
    // `formatted` passes undefined through instead of formatting it, so a period without dates can
    // still be asked for.
    expect(sent).toMatchObject({ P_START_DATE: undefined, P_END_DATE: undefined });
  });
});

describe('EmployeeReportAPI periods', () => {
  const months = { status: true, result: [{ MONTH: '11-2026', SHORT_DESC: 'Nov 2026' }] };

  it('asks for the salary months again after 5 minutes, the report months after 6 hours', async () => {
    // Only `Date` is faked: the cache ages by the clock set here, while promises and real timers
    // go on working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-21T08:00:00Z'));
    const server = fakeRest({
      'employee_reports/get_salary_months': months,
      'employee_reports/get_months': months,
    });
    const api = new EmployeeReportAPI();
    const both = () => Promise.all([api.getSalaryReports(), api.getEmployeeReports()]);
    await both();
    // One second short of 5 minutes, so both lists still come from the cache and the server has
    // seen just the first two requests.
    vi.setSystemTime(new Date('2026-12-21T08:04:59Z'));
    const [salary] = await both();
    expect(salary.items.map((each) => each.id)).toEqual(['11-2026']);
    expect(server.paths()).toEqual(['employee_reports/get_salary_months', 'employee_reports/get_months']);
    // Exactly 5 minutes after the first load the salary months have expired, while the report
    // months are still fresh.
    vi.setSystemTime(new Date('2026-12-21T08:05:00Z'));
    await both();
    // 5:59:59 after the first load, one second inside the 6 hours. The salary list is left out
    // here because it would have expired again and added a request.
    vi.setSystemTime(new Date('2026-12-21T13:59:59Z'));
    await api.getEmployeeReports();
    // Skips the two requests of the first load; what remains is the one salary request made at
    // 08:05.
    expect(server.paths().slice(2)).toEqual(['employee_reports/get_salary_months']);
    // `both` calls the salary list first, so request 0 is the one that carries the user's id.
    expect(server.requests[0]?.query).toEqual({ P_USER_MRNO: '10234' });
  });

  it('asks for the loan types every time', async () => {
    const server = fakeRest({
      'employee_reports/get_loan_types': { status: true, result: [{ LOAN_CODE: 'HL', DESCRIPTION: 'x' }] },
    });
    // `getLoans` goes straight to the server without `cachedList`, so two calls make two requests.
    const api = new EmployeeReportAPI();
    await api.getLoans();
    await api.getLoans();
    expect(server.paths()).toHaveLength(2);
  });
});
