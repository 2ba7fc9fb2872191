import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

/**
 * Also expected back as `P_USER_MRNO` in the prescription query and as the token's user after an
 * invoice sign-in.
 */
const consultant = '20345';
/**
 * Passed whole as the route arguments; its `MRNO` is the number the requests are later checked
 * for.
 */
const sadia = { MRNO: '12345', PAT_NAME: 'SADIA PERVEEN', GENDER: 'Female', AGE: '52 Years' };

/**
 * Matches the whole text with its case, unlike plain `getByText`, which takes any substring in any
 * case. Several elements may still match, and then an action or a visibility check fails unless
 * `.first()` narrows it.
 */
const exactly = (module: FrameLocator, text: string) => module.getByText(text, { exact: true });

/** A page of patient 12345, opened cold by the host as the consultant. */
async function opened(devHost: DevHostDriver, route: string) {
  // The order matters: the preferences are written first, the reload makes the module start with
  // them, and `reloadModule` returns only once the module is connected again, so the navigation
  // has a module to reach.
  await devHost.chooseUser(consultant);
  await devHost.reloadModule();
  await devHost.navigateTo(route, sadia);
  return devHost.module;
}

/** Picks a day and then a time in the pickers the two fields open. */
async function pickDateAndTime(module: FrameLocator, label: string, day: string, time: string) {
  await module.getByRole('textbox', { name: `${label} Date`, exact: true }).click();
  // With the picker open, the page's field and the picker's input can share this label; `.last()`
  // takes the later one in the document. The day is given as year-month-day, for example
  // 2025-11-20, whatever format the page displays.
  await module.getByLabel(`${label} Date`, { exact: true }).last().fill(day);
  await module.getByRole('button', { name: 'OK' }).click();
  await module.getByRole('textbox', { name: `${label} Time`, exact: true }).click();
  await module.getByLabel(`${label} Time`, { exact: true }).last().fill(time);
  await module.getByRole('button', { name: 'OK' }).click();
}

test('the clinical menu opens each record page with its patient', async ({ devHost, standIn }) => {
  const module = await opened(devHost, '/clinicalMenu');
  // Each pair is a menu entry and a text that its page must show. The Back click at the end of a
  // round is needed, since the next entry can only be clicked on the menu.
  for (const [item, shown] of [
    ['Cancer Status', 'Active Disease'],
    ['Medicine Prescription', 'Ondansetron'],
    ['Medication Admin Record', 'Admission No'],
  ] as const) {
    await exactly(module, item).click();
    await expect(module.getByText(shown).first()).toBeVisible();
    await module.getByRole('button', { name: 'Back' }).first().click();
  }
  // The two requests name the patient differently, `MRNO` and `P_MRNO`. If one was never sent, the
  // optional chaining yields undefined and the comparison fails with a readable difference instead
  // of a type error.
  const [history] = await standIn.requests('patients/get_cancer_status_history');
  const [admissions] = await standIn.requests('medicines/get_admission_nos');
  expect([history?.plainQuery.MRNO, admissions?.plainQuery.P_MRNO]).toEqual(['12345', '12345']);
});

