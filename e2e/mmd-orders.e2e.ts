/*
 * Exercises the purchase order, stock purchase order and supplier queues from opening a list to
 * the request that a decision sends. The tests open a queue as the same manager, wait for its row
 * count, act on rows, and compare the recorded requests with exact keys or values. Within a test
 * the steps build on each other: a decided order leaves the list, so later counts and request
 * positions depend on the earlier steps. A loop at the end runs one shared check of a failed first
 * load over the three routes.
 */
import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

/** Works the queue of 10234, whose substitute they are. */
const manager = '20345';

const rows = (module: FrameLocator) => module.getByRole('listitem');
const row = (module: FrameLocator, text: string) => rows(module).filter({ hasText: text });

async function openQueue(devHost: DevHostDriver, route: string, count: number) {
  await devHost.chooseUser(manager);
  await devHost.navigateTo(route);
  await expect(rows(devHost.module)).toHaveCount(count);
}

/**
 * Ends with the press of OK and does not wait for a result, because callers expect different ones:
 * a success message for one order, an alert for another.
 */
async function approve(module: FrameLocator, question: string) {
  await module.getByRole('button', { name: 'Approve' }).click();
  const dialog = module.getByRole('dialog', { name: 'Approve' });
  await expect(dialog).toContainText(question);
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test.describe('the purchase order, stock purchase order and supplier queues', () => {
  test('purchase orders: the worked example in red is approved, another sent back; an estimate of 0 and an unreadable REQUEST_NO', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openQueue(devHost, '/mmdPurchaseOrder', 7);
    // The opening load asks with an empty P_QUEUE and location '001', the values in use before a
    // filter is chosen.
    const [queue] = await standIn.requests('mmd/get_purchase_orders');
    expect(queue?.plainQuery).toEqual({ P_TASK_MRNO: '10234', P_QUEUE: '', P_LOCATION: '001' });

    await row(module, 'PO-3301').click();
    // The line's amount is price times quantity: 1,150.00 x 4 = 4,600.00.
    await expect(module.getByText('1,150.00 X 4 = 4,600.00 PKR')).toBeVisible();
    // The locator must resolve to a single element, so this also proves that nothing else on the
    // page is marked. The whitespace in the pattern is optional because label and value may be
    // joined in the text.
    await expect(module.locator('[data-destructive="true"]')).toHaveText(/Difference\s*-15\.00 %/);
    await expect(row(module, 'Difference in Amount')).toContainText('400.00 PKR');
    await approve(module, 'Do you want to approve this purchase order?');
    await expect(module.getByText('Purchase order approved.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(rows(module)).toHaveCount(6);
    await expect(row(module, 'PO-3301')).toHaveCount(0);

    await row(module, 'PO-3302').click();
    await module.getByRole('button', { name: 'Send Back' }).click();
    const sheet = module.getByRole('dialog', { name: 'Send Back' });
    await sheet.getByRole('textbox', { name: 'Remarks' }).fill('Ask for the quoted price');
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(module.getByText('Purchase order sent back.')).toBeVisible();
    const [sendBack] = await standIn.requests('mmd/send_back_purchase_order');
    // The send-back has its own endpoint and its own fields: the remarks travel as P_COMMENTS, and
    // the order number goes along with the request's numbers. The array comparison fixes their
    // order too.
    expect(sendBack?.bodyKeys).toEqual([
      'P_PO_NO',
      'P_REQUEST_NO',
      'P_REQUEST_SRNO',
      'P_QUEUE_SRNO',
      'P_COMMENTS',
      'P_LOCATION_ID',
    ]);
    expect(sendBack?.plainBody).toMatchObject({ P_PO_NO: 'PO-3302', P_COMMENTS: 'Ask for the quoted price' });
    await module.getByRole('button', { name: 'OK' }).click();
    // 7 rows at the start, less one approved and one sent back, leaves 5.
    await expect(rows(module)).toHaveCount(5);

    await row(module, 'PO-3304').click();
    await expect(row(module, 'Total Ordered Amount')).toContainText('1,350.00 PKR');
    // The word also occurs in the 'Difference in Amount' row, so two rows can match and the last
    // is taken. With an estimate of 0 there is no percentage to divide out, and a dash stands in
    // its place, unmarked.
    await expect(row(module, 'Difference').last()).toContainText('—');
    await expect(module.locator('[data-destructive="true"]')).toHaveCount(0);
    await expect(module.getByText(/NaN|Infinity/)).toHaveCount(0);
    // An exact name is needed because 'Back' would also match the 'Send Back' button.
    await module.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(rows(module)).toHaveCount(5);

    await row(module, 'PO-3310').click();
    await approve(module, 'Do you want to approve this purchase order?');
    await expect(module.getByRole('alert')).toContainText(
      "The server's REQUEST_NO of this request could not be read",
    );
    // The single post is the one for PO-3301. The order with the unreadable number is stopped in
    // the module, after the confirmation but before anything is sent.
    expect(await standIn.requests('mmd/send_purchase_order')).toHaveLength(1);
  });

  test('stock purchase orders: the total from the items; a delayed post with CANCEL is sent once', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openQueue(devHost, '/mmdStockPurchaseOrder', 3);
    await row(module, 'SPO-7102').click();
    // An order without remarks or items: the detail heading is left out altogether, while the
    // total line stays.
    await expect(module.getByText('No remarks')).toBeVisible();
    await expect(module.getByText('PURCHASE ORDER DETAIL')).toHaveCount(0);
    await expect(module.getByText('Total PO Amount')).toBeVisible();
    await module.getByRole('button', { name: 'Back', exact: true }).click();

    await row(module, 'SPO-7101').click();
    await expect(module.getByText('250.00 X 12 = 3,050.00 PKR')).toBeVisible();
    await expect(module.getByText('PURCHASE ORDER DETAIL')).toBeVisible();
    await expect(module.getByText(/Total PO Amount\s*3,050\.00 PKR/)).toBeVisible();
    // Opening SPO-7102 made the first items request, so the one for SPO-7101 is the second.
    const [, items] = await standIn.requests('mmd/get_stock_purchase_items');
    expect(items?.plainQuery).toEqual({ P_PO_NO: 'SPO-7101', P_EVENT_ID: '61' });

    await standIn.fault({ match: 'mmd/post_stock_purchase_order', mode: 'delay', delayMs: 2500 });
    await module.getByRole('button', { name: 'Post' }).click();
    const dialog = module.getByRole('dialog', { name: 'Post' });
    await expect(dialog).toContainText('Do you want to post this stock purchase order?');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Hides the progress bar while the post is held back for 2.5 s. Post must not come back
    // meanwhile, or a second press could send the order twice; the length check below confirms a
    // single request.
    await module.getByRole('button', { name: 'CANCEL' }).click();
    await expect(module.getByRole('button', { name: 'CANCEL' })).toHaveCount(0);
    await expect(module.getByRole('button', { name: 'Post' })).toHaveCount(0);
    await expect(module.getByText('Stock purchase order posted.')).toBeVisible({ timeout: 10_000 });
    const posts = await standIn.requests('mmd/post_stock_purchase_order');
    expect(posts).toHaveLength(1);
    // The whole body is compared, so an additional field with a value would fail the test, unlike
    // the partial matches used for purchase orders.
    expect(posts[0]?.plainBody).toEqual({
      P_REQUEST_NO: 'SR-0501',
      P_REQUEST_SRNO: 1,
      P_QUEUE_SRNO: 1,
      P_LOCATION_ID: '001',
      P_TASK_MRNO: '10234',
    });
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(rows(module)).toHaveCount(2);
    await expect(row(module, 'SPO-7101')).toHaveCount(0);
  });

  test('suppliers: Provisional Approve sends "T"; a refused change succeeds on RETRY; a status filter', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openQueue(devHost, '/mmdSupplier', 6);
    const [first] = await standIn.requests('mmd/get_suppliers');
    expect(first?.plainQuery).toEqual({ P_TASK_MRNO: '10234', P_LOCATION_ID: '001', P_STATUS: '' });

    // The exact match matters: 'Approve' is also part of 'Provisional Approve', and a loose match
    // would find both entries. Choosing the entry sends the change with no further question.
    const changeTo = async (supplier: string, status: string) => {
      await row(module, supplier).click();
      await module.getByRole('dialog').getByText(status, { exact: true }).click();
    };
    await changeTo('Abc (pvt) Ltd', 'Provisional Approve');
    await expect(module.getByText('Supplier provisionally approved.')).toBeVisible();
    await expect(row(module, 'Abc (pvt) Ltd')).toContainText('Provisional Approve');
    const [change] = await standIn.requests('mmd/update_supplier_status');
    // The name is sent as 'ABC (Pvt) Ltd'. The row lookup above ignores case, so it finds the
    // supplier under either spelling.
    expect(change?.plainBody).toEqual({
      P_PARTY_ID: 'SUP-1001',
      P_STATUS: 'T',
      P_ACTIVE: 'Y',
      P_NAME: 'ABC (Pvt) Ltd',
      P_LOCATION_ID: '001',
    });

    // Set after the first change has succeeded, so it meets the second one. It refuses once, and
    // RETRY then repeats the same change and goes through.
    await standIn.fault({
      match: 'mmd/update_supplier_status',
      mode: 'refusal',
      msg: 'The supplier register is locked.',
      times: 1,
    });
    await changeTo('Unity Pharma', 'Approve');
    const alert = module.getByRole('alert').filter({ hasText: 'The supplier register is locked.' });
    await alert.getByRole('button', { name: 'RETRY' }).click();
    await expect(module.getByText('Supplier approved.')).toBeVisible();
    await expect(row(module, 'Unity Pharma')).toContainText('Approved');

    await module.getByRole('button', { name: 'Filter' }).click();
    const sheet = module.getByRole('dialog', { name: 'Filter' });
    const status = sheet.getByRole('combobox', { name: 'Status' });
    // 'All' is the label of the empty P_STATUS seen in the first query; choosing 'Approved' turns
    // it into 'A'.
    await expect(status).toHaveValue('All');
    await status.click();
    await sheet.getByRole('option', { name: 'Approved' }).click();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(rows(module)).toHaveCount(2);
    const queries = await standIn.requests('mmd/get_suppliers');
    // Takes the last query and not a fixed position, so the check does not depend on how many
    // loads the status changes caused.
    expect(queries.at(-1)?.plainQuery).toEqual({ P_TASK_MRNO: '10234', P_LOCATION_ID: '001', P_STATUS: 'A' });
  });

  // The const assertion keeps each entry a tuple, so that route and endpoint are strings and count
  // is a number. Without it each would be typed as string or number.
  for (const [route, endpoint, count] of [
    ['/mmdPurchaseOrder', 'mmd/get_purchase_orders', 7],
    ['/mmdStockPurchaseOrder', 'mmd/get_stock_purchase_orders', 3],
    ['/mmdSupplier', 'mmd/get_suppliers', 6],
  ] as const) {
    test(`${route}: a failed first load shows its error with Retry, never "Nothing in"`, async ({
      devHost,
      standIn,
    }) => {
      const { module } = devHost;
      await standIn.fault({ match: endpoint, mode: 'status', status: 500, times: 1 });
      await devHost.chooseUser(manager);
      await devHost.navigateTo(route);
      const alert = module.getByRole('alert');
      await expect(alert).toBeVisible();
      // Runs once the alert is visible, so the missing text says something about the failed state
      // and not about a page still loading.
      await expect(module.getByText(/Nothing in/)).toHaveCount(0);
      await alert.getByRole('button', { name: 'Retry' }).click();
      await expect(rows(module)).toHaveCount(count);
    });
  }
});
