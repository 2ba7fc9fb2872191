/*
 * Covers the menus from the single entry up to the home screen: how entries are read, how a
 * controller loads and filters them, which controller the factory makes for an id, and what the
 * home screen loads besides. Each test stores a user in the preferences and sets the fake server's
 * answers where it needs them, and only then makes the controller.
 */
import { Icons } from 'tessel/res/icons/icons';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetRegistry } from 'tessel/utils/get_interface/get-registry';
import { ObjectX } from 'tessel/utils/global/object-x';
import { fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it } from 'vitest';
import { Patient } from '@/app/auth/model/patient';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { AppRouteType } from '@/res/routes/app-route-type';
import { MenuItem } from '../model/menu-item';
import { HomeController } from './home-controller';
import { MenuController } from './menu-controller';
import { MenuFactory } from './menu-factory';
import { NotificationController } from './notification-controller';

/**
 * Some tests replace the static navigator, so the first one is kept here and put back after each
 * test.
 */
const original = GetNavigator.instance;
/**
 * Builds a successful menu answer in which each id is also the description: `rows('A')` gives one
 * entry with both set to "A".
 */
const rows = (...ids: string[]) => ({
  status: true,
  result: ids.map((id) => ({ MENU_ID: id, DESCRIPTION: id })),
});

/**
 * Both overrides are needed: `filtersItems` turns filtering on, and `hideItem` then picks the
 * entry "B" to drop.
 */
class FilteringMenu extends MenuController {
  override get filtersItems(): boolean {
    return true;
  }
  override hideItem(item: MenuItem): boolean {
    return item.id === 'B';
  }
}

afterEach(() => {
  GetNavigator.instance = original;
  GetRegistry.instance.resetInstance();
});

describe('MenuItem', () => {
  it('reads an entry without route or icon as a sub-menu with the circle icon', () => {
    const item = ObjectX.getObject({ MENU_ID: '0099', DESCRIPTION: 'Reports' }, new MenuItem());
    expect([item.appRoute.type, item.appRoute.isEmpty, item.leading]).toEqual([
      AppRouteType.hybrid,
      true,
      Icons.circle,
    ]);
    expect(item.canWrite).toBe(false);
  });

  // Blanks around the name are trimmed, so " leave.png " gives a path under assets/icon. A name
  // with folders in it or without an extension gives null.
  it('refuses an icon name that is not one plain picture file', () => {
    const icon = (ICON: string) => ObjectX.getObject({ MENU_ID: '1', ICON }, new MenuItem()).imageAsset;
    expect(icon(' leave.png ')?.path).toBe('assets/icon/leave.png');
    expect(icon('../../secrets.png')).toBeNull();
    expect(icon('leave')).toBeNull();
  });
});

describe('MenuController', () => {
  it('loads the children of its item and finds entries by id', async () => {
    await loadedPrefs({ User: storedUser });
    const server = fakeRest({ 'menu/get_items': rows('0001', '0014', 'x') });
    const controller = new MenuController(MenuItem.fixed('0000'));
    await controller.initialise();
    expect(controller.items.map((each) => each.id)).toEqual(['0001', '0014', 'x']);
    // The controller asks for children by its own item's id, here "0000".
    expect(server.requests[0]?.query).toEqual({ P_PARENT_MENU_ID: '0000' });
    // Without an id `getItem` looks for "0014"; the next check finds "x" by "X", so ids match
    // regardless of case.
    expect(controller.getItem()?.id).toBe('0014');
    expect(controller.hasItem(MenuItem.fixed('X'))).toBe(true);
  });

  it('drops hidden entries only when it filters', async () => {
    await loadedPrefs({ User: storedUser });
    fakeRest({ 'menu/get_items': rows('A', 'B', 'C') });
    const filtering = new FilteringMenu(MenuItem.fixed('0031'));
    const plain = new MenuController(MenuItem.fixed('0031'));
    // Both controllers get the same three rows, so the difference in the result comes from the
    // filter alone.
    await Promise.all([filtering.initialise(), plain.initialise()]);
    expect(filtering.items.map((each) => each.id)).toEqual(['A', 'C']);
    expect(plain.items).toHaveLength(3);
  });

  it('keeps a failed load as its error, with no entries', async () => {
    await loadedPrefs({ User: storedUser });
    fakeRest({ 'menu/get_items': { status: false, msg: 'Menu service is down' } });
    const controller = new MenuController(MenuItem.fixed('0000'));
    await controller.initialise();
    expect([controller.error, controller.isEmpty, controller.hasErrorOr(controller.isEmpty)]).toEqual([
      'Menu service is down',
      true,
      true,
    ]);
  });

  // The first controller is made while the page has no argument and falls back to the stored
  // user's record, "OWN-1". The second is made after the push, so it reads the plain argument
  // object as a `Patient` with id "12345".
  it('takes its patient from the page argument, else the user own record', async () => {
    await loadedPrefs({ User: { ...storedUser, PATIENT: { MRNO: 'OWN-1', PAT_NAME: 'A' } } });
    GetNavigator.instance = new GetNavigator({ initialRoute: '/' });
    expect(new MenuController(MenuItem.clinicalMenu()).patient?.id).toBe('OWN-1');
    GetNavigator.instance.push('/menu', { arguments: { MRNO: '12345', PAT_NAME: 'SADIA' } });
    const controller = new MenuController(MenuItem.clinicalMenu());
    expect(controller.patient).toBeInstanceOf(Patient);
    expect(controller.patient?.id).toBe('12345');
  });

  it('the lab reports entry needs the lab departments first', async () => {
    await loadedPrefs({ User: storedUser });
    const server = fakeRest({
      'reports/get_department_natures': { status: false, msg: 'No departments' },
    });
    const controller = new MenuController(MenuItem.fixed('0001'));
    const reports = ObjectX.getObject({ MENU_ID: '7', ROUTE: 'native/physician/reports' }, new MenuItem());
    // The failed department load both rejects the call and stays on the controller as
    // `actionError`, so a caller has to expect the rejection.
    await expect(controller.onSelectItem(reports)).rejects.toThrow('No departments');
    expect(controller.actionError).toBe('No departments');
    // An entry without a route needs no departments: it succeeds although that load still fails,
    // and the path list below stays at one call.
    await expect(controller.onSelectItem(MenuItem.fixed('8'))).resolves.toBe(true);
    expect(server.paths()).toEqual(['reports/get_department_natures']);
  });
});

