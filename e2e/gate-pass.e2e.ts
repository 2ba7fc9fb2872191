import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

/** The approver the stand-in's passes wait for. */
const manager = '20345';

const rows = (module: FrameLocator) => module.getByRole('listitem');
/**
 * A pass number is text found in one row, so it can pick the row to click without first().
 */
const row = (module: FrameLocator, text: string) => rows(module).filter({ hasText: text });

/**
 * Selects the user first, then opens the page, and returns when the five rows are there. A test
 * that expects the first load to fail can't use it.
 */
async function openQueue(devHost: DevHostDriver) {
  await devHost.chooseUser(manager);
  await devHost.navigateTo('/gatePass');
  await expect(rows(devHost.module)).toHaveCount(5);
}

test.describe('gate pass approval', () => {
  test('a pass with its rows and items; send back with remarks, approve another; the approver is the token user', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openQueue(devHost);
    await expect(row(module, 'OGP-2024-0311')).toContainText('Store Keeper');

    await row(module, 'OGP-2024-0311').click();
    await expect(module.getByText('Issuance Type')).toBeVisible();
    await expect(module.getByText('Medi Tech Services')).toBeVisible();
    // Anchored to the whole text, so names that merely contain "items" don't match; the i flag
    // accepts capitals made in the text.
    await expect(module.getByText(/^items$/i)).toBeVisible();
    await expect(module.getByText('12 Nos')).toBeVisible();
    await expect(module.getByText('PKR 1,500 / Item')).toBeVisible();

    await module.getByRole('button', { name: 'Send Back' }).click();
    const sheet = module.getByRole('dialog', { name: 'Send Back' });
    const done = sheet.getByRole('button', { name: 'Done' });
    await expect(done).toBeDisabled();
    const remarks = sheet.getByRole('textbox', { name: 'Remarks' });
    // A single space is typed as a key press, so the sheet handles real input. Done must stay
    // disabled, since blank remarks don't count as remarks.
    await remarks.pressSequentially(' ');
    await expect(done).toBeDisabled();
    await remarks.fill('Attach the repair quotation');
    await done.click();
    await expect(module.getByText('Gate pass sent back.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();
    // Five rows become 4 after the send-back, and 3 after the approval below.
    await expect(rows(module)).toHaveCount(4);
    await expect(row(module, 'OGP-2024-0311')).toHaveCount(0);

    await row(module, 'OGP-2024-0330').click();
    await module.getByRole('button', { name: 'Approve' }).click();
    const approve = module.getByRole('dialog', { name: 'Approve' });
    await expect(approve).toContainText('Are you sure you want to approve this gate pass?');
    await approve.getByRole('button', { name: 'OK' }).click();
    await expect(module.getByText('Gate pass approved.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(rows(module)).toHaveCount(3);

    const [sendBack] = await standIn.requests('gate_pass/post_send_back');
    // Compared as a list, so this also fixes the order of the body's keys, which the object
    // comparison below ignores.
    expect(sendBack?.bodyKeys).toEqual(['P_OGP_NO', 'P_MRNO', 'P_REMARKS']);
    expect(sendBack?.plainBody).toEqual({
      P_OGP_NO: 'OGP-2024-0311',
      P_MRNO: '40112',
      P_REMARKS: 'Attach the repair quotation',
    });
    const [approval] = await standIn.requests('gate_pass/post_approval');
    expect(approval?.plainBody).toEqual({ P_OGP_NO: 'OGP-2024-0330', P_MRNO: '40377' });
    // The approver is identified by the token alone: P_MRNO in the bodies is '40112' and '40377',
    // neither of them the manager's number.
    expect([sendBack?.token?.user, approval?.token?.user]).toEqual([manager, manager]);
  });

  test('a refused send-back keeps its remarks for the next sheet, and RETRY sends them', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openQueue(devHost);
    await row(module, 'OGP-2023-1187').click();
    // Refuses one post and then lets the next through, so RETRY succeeds with no further setup.
    await standIn.fault({
      match: 'gate_pass/post_send_back',
      mode: 'refusal',
      msg: 'Try again later.',
      times: 1,
    });
    await module.getByRole('button', { name: 'Send Back' }).click();
    const sheet = module.getByRole('dialog', { name: 'Send Back' });
    await sheet.getByRole('textbox', { name: 'Remarks' }).fill('Scrap value is missing');
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(module.getByText('Try again later.')).toBeVisible();
    await module.getByRole('button', { name: 'RETRY' }).click();
    await expect(module.getByText('Gate pass sent back.')).toBeVisible();
    const posts = await standIn.requests('gate_pass/post_send_back');
    // Both attempts are recorded, the refused one first. The remarks were typed once, so the
    // second copy comes from what the module kept.
    expect(posts.map((post) => post.plainBody.P_REMARKS)).toEqual([
      'Scrap value is missing',
      'Scrap value is missing',
    ]);
  });

  test('a failed queue load shows its error with Retry, never the empty view', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    // Set before the navigation, because the load that must fail starts with the page. It applies
    // once, so Retry then gets the real queue.
    await standIn.fault({ match: 'gate_pass/get_gate_passes', mode: 'status', status: 500, times: 1 });
    await devHost.chooseUser(manager);
    await devHost.navigateTo('/gatePass');
    const alert = module.getByRole('alert');
    await expect(alert).toContainText('Connection failed.');
    // Checked after the alert is visible, when the load has already ended; before that, the empty
    // view would be missing anyway.
    await expect(module.getByText(/Nothing in/)).toHaveCount(0);
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(rows(module)).toHaveCount(5);
  });

  test('CANCEL on a delayed approval hides its bar; no buttons until it ends, and one post', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openQueue(devHost);
    // Can be set before the pass is opened, since it matches just the approval post and leaves the
    // loading of the detail alone.
    await standIn.fault({ match: 'gate_pass/post_approval', mode: 'delay', delayMs: 2500 });
    await row(module, 'OGP-2024-0330').click();
    await module.getByRole('button', { name: 'Approve' }).click();
    await module.getByRole('dialog', { name: 'Approve' }).getByRole('button', { name: 'OK' }).click();
    await module.getByRole('button', { name: 'CANCEL' }).click();
    // The bar and the decision buttons must be gone while the post is still held for 2500 ms, so
    // these checks have to pass within that time.
    await expect(module.getByRole('button', { name: 'CANCEL' })).toHaveCount(0);
    await expect(module.getByRole('button', { name: 'Approve' })).toHaveCount(0);
    await expect(module.getByRole('button', { name: 'Send Back' })).toHaveCount(0);
    // The approval goes on after CANCEL and its result is still reported. One recorded post shows
    // that cancelling led to no second attempt.
    await expect(module.getByText('Gate pass approved.')).toBeVisible({ timeout: 10_000 });
    expect(await standIn.requests('gate_pass/post_approval')).toHaveLength(1);
  });

  test('the home entry opens the queue', async ({ devHost }) => {
    const { module } = devHost;
    await devHost.chooseUser(manager);
    await devHost.navigateTo('/home');
    // scrollToEntry is awaited for the entry it finds, and the click is then awaited on that
    // entry.
    await (await devHost.scrollToEntry('Gate Pass')).click();
    await expect(rows(module)).toHaveCount(5);
    await expect(module.getByText('Pending Approval')).toBeVisible();
  });

  test('a pass with blank headers shows only its items, without the "Items" header', async ({ devHost }) => {
    const { module } = devHost;
    await openQueue(devHost);
    await row(module, 'OGP-2024-0320').click();
    // Seeing an item first proves that the pass has loaded; the two absence checks below would
    // also pass on a page that is still empty.
    await expect(module.getByText('Wheel chair')).toBeVisible();
    await expect(module.getByText(/^items$/i)).toHaveCount(0);
    await expect(module.getByText('Prepared By')).toHaveCount(0);
  });
});
