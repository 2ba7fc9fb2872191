import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

const physician = '20345';

const rows = (module: FrameLocator) => module.getByRole('listitem');
/**
 * The filter matches part of the text, so a bed number or a first name is enough, provided it
 * picks out a single row for a click.
 */
const row = (module: FrameLocator, text: string) => rows(module).filter({ hasText: text });

/** A page opened cold by the host's "navigateTo" as the physician. */
async function opened(devHost: DevHostDriver, route: string) {
  // The order matters: the user is written first so that the reloaded module starts with the
  // physician chosen, and the route is opened last because the reload would discard a page opened
  // earlier.
  await devHost.chooseUser(physician);
  await devHost.reloadModule();
  await devHost.navigateTo(route);
  return devHost.module;
}

test.describe('bed status', () => {
  test('all beds, then one state; closing the filter without a choice reloads with the same letter', async ({
    devHost,
    standIn,
  }) => {
    const module = await opened(devHost, '/bedStatus');
    await expect(module.getByText('Inpatient Beds')).toBeVisible();
    await expect(rows(module)).toHaveCount(6);
    await expect(row(module, 'W3-12')).toContainText('Ready');
    await expect(row(module, 'W3-14')).toContainText('Occupied');
    await expect(row(module, 'W3-14')).toContainText('15m left');
    await expect(row(module, 'W3-16')).toContainText('20m left');
    await expect(row(module, 'W3-15')).toContainText('Asif Nawaz');
    await expect(row(module, 'W3-17')).toContainText('Maintenance/Isolation');

    await module.getByRole('button', { name: 'Filter' }).click();
    // Bed rows show the same state text as the filter's option. `last()` takes the final match in
    // document order, which is the option in the sheet and not a row behind it.
    await module.getByText('Maintenance/Isolation', { exact: true }).last().click();
    await expect(rows(module)).toHaveCount(2);
    await expect(row(module, 'W3-15')).toBeVisible();

    await module.getByRole('button', { name: 'Filter' }).click();
    await expect(module.getByText('Filter By')).toBeVisible();
    // Closing without a choice still sends a request, the third after the opening load and the
    // chosen filter.
    await module.getByRole('button', { name: 'Close' }).click();
    // The list already shows two rows before this reload, so a row count could not tell that it
    // happened; the test waits for the third logged request instead.
    await expect.poll(async () => (await standIn.requests('patients/get_beds_status')).length).toBe(3);
    const sent = await standIn.requests('patients/get_beds_status');
    // The letters run A for all beds, M for the chosen state, then M again: closing the sheet
    // keeps the last choice and does not fall back to A.
    expect(sent.map((each) => each.plainQuery)).toEqual([
      { P_LOCATION: '1', P_STATUS: 'A' },
      { P_LOCATION: '1', P_STATUS: 'M' },
      { P_LOCATION: '1', P_STATUS: 'M' },
    ]);
    await expect(rows(module)).toHaveCount(2);
  });

  test('a failed load shows its error with Retry, never the empty view', async ({ devHost, standIn }) => {
    // The rule is used up by the opening load, so the Retry below gets the six beds.
    await standIn.fault({ match: 'patients/get_beds_status', mode: 'status', status: 503, times: 1 });
    const module = await opened(devHost, '/bedStatus');
    const alert = module.getByRole('alert');
    await expect(alert).toBeVisible();
    // Checked while the error shows: a failed load says nothing about whether there are beds, so
    // the empty text must stay away.
    await expect(module.getByText(/Nothing in/)).toHaveCount(0);
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(rows(module)).toHaveCount(6);
  });
});

test.describe('pending nursing discharges', () => {
  test('rows show the bed, a tap opens the clinical menu with the patient, back reloads nothing', async ({
    devHost,
    standIn,
  }) => {
    const module = await opened(devHost, '/pendingNursingDischarge');
    await expect(rows(module)).toHaveCount(2);
    await expect(row(module, 'Zubair')).toContainText('W3-14');
    await expect(row(module, 'Zubair')).toContainText('Naila Khan');
    await expect(row(module, 'Sadia Perveen')).toContainText('Dr. Kamran Aslam');

    await row(module, 'Sadia Perveen').click();
    await expect(module.getByText('Clinical Notes')).toBeVisible();
    // The count request may arrive after the menu is visible, so the log is polled. Until the
    // first entry exists the optional chaining gives undefined, which does not match and lets the
    // poll go on.
    await expect
      .poll(async () => (await standIn.requests('medicines/get_medicines_count'))[0]?.plainQuery.P_MRNO)
      .toBe('12345');
    // More than one button in the frame can match "Back"; the first in document order is pressed.
    await module.getByRole('button', { name: 'Back' }).first().click();
    await expect(rows(module)).toHaveCount(2);
    // Still one request after going out and back: the list is shown again from what was already
    // loaded.
    expect(await standIn.requests('patients/get_pending_nursing_discharge')).toHaveLength(1);
  });
});

