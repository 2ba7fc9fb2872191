import type { FrameLocator } from '@playwright/test';
import { format } from 'date-fns';
import { type DevHostDriver, expect, test } from './support/fixtures';

const savePath = 'marketing/save_donor_visit';
/**
 * The record the host hands over with the route. The capitals in the name matter: the page is
 * expected to show 'Sadia Malik'.
 */
const donor = {
  DONOR_ID: 'D-1001',
  DEAR_NAME: 'SADIA MALIK',
  HOME_ADDRESS: 'House 12, Street 4, Lahore',
  PHONE_NO: '042-35761234',
  EMAIL: 'sadia.malik@example.com',
  MOBILE: '0300-1234567',
  REMARKS: 'Prefers morning visits',
  DONOR_TYPE_ID: 2,
};

/**
 * Takes in all list items in the module, so the counts hold as long as the page lists nothing but
 * visits.
 */
const visits = (module: FrameLocator) => module.getByRole('listitem');
/**
 * Without the exact match 'Visit Date' would also find 'Next Visit Date', and the locator would be
 * ambiguous.
 */
const field = (module: FrameLocator, name: string) => module.getByRole('textbox', { name, exact: true });

/** The browser's day `days` from now in the given form: the module counts days in the browser's zone. */
async function browserDay(devHost: DevHostDriver, days: number, pattern = 'yyyy-MM-dd'): Promise<string> {
  // Returns year, month and day as numbers instead of an instant, because an instant formatted in
  // the test's own zone could fall on the neighbouring day. The month counts from zero on both
  // sides, so it passes through unchanged.
  const [year, month, date] = await devHost.page.evaluate((ahead) => {
    const day = new Date(Date.now() + ahead * 86_400_000);
    return [day.getFullYear(), day.getMonth(), day.getDate()];
  }, days);
  return format(new Date(year ?? 0, month ?? 0, date ?? 1), pattern);
}

/**
 * The argument may be an object, as in the default, or a JSON string, as the first test sends it;
 * the page has to accept both.
 */
async function openHistory(devHost: DevHostDriver, args: unknown = donor) {
  await devHost.chooseUser('10234');
  await devHost.navigateTo('/donorProfiling', args);
}

/** Opens the field's date picker, checks its bounds, and picks the day. */
async function pickDay(
  module: FrameLocator,
  name: string,
  day: string,
  bounds: { min?: string; max?: string } = {},
) {
  await field(module, name).click();
  const input = module.getByRole('dialog').locator('input[type=date]');
  // The bounds are read before the day is filled in, and a bound left out is not checked.
  if (bounds.min) await expect(input).toHaveAttribute('min', bounds.min);
  if (bounds.max) await expect(input).toHaveAttribute('max', bounds.max);
  await input.fill(day);
  await module.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to close keeps the next pick from finding the old one still on the
  // page.
  await expect(module.getByRole('dialog')).toBeHidden();
}

/** A new visit: today, next in ten days, a follow-up, with remarks. */
async function fillNewVisit(devHost: DevHostDriver, remarks: string) {
  const { module } = devHost;
  await module.getByRole('button', { name: 'New Visit' }).click();
  // The visit date comes first because changing it later can empty the next visit date, as the
  // first test shows.
  await pickDay(module, 'Visit Date', await browserDay(devHost, 0));
  await pickDay(module, 'Next Visit Date', await browserDay(devHost, 10));
  await module.getByRole('combobox', { name: 'Visit Type' }).click();
  await module.getByRole('option', { name: 'Follow Up' }).click();
  await field(module, 'Remarks').fill(remarks);
}

