import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

const hrStaff = '20345';
/**
 * Limited to the main region, so list items elsewhere in the module do not disturb the exact row
 * lists below.
 */
const rows = (module: FrameLocator) => module.getByRole('main').getByRole('listitem');
const row = (module: FrameLocator, text: string) => rows(module).filter({ hasText: text });
const codeField = (module: FrameLocator) => module.getByRole('textbox', { name: 'Search Employee' });
/**
 * Takes the last bar in the document, in case an earlier page's bar is still present when another
 * page opens on top.
 */
const bottomText = (module: FrameLocator) => module.locator('.tsl-bottom-bar').last();

/**
 * The user can be replaced to open the same page as someone without the HR right.
 */
async function openSearch(devHost: DevHostDriver, user = hrStaff) {
  await devHost.chooseUser(user);
  await devHost.navigateTo('/employeeSearch');
  await expect(codeField(devHost.module)).toBeVisible();
}

async function search(module: FrameLocator, code: string) {
  await codeField(module).fill(code);
  await codeField(module).press('Enter');
}

test.describe('employee documents', () => {
  test('HR staff find an employee and have the host show one of their files', async ({
    devHost,
    standIn,
  }) => {
    const { module, page } = devHost;
    await openSearch(devHost);
    // Opening the page must not look anyone up before a code is submitted.
    expect(await standIn.requests('hr/get_employee')).toEqual([]);
    await search(module, '10234');
    await expect(module.getByText('EMPLOYEE', { exact: true })).toBeVisible();
    // An array here fixes the number and order of the rows as well as their text. The title is
    // itself a list item, so it counts as the first of seven.
    await expect(rows(module)).toHaveText([
      'EMPLOYEE',
      /Name.*Ayesha Khan/,
      /Designation.*HR Officer/,
      /Department.*Human Resources/,
      /Joining Date.*January 5, 2024/,
      /Contract End Date.*January 4, 2027/,
      /Documents.*Tap to see the employment documents/,
    ]);
    await expect(codeField(module)).toHaveValue('10234');

    await row(module, 'Documents').click();
    await expect(bottomText(module)).toContainText('Folders');
    await expect(module.locator('.zel-profile-tile').last()).toContainText('Ayesha Khan');
    await row(module, 'Personal Documents').click();
    await expect(bottomText(module)).toContainText('Personal Documents');
    await row(module, 'National Identity Card').click();
    await expect(rows(module)).toHaveText([
      'Identity card front',
      'Identity card back',
      'Medical fitness certificate',
    ]);
    const [attachments] = await standIn.requests('hr/get_attachments');
    expect(attachments?.plainQuery).toEqual({ P_MRNO: '10234', P_FOLDER_ID: '7', P_DOCUMENT_ID: '12' });

    // Two clicks on the same file must give two downloads, which the count of notes confirms.
    await row(module, 'Identity card back').click();
    await row(module, 'Identity card back').click();
    const note = page.locator('.note-download').first();
    await expect(note).toContainText('Identity card back');
    await expect(note).toContainText(
      'hr/download_attachment?P_FOLDER_ID=7&P_DOCUMENT_ID=12&P_ATTACHMENT_ID=502',
    );
    await expect(page.locator('.note-download')).toHaveCount(2);
    // The folder and document ids travel to the host as numbers and the attachment id as a string,
    // whereas the recorded query above holds strings throughout.
    expect((await devHost.moduleCalls('webDownloadFile'))[0]?.payload).toEqual({
      path: 'hr/download_attachment',
      name: 'Identity card back',
      description: 'Identity card back',
      report: false,
      P_FOLDER_ID: 7,
      P_DOCUMENT_ID: 12,
      P_ATTACHMENT_ID: '502',
    });

    // A file listed but refused by the server shows as failed in the host's panel.
    await row(module, 'Medical fitness certificate').click();
    await expect(page.locator('.note-failed').first()).toContainText('No such file.');

    const back = page.getByRole('button', { name: 'Back' });
    await back.click();
    await expect(row(module, 'Educational Degrees')).toBeVisible();
    await back.click();
    await expect(row(module, 'Contracts')).toBeVisible();
    // Going back showed the documents and then the folders again with one request for each level,
    // so neither was reloaded.
    expect(await standIn.requests('hr/get_documents')).toHaveLength(1);
    expect(await standIn.requests('hr/get_folders')).toHaveLength(1);

    await row(module, 'Training Certificates').click();
    await expect(module.getByText('Nothing in Training Certificates')).toBeVisible();
    await expect(module.getByRole('button', { name: 'Refresh' })).toBeVisible();
  });

  test('an inactive employee is marked; emptying the code clears the page', async ({ devHost }) => {
    const { module } = devHost;
    await openSearch(devHost);
    await search(module, '40567');
    await expect(module.getByText(/^INACTIVE\s+EMPLOYEE$/)).toBeVisible();
    await expect(rows(module)).toHaveCount(6);
    // No Enter follows: emptying the field is enough to remove the employee's rows.
    await codeField(module).fill('');
    await expect(rows(module)).toHaveCount(0);
    await expect(module.getByText('Please enter the Employee Code.')).toBeVisible();
  });

  test('a refused or dropped search keeps the code and says why under the field', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    // This user may open the search page, but the lookup itself is refused.
    await openSearch(devHost, '10234');
    await search(module, '60789');
    await expect(module.getByText('You are not allowed to see employee documents.')).toBeVisible();
    await expect(codeField(module)).toHaveValue('60789');
    await expect(rows(module)).toHaveCount(0);

    await openSearch(devHost);
    // No use count is given, so the fault is cleared explicitly before the second attempt.
    await standIn.fault({ match: 'hr/get_employee', mode: 'drop' });
    await search(module, '60789');
    await expect(module.getByText('Connection failed.')).toBeVisible();
    await expect(codeField(module)).toHaveValue('60789');
    await standIn.clearFaults();
    // Pressing Enter again is enough because the code stayed in the field.
    await codeField(module).press('Enter');
    // Three rows instead of seven: details this employee lacks get no row of their own.
    await expect(rows(module)).toHaveText(['EMPLOYEE', /Name.*Omar Farooq/, /Documents/]);
  });

  test('a failed folder load shows its error with Retry, and Retry loads the folders', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openSearch(devHost);
    await search(module, '10234');
    // Set after the search, since the folders load when Documents is tapped.
    await standIn.fault({ match: 'hr/get_folders', mode: 'status', status: 500, times: 1 });
    await row(module, 'Documents').click();
    const retry = module.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    // The opening words shared by the empty views are enough to show that a failure is not passed
    // off as an empty folder list.
    await expect(module.getByText('Nothing in')).toHaveCount(0);
    await retry.click();
    await expect(rows(module)).toHaveText(['Personal Documents', 'Contracts', 'Training Certificates']);
  });
});