test.describe('cancer status', () => {
  test('a change, signed, shows as the new current status and history row', async ({ devHost, standIn }) => {
    const module = await opened(devHost, '/cancerStatus');
    await expect(exactly(module, 'Active Disease').first()).toBeVisible();
    await expect(module.getByText(/^current status$/i)).toBeVisible();
    await expect(exactly(module, 'Under Evaluation').first()).toBeVisible();
    await module.getByRole('button', { name: 'Change Cancer Status' }).click();

    const status = module.getByRole('combobox', { name: 'Current Status' });
    // The form must start from the current status and its remarks, so this is checked before
    // anything is edited.
    await expect(status).toHaveValue('Active Disease');
    await expect(module.getByRole('textbox', { name: 'Reason' })).toHaveValue(
      'Started on second line chemotherapy.',
    );
    await status.click();
    await module.getByRole('option', { name: 'In Remission' }).click();
    await module.getByRole('textbox', { name: 'Reason' }).fill('Responding well to treatment.');
    await module.getByRole('button', { name: 'Post' }).click();
    await expect(module.getByText('Do you want to sign this record?')).toBeVisible();
    // The first OK signs the record, which lets the post go out; the second one, below, closes the
    // message that reports the result.
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(module.getByRole('status')).toContainText('Diagnosis status changed.');
    await module.getByRole('button', { name: 'OK' }).click();

    // The current status's remarks and the new history row's.
    await expect(module.getByText('Responding well to treatment.')).toHaveCount(2);
    // `toHaveCount` keeps trying until the count fits, so it also waits for the page to show the
    // new status after the message closes.
    await expect(exactly(module, 'In Remission')).toHaveCount(3);
    const posts = await standIn.requests('patients/update_cancer_status');
    // Exactly one post is allowed, with these two keys in this order. The status travels as the
    // code '3', not as the label 'In Remission' picked in the list.
    expect(posts.map((post) => [post.bodyKeys, post.plainBody.STATUS])).toEqual([
      [['STATUS', 'REMARKS'], '3'],
    ]);
    // One load when the page opened and one more after the accepted change.
    expect(await standIn.requests('patients/get_cancer_status_history')).toHaveLength(2);
  });

  test('a refused change keeps status and reason, and Retry posts it', async ({ devHost, standIn }) => {
    // Only the first post is refused, so the same fault lets Retry succeed without being lifted.
    await standIn.fault({
      match: 'patients/update_cancer_status',
      mode: 'refusal',
      msg: 'The record is locked.',
      times: 1,
    });
    const module = await opened(devHost, '/cancerStatus');
    await module.getByRole('button', { name: 'Change Cancer Status' }).click();
    const reason = module.getByRole('textbox', { name: 'Reason' });
    await expect(reason).toHaveValue('Started on second line chemotherapy.');
    await reason.fill('Relapse on imaging.');
    await module.getByRole('button', { name: 'Post' }).click();
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(module.getByRole('alert')).toContainText('The record is locked.');
    // The typed reason must survive the refusal; falling back to the loaded 'Started on second
    // line chemotherapy.' would lose the user's text.
    await expect(reason).toHaveValue('Relapse on imaging.');
    await module.getByRole('button', { name: 'RETRY' }).click();
    await expect(module.getByRole('status')).toContainText('Diagnosis status changed.');
    const posts = await standIn.requests('patients/update_cancer_status');
    // The refused post and the retried one are both recorded, so the same remarks appear twice. No
    // second signing question is answered in between.
    expect(posts.map((post) => post.plainBody.REMARKS)).toEqual([
      'Relapse on imaging.',
      'Relapse on imaging.',
    ]);
  });

  test('a failed load shows its error with Retry at the end, never an empty view', async ({
    devHost,
    standIn,
  }) => {
    await standIn.fault({
      match: 'patients/get_cancer_status_history',
      mode: 'status',
      status: 500,
      times: 1,
    });
    const module = await opened(devHost, '/cancerStatus');
    await expect(module.getByText(/^history$/i).first()).toBeVisible();
    await expect(module.getByText('Connection failed.')).toBeVisible();
    // Checked after the error is visible: a count of zero would also hold while the page is still
    // loading and would prove nothing then.
    await expect(module.getByText(/^Nothing in/)).toHaveCount(0);
    await module.getByRole('button', { name: /retry/i }).click();
    await expect(exactly(module, 'Active Disease').first()).toBeVisible();
  });
});

test('the prescriptions show the same line sent twice as one, with both fluids', async ({
  devHost,
  standIn,
}) => {
  const module = await opened(devHost, '/prescription');
  await expect(module.getByText('Normal Saline 100 ml , Dextrose 5% 100 ml')).toBeVisible();
  // The case tells the two spellings apart: the upper-case line must appear once, and the
  // mixed-case one must not appear beside it.
  await expect(exactly(module, 'PARACETAMOL')).toHaveCount(1);
  await expect(exactly(module, 'Paracetamol')).toHaveCount(0);
  await expect(exactly(module, 'Ondansetron')).toBeVisible();
  await expect(exactly(module, '0.0 mg')).toBeVisible();
  const [asked] = await standIn.requests('medicines/get_medicine_prescription');
  // `toMatchObject` lets the query carry further parameters; only these three are fixed here.
  expect(asked?.plainQuery).toMatchObject({ P_MRNO: '12345', P_USER_MRNO: consultant, P_TYPE: 'C' });
});

test('the medication record of an open admission asks for To before the host downloads it', async ({
  devHost,
}) => {
  const module = await opened(devHost, '/medicationAdminRecord');
  const admission = module.getByRole('combobox', { name: 'Admission No' });
  await admission.click();
  const options = module.getByRole('option');
  await expect(options.first()).toContainText('A-25-1114');
  await module.getByRole('option', { name: /A-25-1114/ }).click();
  // Choosing the admission fills From by itself, while To stays empty because this admission has
  // no discharge date, as the empty `P_DISCHARGE_DATE` below shows.
  await expect(module.getByRole('textbox', { name: 'From Date', exact: true })).toHaveValue('Nov 14, 2025');
  await expect(module.getByRole('textbox', { name: 'To Date', exact: true })).toHaveValue('');
  await module.getByRole('button', { name: 'Download Report' }).click();
  await expect(module.getByText('Please enter the to date.')).toBeVisible();
  // The message above is already visible, so the refused click has been handled and a single read
  // of the log is enough.
  expect(await devHost.moduleCalls('webDownloadFile')).toHaveLength(0);

  await pickDateAndTime(module, 'To', '2025-11-20', '17:05');
  await module.getByRole('button', { name: 'Download Report' }).click();
  // The call reaches the log some time after the click, so its count is polled before the entry is
  // read.
  await expect.poll(async () => (await devHost.moduleCalls('webDownloadFile')).length).toBe(1);
  const [download] = await devHost.moduleCalls('webDownloadFile');
  // Dates leave as day-month-year with the time: the picked 2025-11-20 and 17:05 become
  // '20-11-2025 17:05'. The 08:15 in From was never typed; it comes with the chosen admission.
  expect(download?.payload).toMatchObject({
    path: 'medicines/get_report_medication_admin',
    report: true,
    P_MRNO: '12345',
    P_ADMISSION_NO: 'A-25-1114',
    P_DISCHARGE_DATE: '',
    P_FROM_DATE: '14-11-2025 08:15',
    P_TO_DATE: '20-11-2025 17:05',
  });
});

