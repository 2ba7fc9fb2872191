import type { FrameLocator, Page } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

/** Works the queue of 10234, whose substitute they are. */
const manager = '20345';
/** Names the same queue as substitute, but may not work it. */
const storeOfficer = '50678';

const rows = (module: FrameLocator) => module.getByRole('listitem');
/**
 * The text matches as a substring, ignoring case. Acting on the result fails if it fits more than
 * one row, so pass text that is unique in the current list.
 */
const row = (module: FrameLocator, text: string) => rows(module).filter({ hasText: text });

/**
 * Returns only when all 8 rows are shown, so the first load is over before the caller sets a fault
 * or opens a row.
 */
async function openQueue(devHost: DevHostDriver) {
  await devHost.chooseUser(manager);
  await devHost.navigateTo('/mmdPurchaseRequest');
  await expect(rows(devHost.module)).toHaveCount(8);
}

async function filterTo(module: FrameLocator, location: string) {
  await module.getByRole('button', { name: 'Filter' }).click();
  const sheet = module.getByRole('dialog', { name: 'Filter' });
  const field = sheet.getByRole('combobox', { name: 'Location' });
  await field.click();
  await sheet.getByRole('option', { name: location }).click();
  // The field must show the choice before Done is pressed, otherwise the sheet could close with
  // the old location. Waiting for the sheet to hide then keeps later row counts from being read
  // behind it.
  await expect(field).toHaveValue(location);
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toBeHidden();
}

/** A swipe down over the element, as a finger would. */
async function swipeDown(page: Page, module: FrameLocator, text: string) {
  // The box is measured against the main page's viewport even for an element inside a frame, which
  // is why page.mouse can use these coordinates directly. It is null when the element is not
  // visible.
  const box = await module.getByText(text).boundingBox();
  if (!box) throw new Error(`${text} is not on screen`);
  const x = box.x + box.width / 2;
  // Presses 2 px below the element's top edge and ends 60 px below that edge, a drag of 58 px. The
  // 6 steps send moves in between, so the page sees a drag and not a single jump.
  await page.mouse.move(x, box.y + 2);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 60, { steps: 6 });
  await page.mouse.up();
}

