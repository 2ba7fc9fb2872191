import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

/**
 * Limited to the main landmark, so list items outside it don't count as documents.
 */
const documents = (module: FrameLocator) => module.getByRole('main').getByRole('listitem');
const bottomText = (module: FrameLocator) => module.locator('.tsl-bottom-bar');
const sheet = (module: FrameLocator) => module.getByRole('dialog');

/**
 * A null user means a visitor. The bottom bar names the current sub-category, so its text shows
 * that the categories were loaded, even when the document list is refused.
 */
async function openGuides(devHost: DevHostDriver, user: string | null) {
  await devHost.chooseUser(user);
  await devHost.navigateTo('/guides');
  await expect(bottomText(devHost.module)).toContainText('Before Treatment');
}

test.describe('guides', () => {
  test('a visitor asks at level 1 and gets the patient guides only', async ({ devHost, standIn }) => {
    const { module } = devHost;
    await openGuides(devHost, null);
    // An array makes this check the number, order and full text of the documents, so a staff guide
    // in the list would fail it.
    await expect(documents(module)).toHaveText(['Before Treatment (Urdu)']);
    const queries = async (route: string) => (await standIn.requests(route)).map((each) => each.plainQuery);
    // The one-element list also proves that the categories were asked for just once.
    expect(await queries('guides/get_categories')).toEqual([{ P_MODE: '1' }]);
    expect(await queries('guides/get_sub_categories')).toEqual([{ P_CAT_ID: '7', P_MODE: '1' }]);
    expect(await queries('guides/get_documents')).toEqual([
      { P_CAT_ID: '7', P_SUB_CAT_ID: '1', P_ACCESS_ID: '1', P_LANGUAGE_ID: '1' },
    ]);
  });

  test('an employee asks at level 2, switches to English, picks a sub-category and opens a document', async ({
    devHost,
    standIn,
  }) => {
    const { module, page } = devHost;
    await openGuides(devHost, '10234');
    await expect(documents(module)).toHaveText([
      'Before Treatment (Urdu)',
      'Handling Cytotoxic Drugs (Urdu)',
    ]);
    expect((await standIn.requests('guides/get_categories'))[0]?.plainQuery).toEqual({ P_MODE: '2' });

    await module.getByRole('button', { name: 'Filter' }).click();
    const language = sheet(module).getByRole('group', { name: 'Language' });
    await expect(language.getByRole('radio', { name: 'Urdu' })).toBeChecked();
    // Clicks the visible label instead of the radio found above, as a person would.
    await language.getByText('English').click();
    await expect(documents(module)).toHaveText(['Before Treatment', 'Handling Cytotoxic Drugs']);
    expect((await standIn.requests('guides/get_documents')).at(-1)?.plainQuery).toMatchObject({
      P_ACCESS_ID: '2',
      P_LANGUAGE_ID: '2',
    });
    // The keyboard belongs to the page, as a frame locator has none of its own.
    await page.keyboard.press('Escape');
    await expect(sheet(module)).toHaveCount(0);
    // The recorded requests are a snapshot, so the read is repeated until the second categories
    // request is there.
    await expect.poll(async () => (await standIn.requests('guides/get_categories')).length).toBe(2);

    await module.getByRole('button', { name: 'Filter' }).click();
    // The sheet was closed and opened again, so this shows that the language outlives it.
    await expect(sheet(module).getByRole('radio', { name: 'English' })).toBeChecked();
    await expect(sheet(module).getByRole('button', { name: 'Staff Guides' })).toBeVisible();
    await sheet(module).getByRole('button', { name: 'Patient Guides' }).click();
    await sheet(module).getByRole('button', { name: 'During Chemotherapy' }).click();
    await expect(sheet(module)).toHaveCount(0);
    await expect(bottomText(module)).toContainText('During Chemotherapy');
    await expect(documents(module)).toHaveText(['During Chemotherapy', 'Side Effects Diary']);
    // The last two document queries are both for sub-category 12 and are equal, so exactly this
    // pair is expected at the end of the record.
    const picked = (await standIn.requests('guides/get_documents')).slice(-2).map((each) => each.plainQuery);
    expect(picked).toEqual([
      { P_CAT_ID: '7', P_SUB_CAT_ID: '12', P_ACCESS_ID: '2', P_LANGUAGE_ID: '2' },
      { P_CAT_ID: '7', P_SUB_CAT_ID: '12', P_ACCESS_ID: '2', P_LANGUAGE_ID: '2' },
    ]);

    await documents(module).filter({ hasText: 'During Chemotherapy' }).click();
    // Looked up on the page and not in the module, because the host shows the download note
    // outside the frame.
    const note = page.locator('.note-download').first();
    await expect(note).toContainText('During Chemotherapy');
    await expect(note).toContainText('guides/get_document_file?P_PATH=chemotherapy-en.pdf');
    const [download] = await devHost.moduleCalls('webDownloadFile');
    // The module passes the host a route and P_PATH instead of a finished address; the note above
    // shows the two joined as a query.
    expect(download?.payload).toEqual({
      path: 'guides/get_document_file',
      name: 'During Chemotherapy',
      description: 'During Chemotherapy',
      report: false,
      P_PATH: 'chemotherapy-en.pdf',
    });
  });

  test('a refused document list shows the refusal with Retry, and Retry loads it', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    // Set before the guides open, as the first document load is the one to refuse.
    await standIn.fault({
      match: 'guides/get_documents',
      mode: 'refusal',
      msg: 'Guides are offline.',
      times: 1,
    });
    await openGuides(devHost, null);
    await expect(module.getByText('Guides are offline.')).toBeVisible();
    await expect(module.getByText(/Nothing in/)).toHaveCount(0);
    await module.getByRole('button', { name: 'Retry' }).click();
    await expect(documents(module)).toHaveText(['Before Treatment (Urdu)']);
  });
});
