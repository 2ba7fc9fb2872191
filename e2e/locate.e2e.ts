import type { FrameLocator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { outsideLinks } from './support/outside-links';

const centres = (module: FrameLocator) => module.getByRole('main').getByRole('listitem');
const bottomText = (module: FrameLocator) => module.locator('.tsl-bottom-bar');
const sheet = (module: FrameLocator) => module.getByRole('dialog');
const place = (district: string, state: string, country: string) => ({
  P_DISTRICT_ID: district,
  P_STATE_ID: state,
  P_COUNTRY_ID: country,
});

test.describe('centre locator', () => {
  test('asks for the default city, then the first city; a pick follows; taps open directions, a call and a mail', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await devHost.chooseUser(null);
    await devHost.navigateTo('/locate');
    await expect(bottomText(module)).toContainText('Lahore');
    await expect(centres(module)).toHaveCount(3);
    // Rereads the log at each call and gives the centre requests in order, so at(-1) is the latest
    // one.
    const asked = async () => (await standIn.requests('common/get_locations')).map((each) => each.plainQuery);
    expect((await standIn.requests('common/get_cities')).map((each) => each.plainQuery)).toEqual([{}]);
    // Two requests for one opening: district 1 first, then district 7, after which the bar reads
    // Lahore.
    expect(await asked()).toEqual([place('1', '3', '1'), place('7', '3', '1')]);

    // The dev host opens web links in a new tab; the tests reach no outside server.
    await devHost.page.context().route(/^https:\/\/www\.google\.com\//, (route) => route.abort());
    // A function, so that expect.poll can read the links again until all three are there, in the
    // order of the clicks.
    const opened = () => outsideLinks(devHost);
    const hospital = centres(module).filter({ hasText: 'Lahore Cancer Hospital' });
    await hospital.getByRole('button', { name: '7-A Block R-3, Johar Town, Lahore' }).click();
    await hospital.getByRole('button', { name: '+923001234567' }).click();
    await hospital.getByRole('button', { name: 'lahore@example.org' }).click();
    await expect
      .poll(opened)
      .toEqual([
        'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=31.4697,74.2728',
        'tel:+923001234567',
        'mailto:lahore@example.org',
      ]);
    // Without an address the centre has no address line.
    const clinic = centres(module).filter({ hasText: 'Model Town Clinic' });
    // The hospital above offers three buttons (address, phone, mail); without the address two
    // remain.
    await expect(clinic.getByRole('button')).toHaveCount(2);

    await module.getByRole('button', { name: 'Filter' }).click();
    await expect(sheet(module).getByRole('button', { name: 'Lahore' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await sheet(module).getByRole('button', { name: 'Peshawar' }).click();
    await expect(bottomText(module)).toContainText('Peshawar');
    // An array also fixes the number of items, so this fails if a Lahore centre is still listed.
    await expect(centres(module)).toHaveText([/Peshawar Cancer Hospital/]);
    expect((await asked()).at(-1)).toEqual(place('2', '4', '1'));
    // This opening serves two steps: it shows that the pressed mark has moved to Peshawar, and the
    // Karachi pick below uses the same sheet.
    await module.getByRole('button', { name: 'Filter' }).click();
    await expect(sheet(module).getByRole('button', { name: 'Peshawar' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await sheet(module).getByRole('button', { name: 'Karachi' }).click();
    await expect(module.getByText('Nothing in Locate')).toBeVisible();
    // For Karachi the district goes out as the text "null", not as a missing parameter.
    expect((await asked()).at(-1)).toEqual(place('null', '5', '1'));
    await module.getByRole('button', { name: 'Refresh' }).click();
    // Two requests on opening, then Peshawar, Karachi and this refresh make five. The empty
    // message was on screen before the click, so it cannot tell that the refresh ran; the count
    // can.
    await expect.poll(async () => (await asked()).length).toBe(5);
    await expect(module.getByText('Nothing in Locate')).toBeVisible();
  });

  test('a failed city list shows its error with Retry, which loads the cities and centres again', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    // Set before the page opens, since opening it asks for the cities. With times at 1 the fault
    // is used up by then, and Retry gets a real answer.
    await standIn.fault({ match: 'common/get_cities', mode: 'status', status: 500, times: 1 });
    await devHost.navigateTo('/locate');
    await expect(module.getByRole('button', { name: 'Retry' })).toBeVisible();
    // A failure must not pass for an empty result. Retry is already visible here, so the page has
    // settled.
    await expect(module.getByText(/Nothing in/)).toHaveCount(0);
    await module.getByRole('button', { name: 'Retry' }).click();
    await expect(bottomText(module)).toContainText('Lahore');
    await expect(centres(module)).toHaveCount(3);
  });
});
