/** The cafe credit bills through the dev host and the stand-in. */
import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

/** The bill tiles (the card is a row of the list too). */
const bills = (module: FrameLocator) => module.getByRole('button', { name: /Cafe/ });
/** A section header, drawn in capitals. */
const header = (module: FrameLocator, date: string) => module.getByText(new RegExp(`^${date}$`, 'i'));

/**
 * Opening the page starts the load, so a fault meant for the first load must be registered before
 * this is called.
 */
async function open(devHost: DevHostDriver, user: string) {
  await devHost.chooseUser(user);
  await devHost.navigateTo('/cafeCreditBills');
}

test.describe('cafe credit bills', () => {
  test('the pie, the bills by date, and a bill’s invoice in the host’s downloads', async ({ devHost }) => {
    const { module } = devHost;
    await open(devHost, '10234');
    await expect(module.getByRole('img', { name: 'Availed 30 %, Available 70 %' })).toBeVisible();
    await expect(module.getByText('12000 Rs.')).toBeVisible();
    await expect(header(module, 'January 5, 2024')).toHaveCount(1);
    await expect(header(module, 'January 4, 2024')).toHaveCount(1);
    const garden = bills(module).filter({ hasText: 'Garden Cafe' });
    await expect(garden).toContainText('0');
    await expect(garden).toContainText('120 Rs.');

    await bills(module).filter({ hasText: '450 Rs.' }).click();
    // The host shows its own note of the download outside the module's frame, hence the page
    // locator instead of the module one.
    const note = devHost.page.locator('.note-download').first();
    await expect(note).toContainText('employee_reports/get_receivables_invoice');
    await expect(note).toContainText('P_INVOICE_NO=INV-1001');
    const [download] = await devHost.moduleCalls('webDownloadFile');
    // A partial match lets the payload carry further keys; the user name is one of them and is
    // checked separately below.
    expect(download?.payload).toMatchObject({
      path: 'employee_reports/get_receivables_invoice',
      description: 'INV-1001',
      report: true,
      P_INVOICE_NO: 'INV-1001',
    });
    // Only a non-blank character is required, not a particular name. If no call was recorded the
    // value is undefined, and the match fails instead of passing quietly.
    expect((download?.payload as Record<string, unknown> | undefined)?.P_USER_NAME).toMatch(/\S/);
  });

  test('without a limit the total reads 0 Rs.; dates out of order get a header each time', async ({
    devHost,
  }) => {
    const { module } = devHost;
    await open(devHost, '20345');
    // Without the exact option "0 Rs." would also match inside amounts such as "120 Rs.".
    await expect(module.getByText('0 Rs.', { exact: true })).toBeVisible();
    await expect(module.getByRole('img', { name: 'No credit to show' })).toBeVisible();
    // A header is drawn when the date changes from one bill to the next, without sorting or
    // merging: dates running 5, 4, 5 January give two headers for the 5th and one for the 4th.
    // Four bills under three headers mean that neighbours with the same date share one.
    await expect(header(module, 'January 5, 2024')).toHaveCount(2);
    await expect(header(module, 'January 4, 2024')).toHaveCount(1);
    await expect(bills(module)).toHaveCount(4);
    // A missing field or a failed sum would surface as one of these words in the page's text.
    await expect(module.getByText(/undefined|NaN/)).toHaveCount(0);
  });

  test('a failed load keeps the card and shows the error with Retry at the end', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    // The fault is used up by the first load, so Retry gets the real answer.
    await standIn.fault({
      match: 'cafe/get_receivables',
      mode: 'refusal',
      msg: 'Try again later.',
      times: 1,
    });
    await open(devHost, '10234');
    await expect(module.getByText('Try again later.')).toBeVisible();
    await expect(module.getByText('Total Bill')).toBeVisible();
    // With nothing loaded the card falls back to zero; the same card shows 12000 after Retry,
    // which proves that the total comes from the second load.
    await expect(module.getByText('0 Rs.', { exact: true })).toBeVisible();
    await module.getByRole('button', { name: 'Retry' }).click();
    await expect(module.getByText('12000 Rs.')).toBeVisible();
    await expect(module.getByText('Try again later.')).toHaveCount(0);
  });
});
