import type { BrowserContext, FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

const staff = '10234';
const here = { latitude: 24.8607, longitude: 67.0011 };
const deviceAddress = 'Block 4  Karachi Sindh Pakistan';
const webAddress = 'Block 4, Clifton, Karachi, Sindh, Pakistan';

/**
 * Exact matching is case-sensitive and covers the whole name, which keeps "Retry" on the page
 * apart from "RETRY" after a refused marking.
 */
const button = (module: FrameLocator, name: string) => module.getByRole('button', { name, exact: true });

/**
 * The permission and the position are set before the navigation, so the page already finds both
 * when it first looks. A test that changes the host, such as switching on the mock location, must
 * do so before calling this.
 */
async function located(context: BrowserContext, devHost: DevHostDriver) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(here);
  await devHost.chooseUser(staff);
  await devHost.navigateTo('/attendance');
}

test.describe('attendance', () => {
  test('marks attendance at the device address; nothing of the position reaches analytics', async ({
    context,
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await located(context, devHost);
    await expect(module.getByText('Attendance', { exact: true })).toBeVisible();
    await expect(module.getByText(deviceAddress)).toBeVisible();
    await button(module, 'Mark Attendance').click();
    await expect(module.getByText(/^Attendance marked at \d\d:\d\d\.$/)).toBeVisible();

    // The rest pattern collects further posts, so an empty remainder proves that one tap sent no
    // more than one request. The success message was awaited first, so the post is already
    // recorded.
    const [post, ...more] = await standIn.requests('leave/mark_attendance');
    expect(more).toHaveLength(0);
    // Array equality also compares order, so this pins the sequence of the keys; the object
    // comparison below ignores order and pins the values, with the coordinates as strings.
    expect(post?.bodyKeys).toEqual(['LATITUDE', 'LONGITUDE', 'ADDRESS']);
    expect(post?.plainBody).toEqual({ LATITUDE: '24.8607', LONGITUDE: '67.0011', ADDRESS: deviceAddress });
    const analytics = JSON.stringify(await devHost.analytics());
    for (const secret of ['24.8607', '67.0011', 'Karachi']) expect(analytics).not.toContain(secret);

    await button(module, 'OK').click();
    await expect(module.getByText(deviceAddress)).toBeHidden();
  });

  test('on iOS the web address replaces the device one once the key is stored', async ({
    context,
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await located(context, devHost);
    // The reload starts the module again, so the page has to be opened a second time.
    await devHost.reloadModule({ platform: 'ios' });
    await devHost.navigateTo('/attendance');
    // The first lookup may run before the key is stored.
    await expect(button(module, 'Refresh')).toBeVisible();
    await expect.poll(async () => (await standIn.requests('auth/get_geocode_apikey')).length).toBe(1);
    await button(module, 'Refresh').click();
    await expect(module.getByText(webAddress)).toBeVisible();
    // An earlier lookup may have been recorded too, so the last request is the one that counts.
    // With none recorded, the value is undefined and the comparison below fails.
    const [web] = (await standIn.requests('geocode/json')).slice(-1);
    expect(web?.plainQuery).toEqual({ latlng: '24.8607,67.0011', language: 'en', key: 'dev-geocoding-key' });
    expect(JSON.stringify(await devHost.analytics())).not.toContain('dev-geocoding-key');
  });

  test('a position not granted shows the denial with Retry and posts nothing', async ({
    context,
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await devHost.chooseUser(staff);
    await devHost.navigateTo('/attendance');
    await expect(module.getByText('Location permission denied.')).toBeVisible();
    await expect(button(module, 'Retry')).toBeVisible();
    await button(module, 'Mark Attendance').click();
    await expect(
      module.getByText('Your position is not known yet. Please refresh and try again.'),
    ).toBeVisible();
    // The message above shows that the tap was handled, so a count of zero is not merely read too
    // early.
    expect(await standIn.requests('leave/mark_attendance')).toHaveLength(0);

    // Granting now, with the page still open, shows that Retry asks for the position again without
    // a reload.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(here);
    await button(module, 'Retry').click();
    await expect(module.getByText(deviceAddress)).toBeVisible();
    await expect(button(module, 'Refresh')).toBeVisible();
  });

  test('a mocked position is refused and nothing is posted', async ({ context, devHost, standIn }) => {
    const { module } = devHost;
    // The dev host draws its panels once a frame, so the switch shows its new state a moment later.
    const mock = devHost.page.getByRole('checkbox', { name: 'Mock location' });
    // A plain click followed by a retrying assertion tolerates the late redraw; Playwright's
    // check() fails when the box has not changed right after its click.
    await mock.click();
    await expect(mock).toBeChecked();
    await located(context, devHost);
    await expect(module.getByText('Mock location detected. Please turn it off to continue.')).toBeVisible();
    await button(module, 'Mark Attendance').click();
    expect(await standIn.requests('leave/mark_attendance')).toHaveLength(0);
  });

  test('a refused marking shows the message with Retry and keeps the address', async ({
    context,
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    // One refusal only: the first post fails and the one sent by RETRY goes through.
    await standIn.fault({
      match: 'leave/mark_attendance',
      mode: 'refusal',
      msg: 'Outside the hospital.',
      times: 1,
    });
    await located(context, devHost);
    await button(module, 'Mark Attendance').click();
    await expect(module.getByText('Outside the hospital.')).toBeVisible();
    await expect(module.getByText(deviceAddress)).toBeVisible();
    await button(module, 'RETRY').click();
    await expect(module.getByText(/^Attendance marked at/)).toBeVisible();
    // The refused attempt is recorded as well, so one refusal and one success make two.
    expect(await standIn.requests('leave/mark_attendance')).toHaveLength(2);
  });
});
