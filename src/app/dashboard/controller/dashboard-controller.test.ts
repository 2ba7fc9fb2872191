/*
 * Checks how menu entries become report downloads, from the controller's handler through the
 * report API to the arguments the host receives. Each test sets up a host that records calls, then
 * passes a menu entry to a controller and compares the recorded `webDownloadFile` arguments. The
 * host has to be in place before a handler runs, and the shared registry is reset after each test.
 */
import { GetRegistry } from 'tessel/utils/get_interface/get-registry';
import { ObjectX } from 'tessel/utils/global/object-x';
import { afterEach, describe, expect, it } from 'vitest';
import { FinanceController } from '@/app/finance/controller/finance-controller';
import { MenuTestHost } from '@/app/home/controller/menu-host.fixture';
import { MenuItem } from '@/app/home/model/menu-item';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { DashboardController, lastThirtyDays } from './dashboard-controller';

/**
 * The handlers branch on the router derived from ROUTE, and DESCRIPTION travels on as the report's
 * description.
 */
const entry = (ROUTE: string, DESCRIPTION: string) =>
  ObjectX.getObject({ MENU_ID: '1', ROUTE, DESCRIPTION }, new MenuItem());

/**
 * Loads the preferences with a stored user against the answering host, which is returned so that a
 * test can read the calls made to it.
 */
async function host(): Promise<MenuTestHost> {
  const answering = new MenuTestHost();
  await loadedPrefs({ User: storedUser }, answering);
  return answering;
}

// The registry is a single instance shared by the tests, so what one test registers must not reach
// the next.
afterEach(() => {
  GetRegistry.instance.resetInstance();
});

describe('dashboard and finance reports', () => {
  it('downloads the reporting patients at the tap and ends the dispatch there', async () => {
    const answering = await host();
    const dashboard = new DashboardController(MenuItem.fixed('0019'));
    const item = entry('native/dashboard/covidReportingPatient', 'Reporting Patients');
    // False, not undefined, is what tells the caller that the entry has been dealt with.
    await expect(dashboard.onSelectItem(item)).resolves.toBe(false);
    expect(answering.argumentsOf('webDownloadFile')).toEqual([
      {
        path: 'employee_reports/get_covid_reporting_patients',
        name: null,
        description: 'Reporting Patients',
        report: true,
      },
    ]);
    // This entry has no options to ask for, so the call falls through to the base class.
    await expect(dashboard.onPrepareOptions(item)).resolves.toBeUndefined();
  });

  it('offers the 30 days up to now, and sends the picked range as days', async () => {
    const answering = await host();
    // Months count from 0, so 11 is December. Thirty days before 21 December is 21 November, with
    // the time 9:30 kept.
    const now = new Date(2026, 11, 21, 9, 30);
    expect(lastThirtyDays(now)).toEqual({ start: new Date(2026, 10, 21, 9, 30), end: now });
    const dashboard = new DashboardController(MenuItem.fixed('0019'));
    const flags = entry('dateRange/dashboard/covidPatientFlags', 'Patient Flags');
    // Both ends carry a time of 9:00, which the day format drops from the parameters.
    await dashboard.onSelectOption(flags, { start: new Date(2026, 11, 1, 9), end: new Date(2026, 11, 5, 9) });
    expect(answering.argumentsOf('webDownloadFile')).toEqual([
      {
        path: 'employee_reports/get_covid_patient_flags',
        name: null,
        description: 'Patient Flags',
        report: true,
        P_FROM_DATE: '01-Dec-2026',
        P_TO_DATE: '05-Dec-2026',
      },
    ]);
  });

  // The id has to stay text: read as a number, "000120" would lose its leading zeros and go as
  // 120.
  it('sends the asset id exactly as entered', async () => {
    const answering = await host();
    const finance = new FinanceController(MenuItem.fixed('0022'));
    await finance.onSelectOption(entry('string/finance/fixedAssetLedger', 'Ledger'), '000120');
    expect(answering.argumentsOf('webDownloadFile')).toMatchObject([
      { path: 'employee_reports/get_path_fixed_assets_ledger', description: 'Ledger', P_ASSET_ID: '000120' },
    ]);
  });
});