describe('MenuFactory', () => {
  // Ids without a row of their own, such as "0031", get the plain `MenuController`. "0045" is
  // plain here too, as its row is added by a later test.
  it.each([
    ['0014', 'EmployeeMenuController'],
    ['0001', 'PhysicianMenuController'],
    ['0019', 'DashboardController'],
    ['0022', 'FinanceController'],
    ['notify', 'NotificationController'],
    ['0031', 'MenuController'],
    ['0045', 'MenuController'],
  ])('makes the controller of menu %s', async (id, type) => {
    await loadedPrefs({ User: storedUser });
    expect((await MenuFactory.make(MenuItem.fixed(id))).constructor.name).toBe(type);
  });

  it.each(['0014', '0001', '0019', '0022'])('loads the controller of menu %s when it first opens', (id) => {
    // The result is not awaited: the check is that `make` hands back a promise for these menus.
    expect(MenuFactory.make(MenuItem.fixed(id))).toBeInstanceOf(Promise);
  });

  it('registers the controller under the menu id, and takes rows of feature modules', async () => {
    await loadedPrefs({ User: storedUser });
    class ClinicalMenu extends MenuController {}
    MenuFactory.add('0045', async (item) => new ClinicalMenu(item));
    const put: unknown[] = [];
    await MenuFactory.bindings(MenuItem.clinicalMenu())({
      arguments: undefined,
      put: (instance, options) => {
        put.push([instance.constructor.name, options?.as?.name, options?.tag]);
        return instance;
      },
    });
    // The instance is registered as `MenuController`, not under its own class, and tagged with the
    // menu id, so a lookup needs the base type and the id but not the feature's class.
    expect(put).toEqual([['ClinicalMenu', 'MenuController', '0045']]);
  });
});

describe('notifications', () => {
  // The stored location is overwritten with undefined, yet its key is still sent, as an empty
  // string.
  it('always send the three keys, empty for a user without location or substitute', async () => {
    await loadedPrefs({ User: { ...storedUser, P_LOCATION_ID: undefined } });
    const server = fakeRest({ 'notification/get_notifications': rows('N1') });
    const controller = new NotificationController(MenuItem.notification());
    await controller.initialise();
    expect(server.requests[0]?.query).toEqual({
      P_USER_MRNO: '10234',
      P_LOCATION: '',
      P_SUBSTITUTE_MRNO: '',
    });
    expect(controller.items.map((each) => each.id)).toEqual(['N1']);
    expect(controller.getItemNotifications(controller.items[0] as MenuItem)).toBe(0);
  });
});

describe('HomeController', () => {
  // Signed out, `futuresToRun` is an empty map, so only the menu's own load is left.
  it.each([
    ['signed in', 'true', ['menu/get_items', 'notification/get_notifications', 'auth/get_user_rights']],
    ['signed out', 'false', ['menu/get_items']],
  ])('loads the root menu, and while %s the bell and the rights', async (_case, signedIn, paths) => {
    await loadedPrefs({ User: storedUser, UserLogged: signedIn });
    const server = fakeRest({
      'menu/get_items': rows('0014'),
      'notification/get_notifications': rows('N1'),
      'auth/get_user_rights': { status: true, result: [] },
    });
    const home = new HomeController();
    await home.initialise();
    // Both sides are sorted because the order of the loads is not part of the rule; the copy keeps
    // `sort` from changing the table's row in place.
    expect(server.paths().sort()).toEqual([...paths].sort());
    expect(home.hasNotifications).toBe(signedIn === 'true');
    expect(home.notificationIcon.path).toBe(
      signedIn === 'true' ? 'assets/icon/nav_bell_notify.png' : 'assets/icon/nav_bell.png',
    );
  });

  // Without a result for the bell the count falls back to 0, which selects the plain icon. The
  // menu itself has loaded, so the failure must not turn the home screen into an error page.
  it('keeps the plain bell after a failed notification load, with no error of its own', async () => {
    await loadedPrefs({ User: storedUser, UserLogged: 'true' });
    fakeRest({
      'menu/get_items': rows('0014'),
      'notification/get_notifications': { status: false, msg: 'down' },
      'auth/get_user_rights': { status: true, result: [] },
    });
    const home = new HomeController();
    await home.initialise();
    expect([home.hasNotifications, home.error, home.hasErrorOr(false)]).toEqual([false, undefined, false]);
  });

  it('sends a signed-in patient who taps the user row to the sign-in page', async () => {
    GetNavigator.instance = new GetNavigator({ initialRoute: '/' });
    // The user is signed in but marked as a patient, so the test for an employee fails and the tap
    // leads to the sign-in page instead of the employee menu.
    await loadedPrefs({ User: { ...storedUser, IS_PATIENT: 'Y' }, UserLogged: 'true' });
    new HomeController().onTapUser();
    // Read directly after the tap without waiting, so the sign-in page has to be pushed in the
    // same step.
    expect(GetNavigator.instance.top?.name).toBe('/login');
  });
});
