import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

/**
 * One test needs both sides of a request: 20345 decides it in the queue, then 10234 reads the
 * result among the own requests.
 */
const manager = '20345';
const applicant = '10234';

/**
 * Matches the list items of whichever page is showing, so it serves queue entries, own requests
 * and track steps alike. The locator is looked up anew at each use and follows page changes.
 */
const rows = (module: FrameLocator) => module.getByRole('listitem');
const row = (module: FrameLocator, text: string) => rows(module).filter({ hasText: text });
const perform = (module: FrameLocator) => module.getByRole('button', { name: 'Perform' });
/**
 * Exact matching is also case-sensitive; without it "Cancel" would match the "CANCEL" button of
 * the progress bar too.
 */
const reject = (module: FrameLocator) => module.getByRole('button', { name: 'Cancel', exact: true });

/**
 * Waiting for three rows fixes the starting point, which holds only while no queued request has
 * been decided since the reset.
 */
async function openQueue(devHost: DevHostDriver) {
  await devHost.chooseUser(manager);
  await devHost.navigateTo('/travelApproval');
  await expect(rows(devHost.module)).toHaveCount(3);
}

/**
 * The text is exact because a loose match would also accept "Request Approval Track", which the
 * applicant's page shows.
 */
async function openRequest(module: FrameLocator, name: string) {
  await row(module, name).click();
  await expect(module.getByText('Request Approval', { exact: true })).toBeVisible();
}

test.describe('travel approval', () => {
  test('a request approved with remarks and another rejected with none leave the queue', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openQueue(devHost);
    await expect(module.getByText('Pending Approval')).toBeVisible();
    await expect(row(module, 'Ayesha Khan')).toContainText('SSN');

    await openRequest(module, 'Ayesha Khan');
    for (const value of ['Senior - Staff Nurse', 'Training', '25000 PKR', 'Lahore', 'By Air', 'Hospital'])
      await expect(module.getByText(value, { exact: true })).toBeVisible();
    const remarks = module.getByRole('textbox', { name: 'Remarks' });
    // The text goes in with a leading blank; the field must drop it, and the post checked below
    // carries the trimmed text.
    await remarks.fill(' Approved, share the notes');
    await expect(remarks).toHaveValue('Approved, share the notes');
    await perform(module).click();
    await expect(module.getByText('Travel request approved.')).toBeVisible();
    // The queue is counted after OK closes the message: 3 rows become 2 here, and 1 after the
    // second decision.
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(rows(module)).toHaveCount(2);
    await expect(row(module, 'Ayesha Khan')).toHaveCount(0);

    await openRequest(module, 'Sara Ali');
    // Exact, since "0 PKR" is also the tail of amounts such as "25000 PKR".
    await expect(module.getByText('0 PKR', { exact: true })).toBeVisible();
    await reject(module).click();
    await expect(module.getByText('Travel request rejected.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(rows(module)).toHaveCount(1);

    const [approval] = await standIn.requests('travel/post_accept_travel_request');
    // Arrays compare in order, so this fixes the sequence of the body keys as well as their names.
    expect(approval?.bodyKeys).toEqual(['P_MRNO', 'P_REQUEST_NO', 'P_REVISION_NO', 'P_REMARKS']);
    expect(approval?.plainBody).toEqual({
      P_MRNO: applicant,
      P_REQUEST_NO: 7001,
      P_REVISION_NO: 1,
      P_REMARKS: 'Approved, share the notes',
    });
    const [rejection] = await standIn.requests('travel/post_reject_travel_request');
    // Empty remarks still travel as an empty string; the key is not left out of the body.
    expect(rejection?.plainBody).toMatchObject({ P_MRNO: '10422', P_REQUEST_NO: 7003, P_REMARKS: '' });

    // No reset comes between the two users, so the applicant's track shows the approval and the
    // remarks just posted.
    await devHost.chooseUser(applicant);
    await devHost.navigateTo('/travelRequests');
    await expect(rows(module)).toHaveCount(3);
    await expect(row(module, 'Peshawar')).toContainText('12000');
    await row(module, 'Lahore').click();
    await expect(module.getByText('Request Approval Track')).toBeVisible();
    const step = row(module, 'Dr. Imran Qureshi');
    await expect(step).toContainText('Approved');
    await expect(step).toContainText('Approved, share the notes');
    // A step without remarks must leave out the label too, not show it with nothing after it.
    await expect(row(module, 'Hina Siddiqui')).not.toContainText('Remarks');
  });

  test('a refused decision keeps the remarks and RETRY sends it again', async ({ devHost, standIn }) => {
    const { module } = devHost;
    await standIn.fault({
      match: 'travel/post_accept_travel_request',
      mode: 'refusal',
      msg: 'The travel budget is closed.',
      times: 1,
    });
    await openQueue(devHost);
    await openRequest(module, 'Omar Farooq');
    await expect(module.getByText('8000 PKR', { exact: true })).toBeVisible();
    await module.getByRole('textbox', { name: 'Remarks' }).fill('Keep it short');
    await perform(module).click();
    const alert = module.getByRole('alert');
    await expect(alert).toContainText('The travel budget is closed.');
    await expect(module.getByRole('textbox', { name: 'Remarks' })).toHaveValue('Keep it short');
    await alert.getByRole('button', { name: 'RETRY' }).click();
    await expect(module.getByText('Travel request approved.')).toBeVisible();
    const posts = await standIn.requests('travel/post_accept_travel_request');
    // The refused post is logged too, so two entries with equal remarks show that RETRY sent the
    // same text again.
    expect(posts.map((post) => post.plainBody.P_REMARKS)).toEqual(['Keep it short', 'Keep it short']);
    expect(posts[1]?.plainBody.P_REQUEST_NO).toBe(7002);
  });

  test('CANCEL on a slow decision hides the bar; the one post still ends in success', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    // The delay of 1.5 s keeps the post under way while the test presses CANCEL and looks at the
    // buttons.
    await standIn.fault({ match: 'travel/post_accept_travel_request', mode: 'delay', delayMs: 1500 });
    await openQueue(devHost);
    await openRequest(module, 'Sara Ali');
    await perform(module).click();
    await module.getByRole('button', { name: 'CANCEL' }).click();
    // Names match without regard to case here, so a count of 0 rules out the "Cancel" decision
    // button as well as the bar's.
    await expect(module.getByRole('button', { name: 'CANCEL' })).toHaveCount(0);
    await expect(perform(module)).toHaveCount(0);
    await expect(reject(module)).toHaveCount(0);
    await expect(module.getByText('Travel request approved.')).toBeVisible();
    // One accept and no reject: CANCEL neither repeats the decision nor turns it into a rejection.
    expect(await standIn.requests('travel/post_accept_travel_request')).toHaveLength(1);
    expect(await standIn.requests('travel/post_reject_travel_request')).toHaveLength(0);
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(rows(module)).toHaveCount(2);
  });

  test('a failed detail shows its error with Retry; the applicant and the decisions stay', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    // Only the first detail request gets the 503, so Retry can load the detail.
    await standIn.fault({ match: 'travel/get_request_detail', mode: 'status', status: 503, times: 1 });
    await openQueue(devHost);
    await openRequest(module, 'Ayesha Khan');
    const alert = module.getByRole('alert');
    await expect(alert).toBeVisible();
    // The applicant's number must show although the detail request failed, so it cannot depend on
    // that answer.
    await expect(module.getByText(applicant, { exact: true })).toBeVisible();
    await expect(perform(module)).toBeVisible();
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(module.getByText('25000 PKR', { exact: true })).toBeVisible();
  });
});

