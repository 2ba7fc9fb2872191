import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

/** Signs the staff user in on the dev host and opens the home page. */
async function home(devHost: DevHostDriver, code = '10234', choice = {}): Promise<FrameLocator> {
  // choice passes options for the chosen user through to the host, such as signedIn: false or
  // developerMode: true; by default it is empty.
  await devHost.chooseUser(code, choice);
  await devHost.reloadModule();
  await devHost.navigateTo('/home');
  // Waits for an entry of the root menu, so callers can click and read the log without a wait of
  // their own. A test in which the root menu fails cannot use this helper.
  await expect(devHost.module.getByText('Employee', { exact: true })).toBeVisible();
  return devHost.module;
}

/**
 * The exact match keeps a short name from also finding longer texts that contain it.
 */
const entry = (module: FrameLocator, text: string) => module.getByText(text, { exact: true });

test.describe('home and menus', () => {
  test('home shows the menu tree with its sections; a sub-menu opens with its entries', async ({
    devHost,
    standIn,
  }) => {
    const module = await home(devHost);
    // The case is left open, but the anchors demand the whole text, so "Clinical" is not satisfied
    // by "Clinical Menu".
    for (const section of [/^self service$/i, /^clinical$/i, /^management$/i]) {
      await expect(module.getByText(section)).toBeVisible();
    }
    for (const text of ['Physician', 'Dashboard', 'Finance', 'Human Resource']) {
      await expect(entry(module, text)).toBeVisible();
    }
    await entry(module, 'Employee').click();
    await expect(entry(module, 'Salary Slip')).toBeVisible();
    await expect(entry(module, 'Cafe Bills')).toBeVisible();
    const asked = (await standIn.requests('menu/get_items')).map((each) => each.query.P_PARENT_MENU_ID);
    // '0000' is the root and '0014' the Employee entry. Two requests mean that a sub-menu loads
    // when it is opened and that the root is not asked for again.
    expect(asked).toEqual(['0000', '0014']);
    // The signed-in user's notifications and rights load with home.
    expect(await standIn.requests('notification/get_notifications')).toHaveLength(1);
    expect(await standIn.requests('auth/get_user_rights')).toHaveLength(1);
  });

  test('a failed root menu shows its error under the user with Retry', async ({ devHost, standIn }) => {
    await standIn.fault({ match: 'menu/get_items', mode: 'status', status: 503, times: 1 });
    // Opens the page by hand, because home() would wait for the Employee entry that this failed
    // load cannot show.
    await devHost.chooseUser('10234');
    await devHost.reloadModule();
    await devHost.navigateTo('/home');
    const message = devHost.module.getByRole('alert');
    await expect(message).toBeVisible();
    // The user's name has to stay on screen; the error takes the place of the menu, not of the
    // whole page.
    await expect(devHost.module.getByText('Ayesha Khan')).toBeVisible();
    await message.getByRole('button', { name: 'Retry' }).click();
    await expect(entry(devHost.module, 'Employee')).toBeVisible();
    // The error must go once the menu is there, not stay above it.
    await expect(message).toBeHidden();
  });

  test('an option list leads to a report the host downloads', async ({ devHost, standIn }) => {
    const module = await home(devHost);
    await entry(module, 'Employee').click();
    await entry(module, 'Attendance Sheet').click();
    await entry(module, 'Nov 2026').click();
    // The newest note comes first: after the second report below, the same lookup is expected to
    // show that one.
    const note = devHost.page.locator('.note-download').first();
    await expect(note).toContainText('employee_reports/get_attendance');
    // A period runs from the 21st to the 20th: Nov 2026 starts on 21-Oct-2026 and ends on
    // 20-Nov-2026.
    await expect(note).toContainText('P_START_DATE=21-Oct-2026');
    const [download] = await devHost.moduleCalls('webDownloadFile');
    // toMatchObject ignores further fields of the payload, such as the start date checked in the
    // note above.
    expect(download?.payload).toMatchObject({
      path: 'employee_reports/get_attendance',
      description: 'Nov 2026',
      report: true,
      P_USER_MRNO: '10234',
      P_END_DATE: '20-Nov-2026',
    });
    // The periods came from the server once; a second choice uses the cached list.
    await entry(module, 'Duty Roster').click();
    await entry(module, 'Dec 2026').click();
    await expect(devHost.page.locator('.note-download').first()).toContainText('get_duty_roaster');
    expect(await standIn.requests('employee_reports/get_months')).toHaveLength(1);
  });

  test('the salary slip asks for the biometric sign-in first', async ({ devHost }) => {
    // Set before the module loads, so the biometric sign-in is on offer from the start.
    await devHost.setBiometric('touch_id_glyph');
    const module = await home(devHost);
    await entry(module, 'Employee').click();
    await entry(module, 'Salary Slip').click();
    await entry(module, 'Oct 2026').click();
    await expect(devHost.page.locator('.note-download').first()).toContainText('get_salary_slip');
    // Called without a name, moduleCalls gives the calls of different methods in one list, so
    // their positions can be compared. The note above has appeared, so the download is already in
    // it.
    const calls = (await devHost.moduleCalls()).map((each) => each.method);
    expect(calls.indexOf('loginWithBiometric')).toBeLessThan(calls.indexOf('webDownloadFile'));
  });

  test('without biometrics the salary slip waits for the sign-in page: back fetches nothing', async ({
    devHost,
  }) => {
    const module = await home(devHost);
    await entry(module, 'Employee').click();
    await entry(module, 'Salary Slip').click();
    await entry(module, 'Oct 2026').click();
    // With no biometric set up, the chosen period leads to a password field and the report has to
    // wait.
    const password = module.getByLabel('Password');
    await expect(password).toBeVisible();
    // The host's own Back button: a search on the outer page does not reach into the module's
    // frame, which may have a Back of its own.
    await devHost.page.getByRole('button', { name: 'Back' }).click();
    await expect(entry(module, 'Salary Slip')).toBeVisible();
    // Leaving the sign-in page drops the report that was waiting for it.
    expect(await devHost.moduleCalls('webDownloadFile')).toEqual([]);

    await entry(module, 'Salary Slip').click();
    await entry(module, 'Nov 2026').click();
    await password.fill('staff123');
    await password.press('Enter');
    await expect(devHost.page.locator('.note-download').first()).toContainText('get_salary_slip');
    // The first download on record is for Nov 2026, so the sign-in did not also bring back the Oct
    // 2026 slip given up before.
    const [slip] = await devHost.moduleCalls('webDownloadFile');
    expect(slip?.payload).toMatchObject({ description: 'Nov 2026', P_START_DATE: '21-Oct-2026' });
  });

  test('a date range goes to the report; a text entry to the ledger', async ({ devHost }) => {
    const module = await home(devHost);
    await entry(module, 'Dashboard').click();
    await entry(module, 'COVID Patient Flags').click();
    // Accepts the range the page proposes. The test then looks for the parameter's name and not
    // for a date.
    await module.getByRole('button', { name: 'Done' }).click();
    const flags = devHost.page.locator('.note-download').first();
    await expect(flags).toContainText('get_covid_patient_flags');
    await expect(flags).toContainText('P_FROM_DATE=');

    await devHost.page.getByRole('button', { name: 'Back' }).click();
    await entry(module, 'Finance').click();
    await entry(module, 'Fixed Asset Ledger').click();
    const field = module.getByRole('textbox', { name: 'Asset ID' });
    // Typed key by key, so the field filters as it would for a user. Without the letter,
    // 12a34567890123456 leaves 16 digits, and the field keeps the first 14: 12345678901234.
    await field.pressSequentially('12a34567890123456');
    await expect(field).toHaveValue('12345678901234');
    await field.press('Enter');
    // The ledger gets the value as the field shows it, not as it was typed.
    await expect(devHost.page.locator('.note-download').first()).toContainText('P_ASSET_ID=12345678901234');
  });

  test('a native entry opens the host screen with the write right stored', async ({ devHost }) => {
    const module = await home(devHost);
    await entry(module, 'Leave Entry').click();
    await expect(devHost.page.locator('.note-native').first()).toContainText('Native screen hr/leave');
    // evaluate runs in the outer page, so this reads the storage the host's screens use. Storage
    // holds text, hence 'true' and not a boolean.
    const stored = await devHost.page.evaluate(() => localStorage.getItem('zel.Prefs.canEnterLeave'));
    expect(stored).toBe('true');
  });

  test('a chosen campus shows on its entry and picks the units the host screen gets', async ({
    devHost,
    standIn,
  }) => {
    const module = await home(devHost);
    await entry(module, 'Physician').click();
    await entry(module, 'Campus Location').click();
    await entry(module, 'ZELVO & RC NORTH').click();
    // Back on the menu, the entry itself now carries the chosen campus.
    await expect(module.getByText('ZELVO & RC NORTH')).toBeVisible();
    await entry(module, 'Unit Wise Patients').click();
    await entry(module, 'North Day Care').click();
    const screen = devHost.page.locator('.note-native').first();
    await expect(screen).toContainText('Native screen physician/unitWise');
    await expect(screen).toContainText('North Day Care');
    const [units] = await standIn.requests('auth/get_units');
    // '2' is the id of the campus chosen above. The exact match shows that the units are asked for
    // by campus and by nothing else.
    expect(units?.query).toEqual({ P_LOCATION_ID: '2' });
  });

  test('an in-app route opens its page by name; one not built yet shows a not-found page with Back', async ({
    devHost,
  }) => {
    const module = await home(devHost);
    await entry(module, 'Cancer Registry').click();
    // The username field shows that the route led to a real page; the next entries lead to one
    // that the module lacks.
    await expect(module.getByLabel('Username')).toBeVisible();
    await module.getByRole('button', { name: 'Back' }).click();
    // A server entry for a page this module does not have.
    await entry(module, 'Human Resource').click();
    await entry(module, 'Staff Survey').click();
    await expect(module.getByText('Page not found')).toBeVisible();
    // Its own app bar's Back, for a platform without a back key.
    await module.getByRole('button', { name: 'Back' }).click();
    await entry(module, 'Staff Survey').click();
    // Two steps back: the first leaves the not-found page, the second leaves Human Resource and
    // lands on home.
    await devHost.page.getByRole('button', { name: 'Back' }).click();
    await devHost.page.getByRole('button', { name: 'Back' }).click();
    // The entry may lie outside the visible part of home, so it is scrolled to first; the helper
    // gives back a locator to click.
    await (await devHost.scrollToEntry('Leave Requests')).click();
    await expect(entry(module, 'Cancer Registry')).toBeHidden();
    // The host asks the module whether it is at its root. With a page open above home the answer
    // must be false, so that a back key goes to the module first.
    expect(await devHost.call('isRootRoute')).toEqual({ result: false });
  });

  test('an outside link opens only as a web, phone or mail address', async ({ devHost }) => {
    // The dev host notes every link the module opens as a new window.
    const openedLinks = () => devHost.page.locator('.note-link');
    // Collects the browser's own dialogs. Once a listener is set, Playwright leaves each dialog to
    // it, so the listener has to dismiss them or the page would hang.
    const dialogs: string[] = [];
    devHost.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const module = await home(devHost);
    await entry(module, 'Human Resource').click();
    await entry(module, 'Legacy Portal').click();
    // The refused link gives a message inside the module: no browser dialog and no new window.
    await expect(module.getByText('No application found to view the link.')).toBeVisible();
    expect(dialogs).toEqual([]);
    await expect(openedLinks()).toHaveCount(0);

    // The message has to be closed before the next entry can be used.
    await module.getByRole('alert').getByRole('button', { name: 'OK' }).click();
    await entry(module, 'Staff Directory').click();
    // The count covers the whole test, so exactly 1 also confirms that the refused link opened
    // nothing later on.
    await expect(openedLinks()).toHaveCount(1);
    await expect(openedLinks().first()).toContainText('tel:+922135555555');
    expect(dialogs).toEqual([]);
  });
});