test.describe('materials approval', () => {
  test('from the menu to a filtered queue; assign and reject, then an abandoned Hold sends nothing with Approve', async ({
    devHost,
    standIn,
  }) => {
    const { module, page } = devHost;
    await devHost.chooseUser(manager);
    await devHost.navigateTo('/mmd');
    await expect(module.getByText('Material Management')).toBeVisible();
    await expect(module.getByText('Dr. Imran Qureshi', { exact: false })).toBeVisible();
    await module.getByText('Purchase Request').click();
    await expect(rows(module)).toHaveCount(8);

    await filterTo(module, 'ZELVO-Marand');
    await expect(rows(module)).toHaveCount(2);
    // The first request is the unfiltered load made on opening the page, so it is skipped. The
    // second is the one the filter caused, and it carries the location's code '002' where the
    // sheet showed its name.
    const [, filtered] = await standIn.requests('mmd/get_purchase_requests');
    expect(filtered?.plainQuery).toEqual({ P_TASK_MRNO: '10234', P_QUEUE: '', P_LOCATION: '002' });

    await row(module, 'Surgical Oncology').click();
    await expect(module.getByText('Justification')).toBeVisible();
    await expect(module.getByText('1,150,000.00 X 1 = 1,150,000.00 PKR')).toBeVisible();
    const assignTo = module.getByRole('combobox', { name: 'Assign To' });
    // The request arrives with an assignee already set. Choosing another one here is what puts
    // '30811' into the rejection checked below.
    await expect(assignTo).toHaveValue('Nadia Hussain');
    await assignTo.click();
    await module.getByRole('option', { name: 'Kamran Yousaf' }).click();

    await module.getByRole('button', { name: 'Reject' }).click();
    const sheet = module.getByRole('dialog', { name: 'Reject' });
    await sheet.getByRole('textbox', { name: 'Type your remarks' }).fill('Quote from two more suppliers');
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(module.getByText('Purchase request rejected.')).toBeVisible();
    // The result message must not be dismissible by a drag: after the swipe it still stands, and
    // only its OK button leads back to the queue.
    await swipeDown(page, module, 'Purchase request rejected.');
    await expect(module.getByText('Purchase request rejected.')).toBeVisible();
    await expect(module.getByRole('button', { name: 'Approve' })).toHaveCount(0);
    const [rejection] = await standIn.requests('mmd/send_purchase_request');
    // Comparing the key list as an array checks the order of the fields as well as their names.
    expect(rejection?.bodyKeys).toEqual([
      'P_REQUEST_NO',
      'P_REQUEST_SRNO',
      'P_QUEUE_SRNO',
      'P_LOCATION_ID',
      'P_TASK_MRNO',
      'P_PURCHASE_TYPE_ID',
      'P_APPROVAL_STATUS',
      'P_ASSIGN_TO_MRNO',
      'P_REMARKS',
    ]);
    // A partial match: the queue number, the task number and the purchase type are checked above
    // by key only, not by value.
    expect(rejection?.plainBody).toMatchObject({
      P_REQUEST_NO: 'PR-0201',
      P_REQUEST_SRNO: 1,
      P_LOCATION_ID: '002',
      P_APPROVAL_STATUS: 'R',
      P_ASSIGN_TO_MRNO: '30811',
      P_REMARKS: 'Quote from two more suppliers',
    });

    await module.getByRole('button', { name: 'OK' }).click();
    // One row, down from 2, shows that the location filter outlives the visit to the detail page.
    // Without it the rest of the 8 would be back.
    await expect(rows(module)).toHaveCount(1);
    await expect(row(module, 'Surgical Oncology')).toHaveCount(0);

    await row(module, 'Blood Bank').click();
    await module.getByRole('button', { name: 'Hold' }).click();
    const hold = module.getByRole('dialog', { name: 'Hold' });
    await hold.getByRole('textbox', { name: 'Type your remarks' }).fill('Typed, then abandoned');
    // Close, unlike Done, gives up the sheet. The typed text must then go nowhere, which the empty
    // P_REMARKS of the approval below proves.
    await hold.getByRole('button', { name: 'Close' }).click();
    await expect(hold).toBeHidden();
    await module.getByRole('button', { name: 'Approve' }).click();
    const dialog = module.getByRole('dialog', { name: 'Approve' });
    await expect(dialog).toContainText('Do you want to approve this purchase request?');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(module.getByText('Purchase request approved.')).toBeVisible();
    // The second post to this endpoint; the first was the rejection. No assignee was chosen for
    // this request, so P_ASSIGN_TO_MRNO is empty as well.
    const [, approval] = await standIn.requests('mmd/send_purchase_request');
    expect(approval?.plainBody).toMatchObject({
      P_REQUEST_NO: 'PR-0205',
      P_APPROVAL_STATUS: 'A',
      P_REMARKS: '',
      P_ASSIGN_TO_MRNO: '',
    });
    await module.getByRole('button', { name: 'OK' }).click();
    // Both rows of the filtered queue are now decided, 2 - 1 - 1 = 0, so the empty text replaces
    // the list.
    await expect(module.getByText('Nothing in Purchase Request')).toBeVisible();
  });

  test('the home entry opens the menu, whose queue row pushes the queue page', async ({ devHost }) => {
    const { module } = devHost;
    await devHost.chooseUser(manager);
    await devHost.navigateTo('/home');
    await (await devHost.scrollToEntry('Material Management')).click();
    await expect(module.getByText('MMD Pending Approval')).toBeVisible();
    await module.getByText('Supplier Approval').click();
    await expect(rows(module)).toHaveCount(6);
    await module.getByRole('button', { name: 'Back' }).click();
    await module.getByText('Purchase Request').click();
    await expect(rows(module)).toHaveCount(8);
  });

  test('the queue opened cold by its route; a refused load shows its message with Retry', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    // Set before navigating, because opening the route fires the load at once. With times at 1
    // only that load is refused and Retry gets the real queue.
    await standIn.fault({
      match: 'mmd/get_purchase_requests',
      mode: 'refusal',
      msg: 'The queue is being rebuilt.',
      times: 1,
    });
    await devHost.chooseUser(manager);
    await devHost.navigateTo('/mmdPurchaseRequest');
    const alert = module.getByRole('alert');
    await expect(alert).toContainText('The queue is being rebuilt.');
    // Checked after the alert has appeared; earlier it would also pass on a page still loading. A
    // refused load must not read as an empty queue.
    await expect(module.getByText(/Nothing in/)).toHaveCount(0);
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(rows(module)).toHaveCount(8);
    await expect(module.getByText('Purchase Request')).toBeVisible();
  });

  test('CANCEL on a delayed decision hides its bar; no buttons until it ends, and one post', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openQueue(devHost);
    // The delay of 2.5 s leaves time to press CANCEL and look at the page while the post is still
    // open.
    await standIn.fault({ match: 'mmd/send_purchase_request', mode: 'delay', delayMs: 2500 });
    await row(module, 'Medical Oncology').click();
    await module.getByRole('button', { name: 'Approve' }).click();
    await module.getByRole('dialog', { name: 'Approve' }).getByRole('button', { name: 'OK' }).click();
    await module.getByRole('button', { name: 'CANCEL' }).click();
    await expect(module.getByRole('button', { name: 'CANCEL' })).toHaveCount(0);
    await expect(module.getByRole('button', { name: 'Approve' })).toHaveCount(0);
    await expect(module.getByRole('button', { name: 'Reject' })).toHaveCount(0);
    // CANCEL only hides the bar: the post runs on and its success is still reported. The longer
    // timeout leaves room for the delay.
    await expect(module.getByText('Purchase request approved.')).toBeVisible({ timeout: 10_000 });
    expect(await standIn.requests('mmd/send_purchase_request')).toHaveLength(1);
  });

  test('a user who may not work the queue their substitute names gets the refusal', async ({ devHost }) => {
    const { module } = devHost;
    await devHost.chooseUser(storeOfficer);
    await devHost.navigateTo('/mmdPurchaseRequest');
    // The server side decides this, so the refusal arrives as an alert in place of the rows.
    await expect(module.getByRole('alert')).toContainText('You may not work this queue.');
  });
});
