/**
 * The administrator-on-call log: the HR menu shows its entry only to the user on call (20345), and the
 * log lists, records and deletes activities through the stand-in's "aoc" endpoints.
 */
import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

/**
 * Used both to plant faults and to pick out recorded requests, so that the two cannot drift apart.
 */
const postPath = 'aoc/post_activity';
const activeCaller = '10000000000101';
const onCallEntry = 'Administrator On Call';

const entry = (module: FrameLocator, text: string) => module.getByText(text, { exact: true });
/**
 * Without `exact`, a name matches any label that contains it, and "Caller" could then pick up a
 * longer label.
 */
const field = (module: FrameLocator, name: string) => module.getByRole('textbox', { name, exact: true });
const rows = (module: FrameLocator) => module.getByRole('listitem');

/**
 * "Leave Approval" is awaited because tests go on to check that the on-call entry is absent. An
 * absence check would pass at once on a menu that has not loaded.
 */
async function hrMenu(devHost: DevHostDriver, code: string): Promise<FrameLocator> {
  await devHost.chooseUser(code);
  await devHost.reloadModule();
  await devHost.navigateTo('/home');
  await entry(devHost.module, 'Human Resource').click();
  await expect(entry(devHost.module, 'Leave Approval')).toBeVisible();
  return devHost.module;
}

/**
 * Three rows is the baseline for the later counts: a post makes four and a deletion leaves two.
 */
async function openLog(devHost: DevHostDriver): Promise<FrameLocator> {
  await devHost.chooseUser('20345');
  await devHost.navigateTo('/adminOnCall');
  await expect(rows(devHost.module)).toHaveCount(3);
  return devHost.module;
}

/** The stand-in's duty `days` before today (noon UTC) as the browser writes it out. */
function dutyName(devHost: DevHostDriver, days: number): Promise<string> {
  // Runs in the browser, so that the date is written with the same time zone as the option it is
  // compared with.
  return devHost.page.evaluate((ago) => {
    const now = new Date();
    // Date.UTC accepts a day below 1 and steps back into the month before: on 1 March with `ago` 1
    // the day is 0, which gives the last day of February. Noon leaves twelve hours on either side,
    // so zones from UTC-12 to just under UTC+12 still show the same calendar day.
    const noon = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - ago, 12);
    return new Date(noon).toLocaleDateString('en-US', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    });
  }, days);
}

/** Opens a new entry and chooses the newest duty, which is pending. */
async function newEntry(devHost: DevHostDriver) {
  const { module } = devHost;
  await module.getByRole('button', { name: 'New Activity' }).click();
  await module.getByRole('combobox', { name: 'On Call Date' }).click();
  const options = module.getByRole('option');
  // All four options must be there before first() and last() are read, or they could point into a
  // half-filled list. The order is newest first: yesterday at the top, nine days ago at the
  // bottom.
  await expect(options).toHaveCount(4);
  await expect(options.first()).toHaveText(await dutyName(devHost, 1));
  await expect(options.last()).toHaveText(await dutyName(devHost, 9));
  await options.first().click();
}

/** A new call at 23:40 from the active caller, looked up on Enter. */
async function fillCall(devHost: DevHostDriver) {
  const { module } = devHost;
  await newEntry(devHost);
  await field(module, 'Call Time').click();
  // A time input takes its value in 24-hour form whatever it displays. The form's own field then
  // shows 12-hour time, so 23:40 has to come back as 11:40 PM.
  await module.getByRole('dialog').locator('input[type=time]').fill('23:40');
  await module.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(field(module, 'Call Time')).toHaveValue('11:40 PM');
  const caller = field(module, 'Caller');
  await caller.fill(activeCaller);
  // Enter starts the look-up, and the name found becomes the field's accessible description.
  // Waiting for it means that the caller is resolved before a test posts the form. The pattern is
  // open at its end, so further details may follow the name.
  await caller.press('Enter');
  await expect(caller).toHaveAccessibleDescription(/^Nida Hussain/);
  await field(module, 'Call Specification').fill('Oxygen alarm on ward 5');
  await field(module, 'Corrective Action').fill('Called the biomedical engineer');
}