test.describe('travel menu entries', () => {
  test('Self Service opens the own requests, the HR menu the approval queue', async ({ devHost }) => {
    const { module } = devHost;
    // Exact text keeps "Requests" apart from "Travel Requests", which contains it.
    const entry = (text: string) => module.getByText(text, { exact: true });
    await devHost.chooseUser(manager);
    await devHost.navigateTo('/home');
    await entry('Travel Requests').click();
    await expect(entry('Requests')).toBeVisible();
    await expect(module.getByText('Nothing in Travel Requests')).toBeVisible();
    // This Back button belongs to the host's page, outside the frame, so a search in `module`
    // would not find it.
    await devHost.page.getByRole('button', { name: 'Back' }).click();
    await entry('Human Resource').click();
    await entry('Travel Approval').click();
    await expect(rows(module)).toHaveCount(3);
    await expect(entry('Pending Approval')).toBeVisible();
  });
});

test.describe('own travel requests', () => {
  test('a failed track shows its error with Retry, then the steps', async ({ devHost, standIn }) => {
    const { module } = devHost;
    // The connection stays down until the Retry: the browser itself resends a dropped request a few times.
    await standIn.fault({ match: 'travel/get_history_detail', mode: 'drop' });
    await devHost.chooseUser(applicant);
    await devHost.navigateTo('/travelRequests');
    await expect(rows(module)).toHaveCount(3);
    await row(module, 'Peshawar').click();
    const alert = module.getByRole('alert');
    await expect(alert).toContainText('Connection failed.');
    await expect(module.getByText(/Nothing in/)).toHaveCount(0);
    // The rule has no `times`, so it must be cleared first or the Retry would be dropped as well.
    await standIn.clearFaults();
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(row(module, 'Dr. Imran Qureshi')).toContainText('Share the camp report afterwards');
  });

  test('a failed list shows its error with Retry; an empty one says so', async ({ devHost, standIn }) => {
    const { module } = devHost;
    await standIn.fault({ match: 'travel/get_history', mode: 'status', status: 500, times: 1 });
    await devHost.chooseUser(applicant);
    await devHost.navigateTo('/travelRequests');
    const alert = module.getByRole('alert');
    await expect(alert).toBeVisible();
    // A failed load must not pass for an empty list, so no "Nothing in" text may stand beside the
    // error.
    await expect(module.getByText(/Nothing in/)).toHaveCount(0);
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(rows(module)).toHaveCount(3);

    // The manager has no own requests, which gives the empty view without another fault.
    await devHost.chooseUser(manager);
    await devHost.navigateTo('/travelRequests');
    await expect(module.getByText('Nothing in Travel Requests')).toBeVisible();
  });
});
