import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

/** Works the queue of 10234, whose substitute they are. */
const manager = '20345';

/**
 * Matches list items anywhere in the frame, not just in the queue, so another list on the page
 * would change the counts below.
 */
const rows = (module: FrameLocator) => module.getByRole('listitem');
/**
 * The text matches as a substring, so several rows can fit. A click needs exactly one match, which
 * is why callers add first() for a text that more than one row may carry.
 */
const row = (module: FrameLocator, text: string) => rows(module).filter({ hasText: text });

/**
 * Chooses the user before navigating, so the page loads as the manager. Waiting for the four rows
 * means the first load has been answered before a test reads requests or clicks.
 */
async function openQueue(devHost: DevHostDriver) {
  await devHost.chooseUser(manager);
  await devHost.navigateTo('/executivePurchase');
  await expect(rows(devHost.module)).toHaveCount(4);
}

/**
 * Chooses one option in the open filter sheet. Without typed text a click opens the choices; with
 * it, the text is filled in first to bring up the matching option.
 */
async function pick(module: FrameLocator, label: string, option: string, typed?: string) {
  const sheet = module.getByRole('dialog', { name: 'Filter' });
  // The exact match matters: as a substring, "Centre" would also find "Cost Centre" and "Cost
  // Centre Item", and the locator would be ambiguous.
  const field = sheet.getByRole('combobox', { name: label, exact: true });
  // The sheet's own loads (cost centres, items) end before a person types.
  await expect(sheet.getByRole('progressbar')).toHaveCount(0);
  // Compared with undefined rather than tested for truth, so an empty string would still count as
  // typed text.
  if (typed === undefined) await field.click();
  else await field.fill(typed);
  await sheet.getByRole('option', { name: option }).click();
  // Waits until the field holds the full option text, so the next pick starts after this one has
  // been taken.
  await expect(sheet.getByRole('combobox', { name: label, exact: true })).toHaveValue(option);
}