test.describe('HR menu', () => {
  test('shows the on-call entry to the user on call only; a refused question hides it until asked again', async ({
    devHost,
    standIn,
  }) => {
    let module = await hrMenu(devHost, '10234');
    await expect(entry(module, 'Staff Directory')).toBeVisible();
    // This means something because the line above has already seen another entry of the loaded
    // menu.
    await expect(entry(module, onCallEntry)).toHaveCount(0);

    module = await hrMenu(devHost, '20345');
    await expect(entry(module, onCallEntry)).toBeVisible();
    // The routes are in the order in which they were recorded. The first question about the duty
    // has to stand before the last menu load, because menu loads for the first user may be in the
    // same list.
    const asked = (await standIn.requests()).map((each) => each.route);
    expect(asked.indexOf('aoc/is_user_on_call')).toBeLessThan(asked.lastIndexOf('menu/get_items'));

    // `times: 1` refuses a single question. The first reopening of the menu uses it up and hides
    // the entry, and the second one is answered normally and shows it again.
    await standIn.fault({ match: 'aoc/is_user_on_call', mode: 'refusal', msg: 'Roster offline', times: 1 });
    await devHost.page.getByRole('button', { name: 'Back' }).click();
    await entry(module, 'Human Resource').click();
    await expect(entry(module, 'Leave Approval')).toBeVisible();
    await expect(entry(module, onCallEntry)).toHaveCount(0);
    await expect(module.getByText('Roster offline')).toHaveCount(0);
    await devHost.page.getByRole('button', { name: 'Back' }).click();
    await entry(module, 'Human Resource').click();
    await entry(module, onCallEntry).click();
    await expect(rows(module)).toHaveCount(3);
  });
});

