import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

/** Holds the IT right over the registry. */
const itStaff = '20345';

/**
 * The user is chosen before navigating, so the page opens with that user's rights. The wait for
 * the name field lets callers type at once.
 */
async function openSearch(devHost: DevHostDriver) {
  await devHost.chooseUser(itStaff);
  await devHost.navigateTo('/deviceSearch');
  await expect(devHost.module.getByRole('textbox', { name: 'Device Name' })).toBeVisible();
}

/**
 * Submits with Enter and returns without waiting for results, so the caller must assert on the
 * outcome before relying on it.
 */
async function search(module: FrameLocator, name: string) {
  const field = module.getByRole('textbox', { name: 'Device Name' });
  await field.fill(name);
  await field.press('Enter');
}

/**
 * Searches in lower case, so 'WS-LAB-04' is typed as 'ws-lab-04', and then clicks the row by its
 * capitalised name. Waiting for "Device ID" proves that the detail page has replaced the list.
 */
async function openDevice(devHost: DevHostDriver, name: string) {
  await openSearch(devHost);
  await search(devHost.module, name.toLowerCase());
  await devHost.module.getByRole('listitem').filter({ hasText: name }).click();
  await expect(devHost.module.getByText('Device ID')).toBeVisible();
}

/**
 * The exact match keeps a short name such as "Ping" from also finding a switch whose longer label
 * contains it.
 */
const deviceSwitch = (module: FrameLocator, name: string) =>
  module.getByRole('switch', { name, exact: true });

test.describe('device registry', () => {
  test('a search opens the device; a switch saves the record and it reloads', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openSearch(devHost);
    await search(module, 'ws-lab');
    await expect(module.getByText('Search Results')).toBeVisible();
    for (const name of ['WS-LAB-04', 'WS-LAB-05'])
      await expect(module.getByText(name, { exact: true })).toBeVisible();
    // The first recorded search shows the typed 'ws-lab' going out as 'WS-LAB', with an empty
    // category and the ping flag at 'N'. The optional chaining turns an absent request into a
    // failed comparison instead of a type error.
    const [query] = await standIn.requests('device_info/get_device_results');
    expect(query?.plainQuery).toEqual({ P_DEVICE_NAME: 'WS-LAB', P_DEVICE_CATEGORY: '', P_PING_FLAG: 'N' });

    await module.getByRole('listitem').filter({ hasText: 'WS-LAB-04' }).click();
    // This time is the marker for the reload: it is visible before the switch is touched and must
    // be gone once the record has been fetched again.
    await expect(module.getByText('Jan 5, 2023, 3:07 PM')).toBeVisible();
    await expect(module.getByText('Device is functional')).toBeVisible();
    await deviceSwitch(module, 'Functional').click();
    await expect(module.getByText('Device information updated.')).toBeVisible();
    await expect(module.getByText('Device is not functional')).toBeVisible();
    const [update] = await standIn.requests('device_info/update_device_info');
    // Comparing the keys as an array checks their order too, which the object comparison below
    // ignores.
    expect(update?.bodyKeys).toEqual(['P_PC_ID', 'P_PC_AUTHENTICATION', 'P_FUNCTIONAL', 'P_PING']);
    // One switch was clicked, yet the whole record is sent: the authentication type and the ping
    // flag go along unchanged.
    expect(update?.plainBody).toEqual({
      P_PC_ID: '1004',
      P_PC_AUTHENTICATION: '2',
      P_FUNCTIONAL: 'N',
      P_PING: 'Y',
    });
    // One request came from opening the device and one from the reload after the save. The count
    // is polled because the success message may appear before the second request is recorded.
    await expect.poll(async () => (await standIn.requests('device_info/get_device_info')).length).toBe(2);
    await expect(module.getByText('Jan 5, 2023, 3:07 PM')).toBeHidden();
  });

  test('a cancelled type pick is not saved; a refused update puts the switch back and RETRY saves it', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openDevice(devHost, 'WS-LAB-04');
    // Picks another type and leaves through CANCEL. The proof that nothing was saved comes at the
    // end of the test, in the list of updates.
    await module.getByRole('listitem').filter({ hasText: 'Authentication Type' }).click();
    const dialog = module.getByRole('dialog', { name: 'Authentication Type' });
    await dialog.getByRole('radio', { name: 'Certificate' }).check();
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toBeHidden();

    // Registered once the device is open and valid for one request: the first update is refused
    // and the RETRY reaches the real handler.
    await standIn.fault({
      match: 'device_info/update_device_info',
      mode: 'refusal',
      msg: 'Registry is locked.',
      times: 1,
    });
    await deviceSwitch(module, 'Ping').click();
    await expect(module.getByText('Registry is locked.')).toBeVisible();
    // Ping was on, the click turned it off, and the refusal must restore it to 'true' without a
    // reload by the user.
    await expect(deviceSwitch(module, 'Ping')).toHaveAttribute('aria-checked', 'true');
    await module.getByRole('button', { name: 'RETRY' }).click();
    await expect(module.getByText('Device information updated.')).toBeVisible();
    await expect(module.getByText('Device ping is turned off')).toBeVisible();
    const updates = await standIn.requests('device_info/update_device_info');
    // Exactly two equal bodies: the refused update and its retry. A third entry, or a type other
    // than '2', would mean that the cancelled pick was sent. Functional is 'Y' here because the
    // 'N' saved by the first test must not carry over.
    expect(updates.map((each) => each.plainBody)).toEqual([
      { P_PC_ID: '1004', P_PC_AUTHENTICATION: '2', P_FUNCTIONAL: 'Y', P_PING: 'N' },
      { P_PC_ID: '1004', P_PC_AUTHENTICATION: '2', P_FUNCTIONAL: 'Y', P_PING: 'N' },
    ]);
  });

  test('the home menu’s "Device Information" opens the search', async ({ devHost }) => {
    const { module } = devHost;
    await devHost.chooseUser(itStaff);
    await devHost.navigateTo('/home');
    await module.getByText('Device Information', { exact: true }).click();
    await expect(module.getByRole('textbox', { name: 'Device Name' })).toBeVisible();
    await expect(module.getByRole('button', { name: 'Search Device' })).toBeVisible();
  });

  test('an empty search says so with Retry; a failed category load retries the categories', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    // Must be set before the page opens, since the categories load with it.
    await standIn.fault({
      match: 'device_info/get_device_categories',
      mode: 'status',
      status: 500,
      times: 1,
    });
    await openSearch(devHost);
    const message = module.getByRole('alert');
    await expect(message.getByRole('button', { name: 'Retry' })).toBeVisible();
    await message.getByRole('button', { name: 'Retry' }).click();
    await expect(message).toBeHidden();
    // Retry repeated the category load and did not run a device search, which nobody had asked for
    // yet.
    expect(await standIn.requests('device_info/get_device_results')).toHaveLength(0);
    await module.getByRole('combobox', { name: 'Device Category' }).click();
    await expect(module.getByRole('option', { name: 'Laptop' })).toBeVisible();

    await search(module, 'none');
    await expect(module.getByText('No device found.')).toBeVisible();
    await expect(module.getByText('Search Results')).toBeHidden();
  });
});

