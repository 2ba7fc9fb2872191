/*
 * Follows an order for a test or procedure through its list, its detail page with cancellation,
 * and the form for a new request. The first group cancels orders and counts the posts and list
 * loads that result; the second builds a request from single picks and a set and checks prices,
 * kept texts and removal. A shared helper opens the list but does not wait for its rows, so tests
 * wait for the row or error they expect. Counts in the request log cover the whole test, including
 * loads made while opening pages.
 */
import type { FrameLocator, Locator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

const consultant = '20345';
const sadia = { MRNO: '12345', PAT_NAME: 'SADIA PERVEEN', GENDER: 'Female', AGE: '52 Years' };

/**
 * Takes a frame or a locator, so a short text such as "Ordered" can be looked for within one part
 * of the page.
 */
const exactly = (module: FrameLocator | Locator, text: string) => module.getByText(text, { exact: true });
const orderRow = (module: FrameLocator | Locator, name: string) =>
  module.getByRole('button').filter({ hasText: name });

/** The ordered list of patient 12345, opened cold by the host as the consultant. */
async function orderedList(devHost: DevHostDriver, patient: unknown = sadia) {
  await devHost.chooseUser(consultant);
  await devHost.reloadModule();
  await devHost.navigateTo('/orderedCpt', patient);
  // Returns without waiting for a row, since some tests expect an error in place of the list.
  return devHost.module;
}

/** Types into a look-up until the option shows (its list may still be on its way), then chooses it. */
async function pick(module: FrameLocator, field: string, typed: string, option: string) {
  // The exact name is needed here: "CPT" would otherwise match the "CPT Set" field as well, and
  // filling two matches fails.
  const box = module.getByRole('combobox', { name: field, exact: true });
  await expect(async () => {
    await box.fill('');
    await box.fill(typed);
    await expect(module.getByRole('option', { name: option })).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await module.getByRole('option', { name: option }).click();
}

test.describe('ordered tests and procedures', () => {
  test('an ordered CPT is cancelled end to end and the list shows it cancelled', async ({
    devHost,
    standIn,
  }) => {
    const module = await orderedList(devHost);
    await expect(module.getByText(/^sadia perveen$/i)).toBeVisible();
    const xray = orderRow(module, 'X-Ray Chest PA and Lateral');
    await expect(xray).toContainText('Persistent cough for three weeks.');
    const [list] = await standIn.requests('cpt/get_ordered_cpts');
    // The whole query is compared, so P_EVENT must be sent as an empty string, not left out.
    expect(list?.plainQuery).toEqual({ P_MRNO: '12345', P_EVENT: '' });

    await xray.click();
    await expect(module.getByText('Order Detail')).toBeVisible();
    // Limited to the main area and to the exact text, so that the status is not confused with a
    // title such as "Ordered Test/Procedure".
    await expect(exactly(module.getByRole('main'), 'Ordered')).toBeVisible();
    await module.getByRole('button', { name: 'Cancel' }).click();
    const question = module.getByText('Are you sure to cancel this order?');
    await expect(question).toBeVisible();
    await module.getByRole('button', { name: 'YES' }).click();
    await expect(question).toHaveCount(0);
    await expect(module.getByRole('status')).toContainText('Order cancelled.');
    await module.getByRole('button', { name: 'OK' }).click();

    // The locator finds the row afresh in the reloaded list, so the same variable now sees the new
    // status.
    await expect(xray).toContainText('Cancelled');
    const posts = await standIn.requests('cpt/post_cpt_cancel');
    // Folds each post into its keys, order number and CPT id, so one comparison checks that there
    // was a single post, that its keys came in this order and that it was for order 250114.
    expect(posts.map((post) => [post.bodyKeys, post.plainBody.P_ORDER_NO, post.plainBody.P_CPT_ID])).toEqual([
      [
        [
          'P_ORDER_TYPE_ID',
          'P_ORDER_NO',
          'P_LOCATION_ID',
          'P_ORDER_LOCATION_ID',
          'P_TRANSACTION_NO',
          'P_OC_SERIAL_NO',
          'P_OBJECT_CODE',
          'P_CPT_ID',
        ],
        '250114',
        '71020',
      ],
    ]);
    // One load opened the list and a second followed the cancellation, which is how the new status
    // got there.
    expect(await standIn.requests('cpt/get_ordered_cpts')).toHaveLength(2);
  });

  test('a performed order is refused with nothing sent; an empty clinical detail still has its row', async ({
    devHost,
    standIn,
  }) => {
    const module = await orderedList(devHost);
    await orderRow(module, 'Histopathology, Surgical Specimen').click();
    await expect(exactly(module.getByRole('main'), 'Ultrasound guided core biopsy')).toBeVisible();
    await module.getByRole('button', { name: 'Cancel' }).click();
    // An order that is already performed gets this message in place of the question, so there is
    // no YES to press.
    await expect(module.getByText('You can cancel only ordered status CPT.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(module.getByText('You can cancel only ordered status CPT.')).toHaveCount(0);
    await module.getByRole('button', { name: 'Back' }).first().click();

    await orderRow(module, 'Complete Blood Count').click();
    await expect(exactly(module.getByRole('main'), 'Clinical Information')).toBeVisible();
    await expect(module.getByRole('button', { name: 'Re-Enter' })).toBeDisabled();
    // Read at the end, so it covers both orders opened in this test.
    expect(await standIn.requests('cpt/post_cpt_cancel')).toEqual([]);
  });

  test('a refused cancellation keeps the page and Retry sends it again', async ({ devHost, standIn }) => {
    await standIn.fault({
      match: 'cpt/post_cpt_cancel',
      mode: 'refusal',
      msg: 'The order is locked.',
      times: 1,
    });
    const module = await orderedList(devHost);
    await orderRow(module, 'Complete Blood Count').click();
    await module.getByRole('button', { name: 'Cancel' }).click();
    await module.getByRole('button', { name: 'YES' }).click();
    await expect(module.getByRole('alert')).toContainText('The order is locked.');
    await expect(exactly(module.getByRole('main'), 'Ordered')).toBeVisible();
    // RETRY sends the cancellation again without asking the question a second time, since YES was
    // already given.
    await module.getByRole('button', { name: 'RETRY' }).click();
    await expect(module.getByRole('status')).toContainText('Order cancelled.');
    expect(await standIn.requests('cpt/post_cpt_cancel')).toHaveLength(2);
  });

  test('CANCEL hides the bar of a sent cancellation, keeps Cancel away, and its outcome still shows', async ({
    devHost,
    standIn,
  }) => {
    await standIn.fault({ match: 'cpt/post_cpt_cancel', mode: 'delay', delayMs: 2500, times: 1 });
    const module = await orderedList(devHost);
    await orderRow(module, 'Complete Blood Count').click();
    await module.getByRole('button', { name: 'Cancel' }).click();
    await module.getByRole('button', { name: 'YES' }).click();
    // Button names match without regard to case by default, so exact is what tells the bar's
    // CANCEL from the page's Cancel.
    await module.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await expect(module.getByRole('button', { name: 'CANCEL', exact: true })).toBeHidden();
    // The page's own button must stay away while the post is still running, or the order could be
    // cancelled twice.
    await expect(module.getByRole('button', { name: 'Cancel', exact: true })).toBeHidden();
    // The longer timeout leaves room for the delay of 2.5 seconds set above.
    await expect(module.getByRole('status')).toContainText('Order cancelled.', { timeout: 10_000 });
    expect(await standIn.requests('cpt/post_cpt_cancel')).toHaveLength(1);
  });

  test('a failed list shows its error with Retry, an unknown patient an empty list', async ({
    devHost,
    standIn,
  }) => {
    await standIn.fault({ match: 'cpt/get_ordered_cpts', mode: 'status', status: 500, times: 1 });
    const module = await orderedList(devHost);
    await expect(module.getByText('Connection failed.')).toBeVisible();
    // The pattern covers the empty text of any list, and it is checked once the error shows. A
    // failed load must not look like a patient without orders.
    await expect(module.getByText(/^Nothing in/)).toHaveCount(0);
    await module.getByRole('button', { name: /retry/i }).click();
    await expect(orderRow(module, 'X-Ray Chest PA and Lateral')).toBeVisible();

    // Opens the list for another patient without a reload. A patient with no orders gets the empty
    // text and not an error.
    await devHost.navigateTo('/orderedCpt', { MRNO: '99999', PAT_NAME: 'NO ORDERS' });
    await expect(module.getByText('Nothing in Ordered Test/Procedure')).toBeVisible();
  });

  test('the clinical menu opens the list with its patient', async ({ devHost, standIn }) => {
    await devHost.chooseUser(consultant);
    await devHost.reloadModule();
    await devHost.navigateTo('/clinicalMenu', sadia);
    await exactly(devHost.module, 'Ordered Test/Procedure').click();
    await expect(orderRow(devHost.module, 'X-Ray Chest PA and Lateral')).toBeVisible();
    const [list] = await standIn.requests('cpt/get_ordered_cpts');
    // The number comes from the patient given to the menu, so this shows that the menu passes it
    // on to the list.
    expect(list?.plainQuery.P_MRNO).toBe('12345');
  });
});

test.describe('a new request', () => {
  test('picks and a set by group with prices; an entry keeps its texts and specimen; Perform stays disabled', async ({
    devHost,
    standIn,
  }) => {
    const module = await orderedList(devHost);
    // Waits until the first load of the list is done, so that the second one counted near the end
    // can be put down to the way back.
    await expect(orderRow(module, 'X-Ray Chest PA and Lateral')).toBeVisible();
    await module.getByRole('button', { name: 'New Request' }).click();
    await expect(module.getByText('Order Test/Procedure')).toBeVisible();
    await expect(module.getByRole('button', { name: 'Perform' })).toBeDisabled();

    await pick(module, 'CPT', 'blood', 'Complete Blood Count');
    await pick(module, 'CPT', 'embryonic', 'Carcinoembryonic Antigen');
    await pick(module, 'CPT Set', 'staging', 'Staging Imaging');
    // The field is emptied once a set is added, ready for the next one. The specimen field further
    // down keeps its choice instead.
    await expect(module.getByRole('combobox', { name: 'CPT Set' })).toHaveValue('');
    const entries = module.locator('.cpt-order-entries');
    await expect(entries).toContainText('Bone Scan, Whole Body');
    // Given an array, toHaveText checks the number and order of the headings too: single picks
    // come first, then the set under its own name.
    await expect(entries.getByText(/^(Non-Group CPT\(s\)|Staging Imaging)$/i)).toHaveText([
      /Non-Group CPT\(s\)/i,
      /Staging Imaging/i,
    ]);
    await expect(orderRow(entries, 'Carcinoembryonic Antigen')).toContainText('CEA');
    await expect(orderRow(entries, 'Carcinoembryonic Antigen')).toContainText('Rs. 2400');
    // The total is the two single picks plus the set: 3600 for the picks, as the total after the
    // set's removal shows, and so 31000 for the set.
    await expect(module.getByText('Total Price: Rs. 34600')).toBeVisible();

    await orderRow(entries, 'Complete Blood Count').click();
    await expect(module.getByText('Edit CPT')).toBeVisible();
    await pick(module, 'Specimen', 'capillary', 'Capillary Blood');
    await expect(module.getByRole('combobox', { name: 'Specimen' })).toHaveValue('Capillary Blood');
    await module.getByRole('textbox', { name: 'Clinical Information' }).fill('Neutropenia follow-up');
    await module.getByRole('textbox', { name: 'Remarks' }).fill('Fasting sample');
    await module.getByRole('button', { name: 'Back' }).first().click();

    // Opening the entry a second time shows that its texts and specimen were kept on going back,
    // with no save button pressed.
    await orderRow(entries, 'Complete Blood Count').click();
    await expect(module.getByRole('textbox', { name: 'Clinical Information' })).toHaveValue(
      'Neutropenia follow-up',
    );
    await expect(module.getByRole('textbox', { name: 'Remarks' })).toHaveValue('Fasting sample');
    await expect(module.getByRole('combobox', { name: 'Specimen' })).toHaveValue('Capillary Blood');
    await module.getByRole('button', { name: 'Back' }).first().click();

    // The set goes as a whole by one of its members' icons.
    await module.getByRole('button', { name: 'Remove Bone Scan, Whole Body', exact: true }).click();
    await expect(entries).not.toContainText('CT Chest with Contrast');
    // With the whole set gone the two single picks remain: 2400 for the antigen leaves 1200 for
    // the blood count.
    await expect(module.getByText('Total Price: Rs. 3600')).toBeVisible();

    await module.getByRole('button', { name: 'Back' }).first().click();
    // Going back loads the list again. It is polled because the reloaded list looks the same as
    // before, so the screen gives no sign to wait for.
    await expect.poll(async () => (await standIn.requests('cpt/get_ordered_cpts')).length).toBe(2);
    expect(await standIn.requests('cpt/get_grouped_cpts')).toHaveLength(1);
  });

  test('a failed catalogue shows its error at its look-up, and Retry loads it', async ({
    devHost,
    standIn,
  }) => {
    await standIn.fault({ match: 'cpt/get_cpt_lov', mode: 'status', status: 500, times: 1 });
    const module = await orderedList(devHost);
    await module.getByRole('button', { name: 'New Request' }).click();
    await expect(module.getByRole('alert')).toContainText('Connection failed.');
    await module.getByRole('button', { name: /retry/i }).click();
    await pick(module, 'CPT', 'liver', 'Liver Function Tests');
    // With a single entry the total is simply the price of that test.
    await expect(module.getByText('Total Price: Rs. 1800')).toBeVisible();
    // The failed load and its retry make two. Typing into the field adds none, because it filters
    // the list already loaded.
    expect(await standIn.requests('cpt/get_cpt_lov')).toHaveLength(2);
  });
});