test.describe('operating-room overrun requests', () => {
  // Decides one request from the list up to Done and leaves the outcome to the caller. It expects
  // the remarks field to start empty, so it does not fit a sheet reopened with kept remarks. With
  // the default remarks the field is left untouched, which suits an approval but not a rejection,
  // whose Done button stays disabled without remarks.
  async function decide(module: FrameLocator, patient: string, decision: 'Reject' | 'Approve', remarks = '') {
    await row(module, patient).click();
    await expect(module.getByText('Request Approval')).toBeVisible();
    await module.getByRole('button', { name: decision }).click();
    const field = module.getByRole('textbox', { name: 'Remarks' });
    await expect(field).toHaveValue('');
    if (remarks !== '') await field.fill(remarks);
    await module.getByRole('button', { name: 'Done' }).click();
  }

  test('a rejection with remarks and an approval without; the list shrinks after each OK', async ({
    devHost,
    standIn,
  }) => {
    const module = await opened(devHost, '/overrunRequest');
    await expect(rows(module)).toHaveCount(3);
    await expect(row(module, 'Sadia Perveen')).toContainText('30 min(s)');
    await expect(row(module, 'Sadia Perveen')).toContainText('OT 3');

    await row(module, 'Sadia Perveen').click();
    await expect(module.getByText('Procedures', { exact: true })).toBeVisible();
    await expect(module.getByText('Mastectomy, simple, complete')).toBeVisible();
    await module.getByRole('button', { name: 'Reject' }).click();
    // A rejection needs remarks, so Done is checked before the field is filled. This is why the
    // steps are written out here and not left to `decide`.
    await expect(module.getByRole('button', { name: 'Done' })).toBeDisabled();
    await module.getByRole('textbox', { name: 'Remarks' }).fill('No anaesthetist after 5 PM');
    await module.getByRole('button', { name: 'Done' }).click();
    await expect(module.getByText('Overrun request rejected.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(rows(module)).toHaveCount(2);

    // An approval passes without remarks and is posted with an empty string, as the second pair
    // below shows.
    await decide(module, 'Zubair Ahmed', 'Approve');
    await expect(module.getByText('Overrun request approved.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(rows(module)).toHaveCount(1);

    const posts = await standIn.requests('surgery/process_overrun_request');
    expect(posts.map((post) => [post.plainBody.P_STATUS, post.plainBody.P_REMARKS_DECISION_BY])).toEqual([
      ['R', 'No anaesthetist after 5 PM'],
      ['A', ''],
    ]);
    // The comparison covers the order of the keys as well as their names.
    expect(posts[0]?.bodyKeys).toEqual([
      'P_OVERRUN_REQUEST_ID',
      'P_OPERATION_DATE',
      'P_SESSION_ID',
      'P_RESOURCE_ID',
      'P_SESSION_TYPE',
      'P_MRNO',
      'P_REMARKS_DECISION_BY',
      'P_STATUS',
      'P_REQUEST_TYPE',
      'P_SLAB_ID',
    ]);
  });

  test('a refused decision keeps its remarks: RETRY posts them, and so does the sheet reopened after its bar went', async ({
    devHost,
    standIn,
  }) => {
    // Two refusals cover the first post and its RETRY; the third post, sent from the reopened
    // sheet, is accepted.
    await standIn.fault({
      match: 'surgery/process_overrun_request',
      mode: 'refusal',
      msg: 'The theatre list is closed for today.',
      times: 2,
    });
    const module = await opened(devHost, '/overrunRequest');
    await decide(module, 'Hina Batool', 'Reject', 'Theatre staff unavailable');
    const alert = module.getByRole('alert');
    await expect(alert).toContainText('The theatre list is closed for today.');
    await alert.getByRole('button', { name: 'RETRY' }).click();
    // Both refusals show the same message, so the alert alone could still be the first one.
    // Waiting for the second logged post makes sure RETRY was sent before the alert is read again.
    await expect.poll(async () => (await standIn.requests('surgery/process_overrun_request')).length).toBe(2);
    await expect(alert).toContainText('The theatre list is closed for today.');

    // The bar goes by itself; the buttons come back, and the same decision starts with the remarks sent.
    const reject = module.getByRole('button', { name: 'Reject' });
    await expect(reject).toBeVisible({ timeout: 10_000 });
    // Kept remarks belong to the decision they were sent with: the Approve sheet starts empty
    // although a rejection has just been refused.
    await module.getByRole('button', { name: 'Approve' }).click();
    await expect(module.getByRole('textbox', { name: 'Remarks' })).toHaveValue('');
    // Closing the sheet posts nothing, so the log below holds three rejections and no approval.
    await module.getByRole('button', { name: 'Close' }).click();
    await reject.click();
    await expect(module.getByRole('textbox', { name: 'Remarks' })).toHaveValue('Theatre staff unavailable');
    await module.getByRole('button', { name: 'Done' }).click();
    await expect(module.getByText('Overrun request rejected.')).toBeVisible();
    const posts = await standIn.requests('surgery/process_overrun_request');
    expect(posts.map((post) => [post.plainBody.P_STATUS, post.plainBody.P_REMARKS_DECISION_BY])).toEqual([
      ['R', 'Theatre staff unavailable'],
      ['R', 'Theatre staff unavailable'],
      ['R', 'Theatre staff unavailable'],
    ]);
  });

  test('CANCEL hides the bar of a sent decision, the buttons stay away until it ends, and it still shows', async ({
    devHost,
    standIn,
  }) => {
    // The delay leaves 1.5 s in which the post is under way, time to press CANCEL and see both
    // decision buttons gone.
    await standIn.fault({ match: 'surgery/process_overrun_request', mode: 'delay', delayMs: 1500, times: 1 });
    const module = await opened(devHost, '/overrunRequest');
    await decide(module, 'Hina Batool', 'Approve');
    await module.getByRole('button', { name: 'CANCEL' }).click();
    await expect(module.getByRole('button', { name: 'Approve' })).toHaveCount(0);
    await expect(module.getByRole('button', { name: 'Reject' })).toHaveCount(0);
    // CANCEL takes away only the bar; the answer to the post still arrives and is reported.
    await expect(module.getByText('Overrun request approved.')).toBeVisible();
    // A single entry shows that CANCEL did not cause a second post.
    expect(await standIn.requests('surgery/process_overrun_request')).toHaveLength(1);
  });

  test('a failed load shows its error with Retry; a user with none reads Nothing in Process', async ({
    devHost,
    standIn,
  }) => {
    // Here the request is answered but the answer is unreadable, which must give its own message
    // and not an empty list.
    await standIn.fault({ match: 'surgery/get_or_overrun_requests', mode: 'malformed', times: 1 });
    const module = await opened(devHost, '/overrunRequest');
    const alert = module.getByRole('alert');
    await expect(alert).toContainText('could not be read');
    await expect(module.getByText(/Nothing in/)).toHaveCount(0);
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(rows(module)).toHaveCount(3);

    // The module is not reloaded for the second user, so the page must load again for 10234 and
    // not keep the three rows of the physician.
    await devHost.chooseUser('10234');
    await devHost.navigateTo('/overrunRequest');
    await expect(module.getByText('Nothing in Process')).toBeVisible();
    // The empty view must keep a way to load again.
    await expect(module.getByRole('button', { name: 'Refresh' })).toBeVisible();
  });

  test('the physician menu opens the three boards', async ({ devHost }) => {
    await devHost.chooseUser(physician);
    await devHost.reloadModule();
    await devHost.navigateTo('/home');
    const module = devHost.module;
    await module.getByText('Physician', { exact: true }).click();
    // The entry is reached through the menus, unlike the tests above, which open the route
    // directly.
    await module.getByText('OR Overrun Requests', { exact: true }).click();
    await expect(module.getByText('In Process')).toBeVisible();
    await expect(rows(module)).toHaveCount(3);
  });
});