test.describe('patient picker', () => {
  test('asks for a reason when the server wants one, then opens the clinical menu', async ({
    devHost,
    standIn,
  }) => {
    const module = await home(devHost);
    await entry(module, 'Physician').click();
    await entry(module, 'Patient by MR Number').click();
    const mr = module.getByRole('textbox', { name: 'MR number' });
    // For this number the server holds the record back until a reason is given.
    await mr.fill('77777');
    await mr.press('Enter');
    await expect(module.getByText('Restricted record')).toBeVisible();
    const reason = module.getByRole('textbox', { name: 'Reason' });
    await reason.fill('Follow-up of the biopsy');
    await module.getByRole('button', { name: 'Continue' }).click();
    await expect(module.getByText('Consult History')).toBeVisible();
    await expect(module.getByText('Restricted Person')).toBeVisible();
    const lookups = await standIn.requests('patients/get_patient');
    // The first lookup goes out with an empty reason; the server's answer brings up the question,
    // and the same lookup is sent again with the text typed in.
    expect(lookups.map((each) => each.query.P_CHECK_REASON)).toEqual(['', 'Follow-up of the biopsy']);
  });

  test('a converted MR number is looked up again under its new number', async ({ devHost, standIn }) => {
    const module = await home(devHost);
    await entry(module, 'Physician').click();
    await entry(module, 'Patient by MR Number').click();
    const mr = module.getByRole('textbox', { name: 'MR number' });
    await mr.fill('55555');
    await mr.press('Enter');
    // The user is told of the change and has to confirm it; the second lookup follows from
    // Continue.
    await expect(module.getByText('MR number converted: 55555 is now 12345.')).toBeVisible();
    await module.getByRole('button', { name: 'Continue' }).click();
    await expect(module.getByText('Sadia Perveen')).toBeVisible();
    const lookups = await standIn.requests('patients/get_patient');
    // Exactly two lookups, the old number and then the new one, so the converted number does not
    // start another round.
    expect(lookups.map((each) => each.query.P_MRNO)).toEqual(['55555', '12345']);
  });
});