test.describe('donor visits', () => {
  test('the history of the host’s donor; a new visit is saved, listed and opens read-only', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openHistory(devHost, JSON.stringify(donor));
    await expect(module.getByText('Sadia Malik', { exact: true })).toBeVisible();
    await expect(module.getByText('D-1001', { exact: true })).toBeVisible();
    await expect(visits(module)).toHaveCount(3);
    await expect(visits(module).nth(0)).toContainText('Follow Up');
    await expect(visits(module).nth(1)).toContainText('Collection');
    // The oldest visit is dated relative to the current year: in a run during 2030 the row must
    // contain 2029.
    await expect(visits(module).nth(2)).toContainText(String(new Date().getFullYear() - 1));
    const [asked] = await standIn.requests('marketing/get_donor_visits');
    expect(asked?.plainQuery).toEqual({ DONOR_ID: 'D-1001' });

    await module.getByRole('button', { name: 'New Visit' }).click();
    // "Entered By" belongs to saved visits, so a new form must not have it.
    await expect(module.getByText('Entered By')).toHaveCount(0);
    // A visit may be entered up to 93 days ahead. The next visit then has the chosen visit date as
    // its minimum and 1825 days from today as its maximum.
    await pickDay(module, 'Visit Date', await browserDay(devHost, 1), { max: await browserDay(devHost, 93) });
    await pickDay(module, 'Next Visit Date', await browserDay(devHost, 2), {
      min: await browserDay(devHost, 1),
      max: await browserDay(devHost, 1825),
    });
    // Moves the visit to day 5, past the next visit already set for day 2. That date is no longer
    // possible, so the field must be emptied, and the picker's minimum moves on to day 5.
    await pickDay(module, 'Visit Date', await browserDay(devHost, 5));
    await expect(field(module, 'Next Visit Date')).toHaveValue('');
    await pickDay(module, 'Next Visit Date', await browserDay(devHost, 30), {
      min: await browserDay(devHost, 5),
    });
    await module.getByRole('combobox', { name: 'Visit Type' }).click();
    await module.getByRole('option', { name: 'Collection' }).click();
    await field(module, 'Remarks').fill('Pledged a dialysis machine');
    await module.getByRole('button', { name: 'Save' }).click();
    await expect(module.getByText('Visit saved.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();

    // Three visits from the start plus the new one, listed without the test reloading the page.
    await expect(visits(module)).toHaveCount(4);
    const [sent] = await standIn.requests(savePath);
    expect(sent?.bodyKeys).toEqual([
      'P_DONOR_ID',
      'P_VISIT_DATE',
      'P_NEXT_VISIT_DATE',
      'P_REMARKS',
      'P_VISIT_STATUS',
    ]);
    // A partial match: it covers the donor, the date in a form like 05-Jan-2024, and 'C' for the
    // Collection type picked above.
    expect(sent?.plainBody).toMatchObject({
      P_DONOR_ID: 'D-1001',
      P_VISIT_DATE: await browserDay(devHost, 5, 'dd-MMM-yyyy'),
      P_VISIT_STATUS: 'C',
    });

    await visits(module).filter({ hasText: 'Pledged a dialysis machine' }).click();
    await expect(module.getByText('Visit History').last()).toBeVisible();
    await expect(field(module, 'Entered By')).toHaveValue('Ayesha Khan');
    await expect(module.getByText(/^10234 {2}- {2}/)).toBeVisible();
    await expect(module.getByRole('button', { name: 'Save' })).toHaveCount(0);
    // The Back button is the host page's own, so it is looked up on the page and not in the module
    // frame.
    await devHost.page.getByRole('button', { name: 'Back' }).click();

    // The visit without a type opens read-only too: it was saved once already.
    await visits(module).filter({ hasText: 'Cheque collected' }).click();
    await expect(field(module, 'Entered By')).toBeVisible();
    await expect(module.getByRole('button', { name: 'Save' })).toHaveCount(0);
    // The new form and both saved visits were opened, yet the visit types were fetched once.
    expect(await standIn.requests('marketing/get_visit_types')).toHaveLength(1);
  });

  test('a refused save keeps every field and Retry sends it', async ({ devHost, standIn }) => {
    const { module } = devHost;
    await standIn.fault({ match: savePath, mode: 'refusal', msg: 'The donor office is closed.', times: 1 });
    await openHistory(devHost);
    await fillNewVisit(devHost, 'Asked about zakat');
    await module.getByRole('button', { name: 'Save' }).click();
    await expect(module.getByText('The donor office is closed.')).toBeVisible();
    await expect(field(module, 'Remarks')).toHaveValue('Asked about zakat');
    // The value is compared without regard to case, since what matters is that the choice survived
    // the refusal.
    await expect(module.getByRole('combobox', { name: 'Visit Type' })).toHaveValue(/^follow up$/i);
    await expect(field(module, 'Next Visit Date')).not.toHaveValue('');
    await module.getByRole('alert').getByRole('button', { name: 'RETRY' }).click();
    await expect(module.getByText('Visit saved.')).toBeVisible();
    const sent = await standIn.requests(savePath);
    // The same remarks twice: the refused request and the retry, sent without refilling the form.
    expect(sent.map((each) => each.plainBody.P_REMARKS)).toEqual(['Asked about zakat', 'Asked about zakat']);
  });

  test('CANCEL on a delayed save hides the bar, sends once, and shows the outcome', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    // Three seconds leave time to press CANCEL while the save is still under way.
    await standIn.fault({ match: savePath, mode: 'delay', delayMs: 3000, times: 1 });
    await openHistory(devHost);
    await fillNewVisit(devHost, 'Left a brochure');
    await module.getByRole('button', { name: 'Save' }).click();
    await module.getByRole('status').getByRole('button', { name: 'CANCEL' }).click();
    await expect(module.getByRole('button', { name: 'Save' })).toHaveCount(0);
    // CANCEL does not take the request back: the save still completes and its outcome is shown,
    // with one request on record.
    await expect(module.getByText('Visit saved.')).toBeVisible();
    expect(await standIn.requests(savePath)).toHaveLength(1);
  });

  test('failed loads show their error with Retry, never the empty view', async ({ devHost, standIn }) => {
    const { module } = devHost;
    await standIn.fault({ match: 'marketing/get_donor_visits', mode: 'status', status: 500, times: 1 });
    await openHistory(devHost);
    await expect(module.getByText('Nothing in Visit History')).toHaveCount(0);
    await module.getByRole('button', { name: 'Retry' }).click();
    await expect(visits(module)).toHaveCount(3);

    await standIn.fault({ match: 'marketing/get_visit_types', mode: 'status', status: 500, times: 1 });
    await module.getByRole('button', { name: 'New Visit' }).click();
    await expect(module.getByRole('button', { name: 'Retry' })).toBeVisible();
    // Without the visit types the form stays away altogether, and Retry brings it up.
    await expect(field(module, 'Remarks')).toHaveCount(0);
    await module.getByRole('button', { name: 'Retry' }).click();
    await expect(field(module, 'Remarks')).toBeVisible();
  });

  test('a donor with no visits reads empty; without a donor nothing is listed or offered', async ({
    devHost,
  }) => {
    const { module } = devHost;
    // A donor with just an id and a name is enough, and the lower-case name is shown capitalised.
    await openHistory(devHost, { DONOR_ID: 'D-1002', DEAR_NAME: 'omar farooq' });
    await expect(module.getByText('Nothing in Visit History')).toBeVisible();
    await expect(module.getByText('Omar Farooq', { exact: true })).toBeVisible();
    // With null there is no donor: the heading falls back to 'Donor' and New Visit is not offered,
    // as there would be no one to save it for.
    await devHost.navigateTo('/donorProfiling', null);
    await expect(module.getByText('Donor', { exact: true })).toBeVisible();
    await expect(module.getByText('Nothing in Visit History')).toBeVisible();
    await expect(module.getByRole('button', { name: 'New Visit' })).toHaveCount(0);
  });
});