test('a lab invoice opens the host screen; once its page closes, requests carry the user again', async ({
  devHost,
  standIn,
}) => {
  // The helper `opened` can't be called in this test: the constant of the same name further down
  // hides it in the whole body, and using it before its declaration throws.
  await devHost.chooseUser(consultant);
  await devHost.reloadModule();
  await devHost.navigateTo('/home');
  const module = devHost.module;
  await exactly(module, 'Physician').click();
  await exactly(module, 'Lab Report Invoice').click();
  const invoice = module.getByRole('textbox', { name: 'Invoice Number' });
  const code = module.getByRole('textbox', { name: 'Access Code' });
  await module.getByRole('button', { name: 'DONE' }).click();
  await expect(module.getByText('Please enter the invoice number.')).toBeVisible();
  await expect(module.getByText('Please enter the access code.')).toBeVisible();
  expect(await standIn.requests('reports/get_invoice_access')).toHaveLength(0);
  // Both fields drop what is not a digit: '24 0001' becomes '240001' and '99a99' becomes '9999'.
  await invoice.fill('24 0001');
  await expect(invoice).toHaveValue('240001');
  await code.fill('99a99');
  await expect(code).toHaveValue('9999');
  await module.getByRole('button', { name: 'DONE' }).click();
  await expect(module.getByText('The invoice number or access code is not correct.')).toBeVisible();
  // A wrong code must stop at the page's message and leave the host's screen unopened.
  expect(await devHost.moduleCalls('navigateToNative')).toHaveLength(0);

  await code.fill('4821');
  await module.getByRole('button', { name: 'DONE' }).click();
  await expect.poll(async () => (await devHost.moduleCalls('navigateToNative')).length).toBe(1);
  const [opened] = await devHost.moduleCalls('navigateToNative');
  // `arguments` is a JSON string, not an object, so key order and spacing count in this
  // comparison.
  expect(opened?.payload).toMatchObject({
    route: 'labReportInvoice',
    module: 'labReportInvoice',
    id: 'labReportInvoice',
    arguments: '{"ID":"240001","DESCRIPTION":"4821"}',
  });
  await expect(module.getByText('The invoice number or access code is not correct.')).toHaveCount(0);

  // Leaving the invoice page is the step under test; the patient search after it only serves to
  // produce a request whose token can be read.
  await module.getByRole('button', { name: 'Back' }).first().click();
  await exactly(module, 'Patient by MR Number').click();
  const mr = module.getByRole('textbox', { name: 'MR number' });
  await mr.fill('12345');
  await mr.press('Enter');
  await expect.poll(async () => (await standIn.requests('patients/get_patient')).length).toBeGreaterThan(0);
  const [next] = await standIn.requests('patients/get_patient');
  expect(next?.token?.user).toBe(consultant);
  // The recorded token is shortened; its visible end matches the last four digits of user 20345.
  expect(String(next?.token?.jwt_token)).toBe('Bearer …0345');
});

test('the host’s next "navigateTo" ends an invoice sign-in as well', async ({ devHost, standIn }) => {
  const module = await opened(devHost, '/labReportInvoice');
  await module.getByRole('textbox', { name: 'Invoice Number' }).fill('240001');
  await module.getByRole('textbox', { name: 'Access Code' }).fill('4821');
  await module.getByRole('button', { name: 'DONE' }).click();
  await expect.poll(async () => (await devHost.moduleCalls('navigateToNative')).length).toBe(1);
  // Here the host navigates away while the invoice page is still open, without the Back click of
  // the test above.
  await devHost.navigateTo('/home');
  await expect(exactly(module, 'Physician')).toBeVisible();
  const menus = await standIn.requests('menu/get_items');
  // The latest menu request is the one sent after the invoice sign-in; an earlier one would carry
  // the consultant's token in any case.
  expect(menus.at(-1)?.token?.jwt_token).toBe('Bearer …0345');
});