/**
 * Several list items can contain the title, and Playwright refuses to click an ambiguous locator,
 * so the first match is taken.
 */
async function openAddresses(devHost: DevHostDriver, title: 'MAC Address' | 'IP Address') {
  await openDevice(devHost, 'WS-LAB-04');
  await devHost.module.getByRole('listitem').filter({ hasText: title }).first().click();
}

test.describe('device addresses', () => {
  test('MAC: a malformed address is refused, RETRY reopens it, the corrected one is listed; a failed deletion retried', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openAddresses(devHost, 'MAC Address');
    await expect(module.getByText('00-1A-2B-3C-4D-01')).toBeVisible();

    await module.getByRole('button', { name: 'Add new' }).click();
    // A locator is resolved anew at each use, so this one also finds the dialog that RETRY opens
    // again.
    const dialog = module.getByRole('dialog', { name: 'Add new' });
    // Five pairs, one short of the six that the message asks for.
    await dialog.getByRole('textbox', { name: 'MAC Address' }).fill('00-1A-2B-3C-4D');
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await expect(module.getByText('A MAC address is six hex pairs, as 00-1A-2B-3C-4D-5E.')).toBeVisible();
    await module.getByRole('button', { name: 'RETRY' }).click();
    const field = dialog.getByRole('textbox', { name: 'MAC Address' });
    // The reopened dialog keeps the rejected text, so the user corrects it instead of typing it
    // all again.
    await expect(field).toHaveValue('00-1A-2B-3C-4D');
    await field.fill('00-1A-2B-3C-4D-5E');
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await expect(module.getByText('MAC address saved.')).toBeVisible();
    await expect(module.getByText('00-1A-2B-3C-4D-5E')).toBeVisible();
    const saves = await standIn.requests('device_info/save_mac_address');
    // Two saves were recorded, so the malformed address was sent as well as the corrected one; the
    // page does not hold it back.
    expect(saves.map((each) => each.bodyKeys)).toEqual([
      ['P_PC_NAME', 'P_MAC_ADDRESS', 'P_PC_ID'],
      ['P_PC_NAME', 'P_MAC_ADDRESS', 'P_PC_ID'],
    ]);

    await standIn.fault({
      match: 'device_info/delete_mac_address',
      mode: 'refusal',
      msg: 'Registry is busy.',
      times: 1,
    });
    // The search for the button is narrowed to the address's own row, so that another row's Delete
    // cannot be hit.
    await module
      .getByRole('listitem')
      .filter({ hasText: '00-1A-2B-3C-4D-01' })
      .getByRole('button', { name: 'Delete' })
      .click();
    const question = module.getByRole('dialog', { name: 'Delete' });
    await expect(question).toContainText('Do you want to delete this 00-1A-2B-3C-4D-01 mac address?');
    await question.getByRole('button', { name: 'OK' }).click();
    await expect(module.getByText('Registry is busy.')).toBeVisible();
    // RETRY repeats the confirmed deletion without asking the question a second time.
    await module.getByRole('button', { name: 'RETRY' }).click();
    await expect(module.getByText('MAC address deleted.')).toBeVisible();
    await expect(module.getByText('00-1A-2B-3C-4D-01')).toBeHidden();
  });

  test('IP: add with a sequence, edit sends the old and the new address, delete after the question', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openAddresses(devHost, 'IP Address');
    const row = (ip: string) => module.getByRole('listitem').filter({ hasText: ip });
    await expect(row('10.1.2.3')).toContainText('2');

    await module.getByRole('button', { name: 'Add new' }).click();
    const dialog = module.getByRole('dialog', { name: 'Add new' });
    await dialog.getByRole('textbox', { name: 'IP Address' }).fill('10.1.2.7');
    // Typed key by key so that the field handles every character as it would for a user: from '1
    // 2a3' the space and the letter are dropped, leaving '123'.
    await dialog.getByRole('textbox', { name: 'Sequence No' }).pressSequentially('1 2a3');
    await expect(dialog.getByRole('textbox', { name: 'Sequence No' })).toHaveValue('123');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(module.getByText('IP address saved.')).toBeVisible();
    await expect(row('10.1.2.7')).toContainText('123');

    await row('10.1.2.3').getByRole('button', { name: 'Action' }).click();
    // Accepts the entry either by its menu role or by its plain text. Both can match at once,
    // hence the first.
    await module
      .getByRole('menuitem', { name: 'Edit' })
      .or(module.getByText('Edit', { exact: true }))
      .first()
      .click();
    const edit = module.getByRole('dialog', { name: 'Edit' });
    await expect(edit.getByRole('textbox', { name: 'Sequence No' })).toHaveValue('2');
    await edit.getByRole('textbox', { name: 'IP Address' }).fill('10.1.2.9');
    await edit.getByRole('button', { name: 'OK' }).click();
    await expect(module.getByText('IP address updated.')).toBeVisible();
    const [update] = await standIn.requests('device_info/update_ip_address');
    // The old address tells which entry to change and the new one replaces it; the untouched
    // sequence '2' is sent again.
    expect(update?.plainBody).toEqual({
      P_PC_NAME: 'WS-LAB-04',
      P_IP_ADDRESS: '10.1.2.3',
      P_NEW_IP_ADDRESS: '10.1.2.9',
      P_PC_ID: '1004',
      P_SEQUENCE_NO: '2',
    });

    // Uses an address that the add and edit steps left alone, so the deletion does not depend on
    // their results.
    await row('10.1.2.4').getByRole('button', { name: 'Action' }).click();
    await module
      .getByRole('menuitem', { name: 'Delete' })
      .or(module.getByText('Delete', { exact: true }))
      .first()
      .click();
    const question = module.getByRole('dialog', { name: 'Delete' });
    await expect(question).toContainText('Do you want to delete this 10.1.2.4 ip address?');
    await question.getByRole('button', { name: 'OK' }).click();
    await expect(module.getByText('IP address deleted.')).toBeVisible();
    await expect(row('10.1.2.4')).toHaveCount(0);
  });
});