test.describe('executive purchase approvals', () => {
  test('cold by its route: the first current centre; the filter cascade reaches the stand-in', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openQueue(devHost);
    const [first] = await standIn.requests('executive/get_purchase_requests');
    expect(first?.bodyKeys).toEqual([]);
    // Entries are compared as an ordered list, so the order of the parameters is checked too,
    // which comparing plain objects would not do. Unset filters must be sent as empty strings, not
    // left out.
    expect(Object.entries(first?.plainQuery ?? {})).toEqual([
      ['P_TASK_MRNO', '10234'],
      ['P_LOCATION_ID', '2'],
      ['P_COST_CENTRE_ID', ''],
      ['P_ITEM_ID', ''],
      ['P_TYPE_ID', ''],
      ['P_QUEUE', 'N'],
      ['P_DESIGNATION_CATEGORY', ''],
      ['P_ASSIGNMENT_ID', ''],
    ]);
    await expect(row(module, 'Radiology Department').first()).toContainText('Local Purchase (Budgeted)');

    await module.getByRole('button', { name: 'Filter' }).click();
    // The picks go from the widest filter to the narrowest, because the item lookup below is
    // expected to carry the cost centre chosen before it.
    await pick(module, 'Centre', 'ZELVO-Marand');
    await pick(module, 'Cost Centre', 'Radiology Department', 'radio');
    await pick(module, 'Cost Centre Item', 'Lead Apron, 0.5 Mm', 'apron');
    await module.getByRole('dialog', { name: 'Filter' }).getByRole('button', { name: 'Done' }).click();
    // This retries until the filtered list has arrived. The recorded requests are read once
    // without retrying, so they must be read after it.
    await expect(rows(module)).toHaveCount(1);

    const items = await standIn.requests('executive/get_cost_center_items');
    // The item lookup carries location '1', while the queue query below carries '2'. The two
    // expectations differ on purpose of the check, so one can't be copied to the other.
    expect(items.at(-1)?.plainQuery).toEqual({
      P_LOCATION_ID: '1',
      P_COST_CENTRE_ID: 'CC-11',
      P_EVENT_ID: '31',
    });
    const queries = await standIn.requests('executive/get_purchase_requests');
    // Compares the three named parameters and lets the others pass, unlike the full comparison of
    // the first query above.
    expect(queries.at(-1)?.plainQuery).toMatchObject({
      P_LOCATION_ID: '2',
      P_COST_CENTRE_ID: 'CC-11',
      P_ITEM_ID: 'IT-100',
    });
  });

  test('a refused hold keeps its comments and RETRY sends them; an approval takes its row out', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openQueue(devHost);
    await row(module, 'Medical Oncology').click();
    await expect(module.getByText('two pumps short', { exact: false })).toBeVisible();
    await expect(module.getByText('Urgent.')).toBeVisible();
    // With times set to 1 just the first post is refused, so RETRY gets through without clearing
    // the fault.
    await standIn.fault({
      match: 'executive/post_executive_approval',
      mode: 'refusal',
      msg: 'The workflow is busy.',
      times: 1,
    });
    await module.getByRole('button', { name: 'Hold' }).click();
    const hold = module.getByRole('dialog', { name: 'Hold' });
    // A hold can't be sent without comments: Done stays disabled until the box is filled.
    await expect(hold.getByRole('button', { name: 'Done' })).toBeDisabled();
    await hold.getByRole('textbox', { name: 'Comments' }).fill('Wait for the second quotation');
    await hold.getByRole('button', { name: 'Done' }).click();
    await expect(module.getByText('The workflow is busy.')).toBeVisible();
    await module.getByRole('button', { name: 'RETRY' }).click();
    await expect(module.getByText('Purchase request held.')).toBeVisible();
    const posts = await standIn.requests('executive/post_executive_approval');
    // The refused post is recorded as well, so there are two. Equal comments in both show that
    // RETRY sends what was typed without asking again.
    expect(posts.map((post) => [post.plainBody.ACTION_TAKEN, post.plainBody.COMMENTS])).toEqual([
      ['H', 'Wait for the second quotation'],
      ['H', 'Wait for the second quotation'],
    ]);
    // Index 1 is the retried post, so this checks that the retry carries the full body of 24
    // fields and not just the action and its comments.
    expect(posts[1]?.bodyKeys).toHaveLength(24);
    await module.getByRole('button', { name: 'OK' }).click();
    // The held request has left the queue: 4 rows become 3, and the approval below makes it 2.
    await expect(rows(module)).toHaveCount(3);

    await row(module, 'Radiology Department').first().click();
    await expect(module.getByText('Two aprons were condemned', { exact: false })).toBeVisible();
    await expect(module.getByText('Needed before the inspection.')).toBeVisible();
    await expect(module.getByText('No comment available.')).toBeVisible();
    await module.getByRole('button', { name: 'Approve' }).click();
    const dialog = module.getByRole('dialog', { name: 'Approve' });
    await expect(dialog).toContainText('Do you want to approve this purchase request?');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(module.getByText('Purchase request approved.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(rows(module)).toHaveCount(2);
    // Skips the two hold posts, the refused one and its retry, so the third post is the approval.
    const [, , approval] = await standIn.requests('executive/post_executive_approval');
    // An approval has no comments, yet the field goes out as an empty string. APPROVED_QTY is
    // expected as a number while REQUEST_SRNO is a string, and the comparison tells the two types
    // apart.
    expect(approval?.plainBody).toMatchObject({
      REQUEST_SRNO: '5001',
      ACTION_TAKEN: 'A',
      COMMENTS: '',
      COST_CENTER_ID: 'CC-11',
      COST_CENTER_DESC: 'Radiology Department',
      APPROVED_QTY: 4,
      JUSTIFICATION: 'Two aprons were condemned at the yearly check.',
    });
  });

  test('the home entry opens the queue', async ({ devHost }) => {
    const { module } = devHost;
    await devHost.chooseUser(manager);
    await devHost.navigateTo('/home');
    // The inner await yields the entry once it has been scrolled to; the outer one waits for the
    // click.
    await (await devHost.scrollToEntry('Executive Purchase')).click();
    await expect(rows(module)).toHaveCount(4);
    await expect(module.getByText('Purchase Pending Approval')).toBeVisible();
  });

  test('a delayed detail: no decisions until it arrives', async ({ devHost, standIn }) => {
    const { module } = devHost;
    await openQueue(devHost);
    await standIn.fault({ match: 'executive/get_purchase_detail', mode: 'delay', delayMs: 2000, times: 1 });
    await row(module, 'Blood Bank').click();
    // Shows that the page is open while its detail is still held back. Without this, the absence
    // of Approve could be met before the page had opened.
    await expect(module.getByText('Justification', { exact: false }).first()).toBeVisible();
    await expect(module.getByRole('button', { name: 'Approve' })).toHaveCount(0);
    // The timeout leaves ample room over the 2000 ms delay.
    await expect(module.getByText('Stock for the blood drive.')).toBeVisible({ timeout: 10_000 });
    await expect(module.getByRole('button', { name: 'Approve' })).toBeVisible();
  });

  test('a row whose body value could not be read is shown, but its decision is not posted', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openQueue(devHost);
    await row(module, 'Blood Bank').click();
    await module.getByRole('button', { name: 'Reject' }).click();
    await module.getByRole('dialog', { name: 'Reject' }).getByRole('button', { name: 'OK' }).click();
    await expect(
      module.getByText("The server's BUDGETED_AMOUNT of this request could not be read"),
    ).toBeVisible();
    // Read after the message has appeared; an earlier read would find no post simply because the
    // decision had not been handled yet.
    expect(await standIn.requests('executive/post_executive_approval')).toHaveLength(0);
  });

  test('a failed queue load shows its error with Retry, never the empty view', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    // The first load must fail, so openQueue can't be used here: it would wait for four rows that
    // don't come.
    await standIn.fault({ match: 'executive/get_purchase_requests', mode: 'status', status: 500, times: 1 });
    await devHost.chooseUser(manager);
    await devHost.navigateTo('/executivePurchase');
    const alert = module.getByRole('alert');
    await expect(alert).toContainText('Connection failed.');
    // The alert is already visible at this point, so the load has ended and the empty view would
    // have had its chance to show.
    await expect(module.getByText(/Nothing in/)).toHaveCount(0);
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(rows(module)).toHaveCount(4);
  });

  test('CANCEL on a delayed decision hides its bar; no buttons until it ends, and one post', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openQueue(devHost);
    await row(module, 'Medical Oncology').click();
    // The buttons appear once the detail is there. Waiting for them first means their absence
    // further down is caused by the pending decision.
    await expect(module.getByRole('button', { name: 'Approve' })).toBeVisible();
    await standIn.fault({ match: 'executive/post_executive_approval', mode: 'delay', delayMs: 2500 });
    await module.getByRole('button', { name: 'Approve' }).click();
    await module.getByRole('dialog', { name: 'Approve' }).getByRole('button', { name: 'OK' }).click();
    await module.getByRole('button', { name: 'CANCEL' }).click();
    // These three checks must pass within the 2500 ms the post is held, while the decision is
    // still running.
    await expect(module.getByRole('button', { name: 'CANCEL' })).toHaveCount(0);
    await expect(module.getByRole('button', { name: 'Approve' })).toHaveCount(0);
    await expect(module.getByRole('button', { name: 'Hold' })).toHaveCount(0);
    // CANCEL does not undo the decision: its result still arrives and is shown, and the single
    // recorded post proves that nothing was sent again.
    await expect(module.getByText('Purchase request approved.')).toBeVisible({ timeout: 10_000 });
    expect(await standIn.requests('executive/post_executive_approval')).toHaveLength(1);
  });
});
