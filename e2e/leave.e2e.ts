import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

const manager = '20345';
const applicant = '10234';

/**
 * Matches the list items of whichever page is on show: queue, own requests or track. A count
 * therefore holds only once the expected page has opened.
 */
const applications = (module: FrameLocator) => module.getByRole('listitem');
const application = (module: FrameLocator, text: string) => applications(module).filter({ hasText: text });

/**
 * The wait for four is the baseline for later counts: one decision leaves three, two leave two.
 */
async function openQueue(devHost: DevHostDriver) {
  await devHost.chooseUser(manager);
  await devHost.navigateTo('/leaveApproval');
  await expect(applications(devHost.module)).toHaveCount(4);
}

/**
 * Name matching ignores case, so the row's Reject and the dialog's REJECT are told apart by where
 * they are looked up. The dialog closes even when the server then refuses, so callers check the
 * outcome themselves.
 */
async function reject(module: FrameLocator, text: string, remarks: string) {
  await application(module, text).getByRole('button', { name: 'Reject' }).click();
  const dialog = module.getByRole('dialog', { name: 'Rejection Remarks' });
  await dialog.getByRole('textbox', { name: 'Rejection Remarks' }).fill(remarks);
  await dialog.getByRole('button', { name: 'REJECT' }).click();
  await expect(dialog).toBeHidden();
}

test.describe('leave approval', () => {
  test('accepted and rejected applications leave the queue and show in the applicant’s track', async ({
    devHost,
  }) => {
    const { module } = devHost;
    await openQueue(devHost);
    await expect(module.getByText('Pending Approval')).toBeVisible();

    await application(module, 'Family wedding in Lahore').getByRole('button', { name: 'Accept' }).click();
    await expect(applications(module)).toHaveCount(3);
    await expect(module.getByText('Leave application approved.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();

    await reject(module, 'Medical appointment', 'Clinic is short staffed that day');
    await expect(module.getByText('Leave application rejected.')).toBeVisible();
    await expect(applications(module)).toHaveCount(2);

    await devHost.chooseUser(applicant);
    await devHost.navigateTo('/leaveRequests');
    // Decided applications stay in the applicant's list although they have left the manager's
    // queue.
    await expect(applications(module)).toHaveCount(3);
    await expect(application(module, 'Family wedding in Lahore')).toContainText('Approved');

    await application(module, 'Family wedding in Lahore').click();
    await expect(module.getByText('Request Approval Track')).toBeVisible();
    await expect(module.getByRole('listitem').filter({ hasText: 'Dr. Imran Qureshi' })).toContainText(
      'Approved',
    );
    await devHost.page.getByRole('button', { name: 'Back' }).click();

    await application(module, 'Medical appointment').click();
    // Finding the step by its remark proves that the text typed by the manager was stored with the
    // decision.
    const decision = module.getByRole('listitem').filter({ hasText: 'Clinic is short staffed that day' });
    await expect(decision).toContainText('Dr. Imran Qureshi');
    await expect(decision).toContainText('Rejected');
  });

  test('an Accept whose answer was lost is decided once: its resend gets the first decision', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    // The server takes the decision but its answer never arrives, so the page cannot know that the
    // post succeeded.
    await standIn.fault({ match: 'leave/post_leave_approve', mode: 'dropAnswer', times: 1 });
    await openQueue(devHost);
    await application(module, 'Fever').getByRole('button', { name: 'Accept' }).click();
    // The browser may resend the post by itself; otherwise the page offers Retry.
    const approved = module.getByText('Leave application approved.');
    const retry = module.getByRole('alert').getByRole('button', { name: 'RETRY' });
    // Either ending is allowed, so wait for whichever comes first before looking at isVisible,
    // which does not wait.
    await expect(approved.or(retry)).toBeVisible();
    if (await retry.isVisible()) await retry.click();
    await expect(approved).toBeVisible();
    // Two or more posts, yet one application fewer: a resend must not fail or decide a second
    // time.
    await expect(applications(module)).toHaveCount(3);
    expect((await standIn.requests('leave/post_leave_approve')).length).toBeGreaterThanOrEqual(2);
  });

  test('a refusal keeps the remarks and Retry sends them; a dropped Accept can be retried', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await standIn.fault({
      match: 'leave/post_leave_cancel',
      mode: 'refusal',
      msg: 'The approval window has closed.',
      times: 1,
    });
    await openQueue(devHost);

    await reject(module, 'Medical appointment', 'Not this week');
    const alert = module.getByRole('alert');
    await expect(alert).toContainText('The approval window has closed.');
    // RETRY posts the same remarks without opening the dialog again.
    await alert.getByRole('button', { name: 'RETRY' }).click();
    await expect(module.getByText('Leave application rejected.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();

    // The connection stays down until the Retry: the browser itself resends a dropped request a few times.
    await standIn.fault({ match: 'leave/post_leave_approve', mode: 'drop' });
    await application(module, 'Fever').getByRole('button', { name: 'Accept' }).click();
    await expect(alert).toContainText('Connection failed.');
    // Without times the fault stays until it is cleared, which has to happen before RETRY or that
    // post is dropped too.
    await standIn.clearFaults();
    await alert.getByRole('button', { name: 'RETRY' }).click();
    await expect(module.getByText('Leave application approved.')).toBeVisible();
    // Four less the rejected and the approved one.
    await expect(applications(module)).toHaveCount(2);

    await application(module, 'Travelling abroad').getByRole('button', { name: 'Reject' }).click();
    // The remarks carry over to another application's dialog, which opens with them filled in.
    await expect(module.getByRole('textbox', { name: 'Rejection Remarks' })).toHaveValue('Not this week');
    // The refused post and its RETRY; opening the dialog again sends nothing.
    expect(await standIn.requests('leave/post_leave_cancel')).toHaveLength(2);
  });

  test('a failed load shows its error with Retry; an empty queue says so', async ({ devHost, standIn }) => {
    const { module } = devHost;
    await standIn.fault({ match: 'leave/get_leave_q_approval', mode: 'status', status: 503, times: 1 });
    await devHost.chooseUser(manager);
    await devHost.navigateTo('/leaveApproval');
    const alert = module.getByRole('alert');
    await expect(alert).toBeVisible();
    await expect(module.getByText(/Nothing in/)).toHaveCount(0);
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(applications(module)).toHaveCount(4);

    await devHost.chooseUser(applicant);
    await devHost.navigateTo('/leaveApproval');
    await expect(module.getByText('Nothing in Pending Approval')).toBeVisible();
  });
});

test.describe('own leave requests', () => {
  test('open a track and the form, and reload the list each time they close', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await devHost.chooseUser(applicant);
    await devHost.navigateTo('/leaveRequests');
    await expect(applications(module)).toHaveCount(3);
    const moving = application(module, 'Moving house');
    await expect(moving).toContainText('2 Day(s)');

    await moving.click();
    await expect(module.getByText('Enjoy your time off')).toBeVisible();
    await devHost.page.getByRole('button', { name: 'Back' }).click();
    // One load on opening and one on coming back. The reload may start after the click on Back has
    // returned, hence the poll.
    await expect.poll(async () => (await standIn.requests('leave/get_history')).length).toBe(2);

    await module.getByRole('button', { name: 'New Application' }).click();
    await expect(module.getByText('New Application')).toBeVisible();
    await expect(module.getByRole('button', { name: 'Post' })).toBeDisabled();
    await expect(module.getByRole('textbox', { name: 'Leave Days' })).toHaveValue('0');
    await devHost.page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(async () => (await standIn.requests('leave/get_history')).length).toBe(3);
    await expect(applications(module)).toHaveCount(3);
  });
});
