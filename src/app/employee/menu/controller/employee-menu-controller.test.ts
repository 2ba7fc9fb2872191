/*
 * Tests which report requests the employee menu makes, and when. openMenu builds a controller over
 * a signed-in user, a fake host and a fake server; the tests then select or prepare an entry and
 * look at the host's downloads or the server's paths. The salary slip cases check that nothing is
 * downloaded until the user has signed in again. Navigator and registry are globals, restored
 * after each test.
 */
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetRegistry } from 'tessel/utils/get_interface/get-registry';
import { ObjectX } from 'tessel/utils/global/object-x';
import { fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HomeController } from '@/app/home/controller/home-controller';
import { MenuTestHost } from '@/app/home/controller/menu-host.fixture';
import { MenuItem } from '@/app/home/model/menu-item';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { AppNavigation } from '@/res/routes/app-navigation';
import { EmployeeReport } from '../model/employee-report';
import { EmployeeMenuController } from './employee-menu-controller';

const salarySlip = ObjectX.getObject(
  { MENU_ID: '0015', DESCRIPTION: 'Salary Slip', ROUTE: 'options/employee/salarySlip' },
  new MenuItem(),
);
/**
 * Built as an EmployeeReport because onSelectOption checks the option's class before it fetches a
 * report.
 */
const november = ObjectX.getObject({ MONTH: '11-2026', SHORT_DESC: 'Nov 2026' }, new EmployeeReport());
/**
 * Kept from before the tests, since openMenu replaces the global navigator.
 */
const original = GetNavigator.instance;

let host: MenuTestHost;

/**
 * The biometric value picks the way to sign in: a non-null one leads to the host's
 * loginWithBiometric, null to the login page.
 */
async function openMenu(biometric: string | null): Promise<EmployeeMenuController> {
  host = new MenuTestHost();
  host.biometric = biometric;
  // The host must have its biometric value before the preferences are loaded with it.
  await loadedPrefs({ User: storedUser, UserLogged: 'true' }, host);
  fakeRest({ 'menu/get_items': { status: true, result: [] } });
  GetNavigator.instance = new GetNavigator({ initialRoute: '/' });
  return new EmployeeMenuController(MenuItem.fixed('0014', 'Employee'));
}

/**
 * Reads the paths out of the host's recorded webDownloadFile calls, so an empty list means no
 * report was fetched.
 */
const downloads = () => host.argumentsOf('webDownloadFile').map((each) => (each as { path: string }).path);

afterEach(() => {
  GetNavigator.instance = original;
  GetRegistry.instance.resetInstance();
});

describe('the salary slip', () => {
  it.each([
    [
      'a biometric sign-in that succeeds',
      { status: true, result: true },
      ['employee_reports/get_salary_slip'],
    ],
    ['a biometric sign-in that fails', { status: false, msg: 'Not recognised' }, []],
    ['a biometric sign-in the host does not answer', null, []],
  ])('is fetched after %s only', async (_case, answer, expected) => {
    const controller = await openMenu('touch_id_glyph');
    host.biometricSignIn = answer;
    await controller.onSelectOption(salarySlip, november);
    // One prompt in all three cases: a refusal or a null answer is not tried again.
    expect(host.argumentsOf('loginWithBiometric')).toHaveLength(1);
    expect(downloads()).toEqual(expected);
  });

  describe('without biometrics', () => {
    beforeEach(() => {
      GetRegistry.instance.resetInstance();
    });

    it.each<[string, () => unknown, string[]]>([
      ['the user backs out of the sign-in page', () => GetNavigator.instance.pop(), []],
      [
        'the host reloads home during the sign-in, then the user backs out',
        () => {
          // Reinitialising home while the login page is open must not count as a sign-in, so the
          // list of downloads stays empty.
          void AppNavigation.homeController?.initialise();
          GetNavigator.instance.pop();
        },
        [],
      ],
      [
        'the sign-in succeeds and takes the user home',
        () => AppNavigation.didLogin(),
        ['employee_reports/get_salary_slip'],
      ],
    ])('when %s, fetches %j', async (_case, leave, expected) => {
      const controller = await openMenu(null);
      // Puts home beneath the login page, so there is a page to return to when the user backs out
      // or signs in.
      GetNavigator.instance.push('/home');
      GetRegistry.instance.put(HomeController, new HomeController());
      // Not awaited yet, because the promise stays open until the login page is left; awaiting it
      // here would block the step that leaves it. The next check runs at once, so the login route
      // must already be pushed by then.
      const tapped = controller.onSelectOption(salarySlip, november);
      expect(GetNavigator.instance.top?.name).toBe('/login');
      await leave();
      // The download, if there is one, has been requested by the time this settles, so the check
      // below cannot run too early.
      await tapped;
      expect(downloads()).toEqual(expected);
    });
  });
});

describe('EmployeeMenuController options', () => {
  // The four month-based reports share one path, while salary slips and loans have their own. The
  // last two routes are no reports and must reach no server path.
  it.each([
    ['options/employee/salarySlip', 'employee_reports/get_salary_months'],
    ['options/employee/attendanceSheet', 'employee_reports/get_months'],
    ['options/employee/dutyRoster', 'employee_reports/get_months'],
    ['options/employee/laundryBills', 'employee_reports/get_months'],
    ['options/employee/cafeBills', 'employee_reports/get_months'],
    ['options/employee/loanReport', 'employee_reports/get_loan_types'],
    ['options/employee/somethingElse', undefined],
    ['hr/leaveRequests', undefined],
  ])('%s loads %s', async (route, path) => {
    const controller = await openMenu(null);
    // One row carries both MONTH and LOAN_CODE, so the same answer serves reports and loans. For a
    // route without a load the key is just a placeholder.
    const server = fakeRest({
      [path ?? 'none']: { status: true, result: [{ MONTH: '1', LOAN_CODE: '1' }] },
    });
    const item = ObjectX.getObject({ MENU_ID: '1', ROUTE: route }, new MenuItem());
    const prepared = await controller.onPrepareOptions(item);
    expect(server.paths()).toEqual(path ? [path] : []);
    expect(prepared === undefined).toBe(path === undefined);
    // An undefined status shows that no action was started at all, as opposed to one that failed.
    expect(controller.actionStatus).toBe(path ? 'succeeded' : undefined);
  });
});