test.describe('administrator-on-call log', () => {
  test('a new call on a pending duty is looked up, posted and listed', async ({ devHost, standIn }) => {
    const module = await openLog(devHost);
    // nth() counts from zero, so this is the second row, a duty closed without a call.
    await expect(rows(module).nth(1)).toContainText('No Activity');
    await fillCall(devHost);
    await module.getByRole('button', { name: 'Post' }).click();
    await expect(module.getByText('Activity posted.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(rows(module)).toHaveCount(4);
    await expect(rows(module).last()).toContainText('Nida Hussain');
    await expect(rows(module).last()).toContainText('11:40 PM');

    const [lookup] = await standIn.requests('auth/get_user');
    // toEqual is strict, so an extra query parameter would fail as well as a wrong number.
    expect(lookup?.plainQuery).toEqual({ P_MRNO: activeCaller });
    const [sent] = await standIn.requests(postPath);
    // Compares the names in their order, so a renamed, missing, added or moved key fails here.
    expect(sent?.bodyKeys).toEqual([
      'P_IS_NO_ACTIVITY',
      'P_ONCALL_DUTY_DATE',
      'P_CALLED_BY',
      'P_CALLED_TIME',
      'P_CALL_SPECIFICS',
      'P_CORRECTIVE_ACTION',
    ]);
    // Checks only the named values. The duty date depends on the day of the run and is left out,
    // and the call time is matched by its shape just below.
    expect(sent?.plainBody).toMatchObject({
      P_IS_NO_ACTIVITY: 'N',
      P_CALLED_BY: activeCaller,
      P_CALL_SPECIFICS: 'Oxygen alarm on ward 5',
    });
    expect(String(sent?.plainBody.P_CALLED_TIME)).toMatch(/^DATE_TIME_\d+$/);
  });

  test('a pending duty is closed with "No activity to log"', async ({ devHost, standIn }) => {
    const module = await openLog(devHost);
    await newEntry(devHost);
    await module.getByRole('switch', { name: 'No activity to log' }).click();
    // The switch takes the call's fields out of the form. The body checked below still has to
    // carry their keys, with empty strings as values.
    await expect(field(module, 'Caller')).toHaveCount(0);
    await module.getByRole('button', { name: 'Post' }).click();
    await expect(module.getByText('The duty is closed with no activity.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(rows(module)).toHaveCount(4);
    const [sent] = await standIn.requests(postPath);
    expect(sent?.plainBody).toMatchObject({
      P_IS_NO_ACTIVITY: 'Y',
      P_CALLED_BY: '',
      P_CALLED_TIME: '',
      P_CALL_SPECIFICS: '',
      P_CORRECTIVE_ACTION: '',
    });
  });

  test('an entry opens read-only and Delete removes it', async ({ devHost, standIn }) => {
    const module = await openLog(devHost);
    await rows(module).filter({ hasText: 'Samina Qadir' }).click();
    await expect(field(module, 'Entry Date')).toBeVisible();
    await expect(field(module, 'Caller')).toHaveAttribute('readonly', '');
    // The "No activity to log" switch belongs to a new entry, so its absence confirms that the
    // stored entry is only being viewed.
    await expect(module.getByRole('switch')).toHaveCount(0);
    await module.getByRole('button', { name: 'Delete' }).click();
    await expect(module.getByText('Activity deleted.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(rows(module)).toHaveCount(2);
    await expect(module.getByText('Samina Qadir')).toHaveCount(0);
    const [sent] = await standIn.requests('aoc/delete_activity');
    // The serial number travels in the query of a DELETE request and is compared as a string, '3',
    // not as a number.
    expect([sent?.method, sent?.plainQuery]).toEqual(['DELETE', { P_SERIAL_NO: '3' }]);
  });

  test('a refused post says "Call", keeps the form, and Retry sends it again', async ({
    devHost,
    standIn,
  }) => {
    const module = await openLog(devHost);
    await fillCall(devHost);
    // The refusal says "Called By", while the alert is expected to say "Call By". The module
    // rewords the server's text before showing it, so the two strings must stay different.
    await standIn.fault({ match: postPath, mode: 'refusal', msg: 'Called By is off the roster.', times: 1 });
    await module.getByRole('button', { name: 'Post' }).click();
    await expect(module.getByRole('alert')).toContainText('Call By is off the roster.');
    await expect(field(module, 'Caller')).toHaveValue(activeCaller);
    await expect(field(module, 'Corrective Action')).toHaveValue('Called the biomedical engineer');
    await module.getByRole('alert').getByRole('button', { name: 'RETRY' }).click();
    await expect(module.getByText('Activity posted.')).toBeVisible();
    // One refused request and one from Retry. The fault lasts for a single request, which lets the
    // second one through.
    expect(await standIn.requests(postPath)).toHaveLength(2);
  });

  test('a dropped look-up says so and keeps the number', async ({ devHost, standIn }) => {
    const module = await openLog(devHost);
    await newEntry(devHost);
    // Without `times` the fault stays until clearFaults(), so the look-up keeps failing until the
    // test lifts it.
    await standIn.fault({ match: 'auth/get_user', mode: 'drop' });
    const caller = field(module, 'Caller');
    await caller.fill(activeCaller);
    await caller.press('Enter');
    await expect(module.getByText('Connection failed.')).toBeVisible();
    await expect(caller).toHaveValue(activeCaller);
    await standIn.clearFaults();
    // The number is still in the field, so pressing Enter again is enough to repeat the look-up.
    await caller.press('Enter');
    await expect(caller).toHaveAccessibleDescription(/^Nida Hussain/);
  });

  test('CANCEL on a delayed post hides the bar, sends once, and shows the outcome', async ({
    devHost,
    standIn,
  }) => {
    const module = await openLog(devHost);
    await fillCall(devHost);
    // The three seconds give the test time to press CANCEL while the answer is still on its way.
    await standIn.fault({ match: postPath, mode: 'delay', delayMs: 3000, times: 1 });
    await module.getByRole('button', { name: 'Post' }).click();
    await module.getByRole('status').getByRole('button', { name: 'CANCEL' }).click();
    // CANCEL ends the waiting, not the request: the form's Post button is gone, the outcome still
    // appears, and exactly one request was recorded.
    await expect(module.getByRole('button', { name: 'Post' })).toHaveCount(0);
    await expect(module.getByText('Activity posted.')).toBeVisible();
    expect(await standIn.requests(postPath)).toHaveLength(1);
  });

  test('failed loads show their error with Retry, never the empty view', async ({ devHost, standIn }) => {
    // openLog() is not used here because it expects three rows straight away, while this first
    // load has to fail and offer Retry.
    await standIn.fault({ match: 'aoc/get_activities', mode: 'status', status: 500, times: 1 });
    await devHost.chooseUser('20345');
    await devHost.navigateTo('/adminOnCall');
    const { module } = devHost;
    await module.getByRole('button', { name: 'Retry' }).click();
    await expect(rows(module)).toHaveCount(3);
    await expect(module.getByText('Nothing in Activity Log')).toHaveCount(0);

    // The duties are asked for when a new entry opens, so this fault has to be in place before the
    // click. Until Retry succeeds there must be no date field to choose from.
    await standIn.fault({ match: 'aoc/get_duties', mode: 'status', status: 500, times: 1 });
    await module.getByRole('button', { name: 'New Activity' }).click();
    await expect(module.getByRole('combobox', { name: 'On Call Date' })).toHaveCount(0);
    await module.getByRole('button', { name: 'Retry' }).click();
    await expect(module.getByRole('combobox', { name: 'On Call Date' })).toBeVisible();
  });
});