test.describe('bell and popup menu', () => {
  test('a stored user who is signed out gets the biometric row and no bell', async ({ devHost, standIn }) => {
    // This glyph makes the sign-in row read "Face ID".
    await devHost.setBiometric('face_id_glyph');
    // The user is known to the host but not signed in. The root menu shows even so, which is why
    // home() can still wait for it.
    const module = await home(devHost, '10234', { signedIn: false });
    await expect(module.getByRole('button', { name: 'Notifications' })).toHaveCount(0);
    await module.getByText('Sign in using Face ID').click();
    await expect(module.getByRole('button', { name: 'Notifications' })).toBeVisible();
    expect(await devHost.moduleCalls('loginWithBiometric')).toHaveLength(1);
    // The bell can appear before its notifications have been asked for, so the log is polled and
    // not read once.
    await expect
      .poll(async () => (await standIn.requests('notification/get_notifications')).length)
      .toBeGreaterThan(0);
  });

  test('a developer opens the test patient from the popup menu', async ({ devHost, standIn }) => {
    // Developer mode adds the test patient to the popup menu.
    const module = await home(devHost, '10234', { developerMode: true });
    await module.getByRole('button', { name: 'More' }).click();
    await expect(module.getByText('Clinical Menu')).toBeVisible();
    await module.getByText('Test Patient').click();
    await expect(module.getByText('Consult History')).toBeVisible();
    const [lookup] = await standIn.requests('patients/get_patient');
    // The entry needs no typing: it looks up a fixed number and goes straight to the clinical
    // menu.
    expect(lookup?.query.P_MRNO).toBe('001TST_PATIENT');
  });

  // Makes one test for each colour scheme, with the foreground colour expected in it.
  for (const [scheme, foreground] of [
    ['light', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const) {
    test(`in ${scheme} mode the bell and More take the bar's foreground colour`, async ({ devHost }) => {
      // Set before home() loads the module, so the first paint already uses the scheme.
      await devHost.page.emulateMedia({ colorScheme: scheme });
      const module = await home(devHost);
      // The bell gets its colour as the background of a tinted element, while More uses the text
      // colour, so the two checks read different properties.
      const bell = module.getByRole('button', { name: 'Notifications' }).locator('[data-tint]');
      await expect(bell).toHaveCSS('background-color', foreground);
      await expect(module.getByRole('button', { name: 'More' })).toHaveCSS('color', foreground);
    });
  }

  test('the bell opens the notifications, which are dispatched like menu entries', async ({ devHost }) => {
    const module = await home(devHost);
    await module.getByRole('button', { name: 'Notifications' }).click();
    // A notification's own text, not just the page's title, proves that the list has arrived.
    await expect(module.getByText('Your leave request was approved')).toBeVisible();
  });

  test('sign out asks the host and leaves the bell off', async ({ devHost, standIn }) => {
    const module = await home(devHost);
    await module.getByRole('button', { name: 'More' }).click();
    await module.getByText('Sign Out').click();
    await expect(module.getByRole('button', { name: 'Notifications' })).toHaveCount(0);
    // The module does not end the session by itself; it asks the host, once.
    expect(await devHost.moduleCalls('signOut')).toHaveLength(1);
    // Home loaded again for nobody signed in: the root menu, without notifications.
    await expect.poll(async () => (await standIn.requests('menu/get_items')).length).toBe(2);
    // Still the one request from the first load. Reloading home for nobody must not ask for
    // notifications again, and the poll above has made sure that the reload took place.
    expect(await standIn.requests('notification/get_notifications')).toHaveLength(1);
  });
});
