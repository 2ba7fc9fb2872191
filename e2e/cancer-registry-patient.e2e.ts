import type { FrameLocator } from '@playwright/test';
import { patientKeys } from '../dev/server/fixtures/cancer_registry/patient-keys';
import { type DevHostDriver, expect, test } from './support/fixtures';

/**
 * Serves both to look up recorded requests and to aim a fault, so the two cannot drift apart.
 */
const save = 'cancer_registry/patient/save_patient';
const search = 'cancer_registry/data/primary_site';

/**
 * Waits for the first field of the form before returning, so callers can fill it at once. The form
 * starts loading lists as it opens, so faults on those lists must be registered before this call.
 */
async function addPatient(devHost: DevHostDriver) {
  await devHost.chooseUser('10234');
  await devHost.navigateTo('/cancerRegistry');
  const { module } = devHost;
  await module.getByLabel('Username').fill('pcr.saima');
  await module.getByLabel('Password', { exact: true }).fill('Registry12');
  await module.getByRole('button', { name: 'SIGN IN' }).click();
  await module.getByText('Add Patient').click();
  await expect(module.getByLabel('Histology No *')).toBeVisible();
  return module;
}

/**
 * The whole label has to match, including the asterisk that the labels of required fields carry.
 */
const field = (module: FrameLocator, label: string) =>
  module.getByRole('combobox', { name: label, exact: true });

/** Types into a look-up field and taps the option (the first one without a name). */
async function choose(module: FrameLocator, label: string, typed: string, option?: string) {
  // Filling replaces the text already in the field, so this also works on a field that holds an
  // earlier choice. The click on the option waits until it appears, so lists that arrive late need
  // no extra wait. Taking the first match avoids Playwright's error when several options fit.
  await field(module, label).click();
  await field(module, label).fill(typed);
  const options = module.getByRole('option', option ? { name: option, exact: true } : {});
  await options.first().click();
}

const dayMs = 86_400_000;
/**
 * Built from the local date parts, because toISOString gives the UTC day, which can differ by one
 * near midnight. Months count from zero, hence the added 1: 5 March 2025 becomes 2025-03-05.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Waits for the dialog to close, so that it cannot cover the field the next step uses.
 */
async function pickDate(module: FrameLocator, label: string, date: Date) {
  await module.getByLabel(label, { exact: true }).click();
  const dialog = module.getByRole('dialog');
  await dialog.getByLabel('Date').fill(isoDay(date));
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * The first test calls this twice with the default number and expects the second save to be
 * refused as a duplicate, so the values must stay the same from call to call.
 */
async function fillPatient(module: FrameLocator, histologyNo = 'H-2025-17') {
  await module.getByLabel('Histology No *').fill(histologyNo);
  await module.getByLabel('First Name *').fill('Amina');
  await module.getByLabel('Last Name *').fill('Khan');
  await module.getByLabel('Father Name *').fill('Tariq Khan');
  await module.getByLabel('Address *').fill('12 Mall Road');
  await module.getByLabel('Stay in City *').fill('3');
  await choose(module, 'Gender *', 'Fem', 'Female');
  // Each address is filled from the country downwards, since the states on offer depend on the
  // country chosen. The two addresses use different states on purpose of comparison: Punjab and
  // Sindh are saved as "1" and "2", so a mix-up between them would show.
  await choose(module, 'Country *', 'Pak', 'Pakistan');
  await choose(module, 'State *', 'Pun', 'Punjab');
  await choose(module, 'District *', 'Lah', 'Lahore');
  await choose(module, 'Tehsil *', 'Mod', 'Model Town');
  await choose(module, 'Country Residence *', 'Pak', 'Pakistan');
  await choose(module, 'State Residence *', 'Sin', 'Sindh');
  await choose(module, 'District Residence *', 'Kar', 'Karachi South');
  await choose(module, 'Tehsil Residence *', 'Sad', 'Saddar');
  // The radio decides whose number this is: the saved record carries it in P_FATHER_NIC and leaves
  // P_NIC empty.
  await module.getByRole('radio', { name: 'Father' }).check();
  await module.getByRole('textbox', { name: 'N.I.C. Number' }).fill('35202-1234567-1');
  // Ten years are 3650 days plus two or three leap days, so 3653 days back lands on the tenth
  // birthday or one day before it. The age field then reads 10.0 whatever day the test runs.
  await pickDate(module, 'Date of Birth *', new Date(Date.now() - 3653 * dayMs));
}

async function fillClinical(module: FrameLocator) {
  await choose(module, 'Procedure', 'Partial maste', '19301, Partial mastectomy');
  // No option is named here, so the first one that the typed text brings up is taken.
  await choose(module, 'Subsite *', 'Upper outer');
  await pickDate(module, 'Diagnosis Date *', new Date(Date.now() - 30 * dayMs));
  await choose(module, 'Site of Biopsy *', 'Bre', 'Breast');
  await choose(module, 'Laterality *', 'Lef', 'Left');
  await choose(module, 'Morphology *', 'duct', 'Infiltrating duct carcinoma');
  await choose(module, 'Differentiation *', 'Moder', 'Moderately differentiated');
  await choose(module, 'Basis of Diagnosis *', 'Cyto', 'Cytology');
}

/**
 * Returns as soon as the dialog is confirmed, without waiting for the outcome; the CANCEL test
 * needs this to act while the save is still under way.
 */
const saveAndConfirm = async (module: FrameLocator) => {
  await module.getByRole('button', { name: 'Save' }).click();
  // OK is looked for inside the Save dialog only, so another OK button on the page cannot be hit.
  await module.getByRole('dialog', { name: 'Save' }).getByRole('button', { name: 'OK' }).click();
};

test.describe('a registry registration', () => {
  // Two forms of some twenty fields each, filled by hand.
  test.describe.configure({ timeout: 90_000 });

  test('the patient form and the clinical form save one record, then the menu stands alone', async ({
    devHost,
    standIn,
  }) => {
    const module = await addPatient(devHost);
    await expect(module.getByText('Devozo Cancer Registry Centre')).toBeVisible();
    await fillPatient(module);
    await expect(module.getByLabel('Age *')).toHaveValue('10.0');
    await module.getByRole('button', { name: 'Next' }).click();

    const procedure = field(module, 'Procedure');
    await procedure.click();
    // Keys are sent one by one, as a user would type. Four characters must not start a search, and
    // the pause gives a delayed one time to show up; the fifth character, making "maste", sends
    // exactly one request.
    await procedure.pressSequentially('mast');
    await devHost.page.waitForTimeout(1200);
    expect(await standIn.requests(search)).toEqual([]);
    await procedure.pressSequentially('e');
    await expect.poll(async () => (await standIn.requests(search)).length).toBe(1);
    expect((await standIn.requests(search))[0]?.plainQuery).toEqual({ P_FILTER: 'maste' });
    await module.getByRole('option', { name: '19301, Partial mastectomy' }).click();
    // Choosing an option writes its long text into the field. The pause shows that this text does
    // not set off a second search.
    await devHost.page.waitForTimeout(1000);
    expect(await standIn.requests(search)).toHaveLength(1);

    // This chooses the procedure again and may search again, so the request counts had to be
    // checked before it.
    await fillClinical(module);
    await choose(module, 'Group', 'Brea', 'Breast');
    await expect
      .poll(async () => (await standIn.requests('cancer_registry/data/line_number')).length)
      .toBe(1);
    // Choosing a group empties the basis of diagnosis filled in a moment ago. It is a required
    // field, so it is chosen again below, after the line number.
    await expect(field(module, 'Basis of Diagnosis *')).toHaveValue('');
    await choose(module, 'Line Number', '2, TNM', '2, TNM, II');
    await choose(module, 'Basis of Diagnosis *', 'Cyto', 'Cytology');

    await saveAndConfirm(module);
    await expect(module.getByText('Patient saved')).toBeVisible();
    const [saved] = await standIn.requests(save);
    // The comparison covers names and order, so an added, missing or moved key fails here even
    // though the value check below looks at a selection only.
    expect(saved?.bodyKeys).toEqual([...patientKeys]);
    // Values are compared without conversion: the centre is the string "3" while the user and the
    // line number are plain numbers.
    expect(saved?.plainBody).toMatchObject({
      P_CENTRE_ID: '3',
      P_USER_ID: 12,
      P_FATHER_NIC: '35202-1234567-1',
      P_NIC: '',
      P_STAY_FOR_TREATMENT_DIAGNOSIS: 'U',
      P_CPT_ID: '19301',
      P_ICDO_3_LINE_NO: 2,
      P_ICDO_3_GROUP_ID: '50',
      P_STATE_ID: '1',
      P_STAY_STATE_ID: '2',
    });
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(module.getByText('Add Patient')).toBeVisible();
    // The host is asked directly whether the menu is the root, since a sign-in or form page left
    // beneath it would not be visible.
    expect(await devHost.call('isRootRoute')).toEqual({ result: true });

    // The menu still serves the signed-in user: the same patient again is refused as a duplicate.
    await module.getByText('Add Patient').click();
    await expect(module.getByText('Devozo Cancer Registry Centre')).toBeVisible();
    await fillPatient(module);
    await module.getByRole('button', { name: 'Next' }).click();
    await fillClinical(module);
    await saveAndConfirm(module);
    const bar = module.getByRole('alert').filter({ hasText: 'already registered' });
    await expect(bar).toBeVisible();
    await expect(bar.getByRole('button', { name: 'RETRY' })).toBeVisible();
    // Skips the first save. The refused one was recorded too, and its centre and user ids match
    // the first, although nobody signed in again.
    const [, again] = await standIn.requests(save);
    expect(again?.plainBody).toMatchObject({ P_CENTRE_ID: '3', P_USER_ID: 12, P_LOCATION_ID: '001' });
    await expect(field(module, 'Morphology *')).toHaveValue('Infiltrating duct carcinoma');
  });

  test('a late state list of the first country is not offered once another country is chosen', async ({
    devHost,
    standIn,
  }) => {
    // Only the first state request is held back. It goes out as the form opens, before the test
    // picks a country, so the answer for Afghanistan overtakes it.
    await standIn.fault({ match: 'cancer_registry/data/state', mode: 'delay', delayMs: 2500, times: 1 });
    const module = await addPatient(devHost);
    await choose(module, 'Country *', 'Afg', 'Afghanistan');
    // The list must hold this single option, as the array form of the check compares the number of
    // items too. The click on another field leaves the look-up, so that the next call opens it
    // afresh.
    const offersOnlyKabul = async () => {
      await field(module, 'State *').click();
      await expect(module.getByRole('listbox', { name: 'State *' }).getByRole('option')).toHaveText([
        'Kabul',
      ]);
      await module.getByLabel('Histology No *').click();
    };
    await offersOnlyKabul();
    await expect.poll(async () => (await standIn.requests('cancer_registry/data/state')).length).toBe(2);
    // The delayed answer for the first country has come by now.
    await devHost.page.waitForTimeout(3000);
    // The wait of 3000 ms outlasts the delay of 2500 ms, so this second look would reveal a late
    // answer that had replaced the newer list.
    await offersOnlyKabul();
  });

  test('a failed gender list shows at its field and loads again, the typed text kept', async ({
    devHost,
    standIn,
  }) => {
    await standIn.fault({ match: 'cancer_registry/data/gender', mode: 'status', status: 500, times: 1 });
    const module = await addPatient(devHost);
    // Narrows the search to the wrapper around the gender field, so the alert and the RETRY button
    // are known to belong to that field and not to another part of the form.
    const gender = module.locator('.cancer-registry-lookup').filter({ has: field(module, 'Gender *') });
    await expect(gender.getByRole('alert')).toBeVisible();
    await expect(module.getByRole('combobox', { name: 'Religion' })).toBeVisible();
    // Typed while the list is still failed; the last check shows that loading it again did not
    // reset the form.
    await module.getByLabel('First Name *').fill('Amina');
    await gender.getByRole('button', { name: 'RETRY' }).click();
    await expect(gender.getByRole('alert')).toBeHidden();
    await choose(module, 'Gender *', 'Fem', 'Female');
    await expect(module.getByLabel('First Name *')).toHaveValue('Amina');
  });

  test('CANCEL on a delayed save hides the bar; exactly one save goes out and its outcome shows', async ({
    devHost,
    standIn,
  }) => {
    const module = await addPatient(devHost);
    await fillPatient(module);
    await module.getByRole('button', { name: 'Next' }).click();
    await fillClinical(module);
    // The delay keeps the save pending long enough for CANCEL to be tapped before the answer
    // comes.
    await standIn.fault({ match: save, mode: 'delay', delayMs: 2500, times: 1 });
    await saveAndConfirm(module);
    await module.getByRole('button', { name: 'CANCEL' }).click();
    await expect(module.getByRole('button', { name: 'Save' })).toBeHidden();
    // The longer timeout leaves room for the delayed answer. CANCEL dismisses the bar but does not
    // stop the request, so the success message still has to appear.
    await expect(module.getByText('Patient saved')).toBeVisible({ timeout: 10_000 });
    expect(await standIn.requests(save)).toHaveLength(1);
  });

  test('back asks first, by the top bar and by the host: Cancel keeps every entry, OK returns to the menu', async ({
    devHost,
  }) => {
    const module = await addPatient(devHost);
    // Next on the untouched form marks the required fields and stays; "Contact No" is marked yet optional.
    await module.getByRole('button', { name: 'Next' }).click();
    await expect(module.getByText('Please enter the histology no *.')).toBeVisible();
    await expect(module.getByText('Please enter the years.')).toBeVisible();
    await expect(module.getByText('Please enter the i.e. 0300 5550198.')).toBeHidden();
    await module.getByLabel('First Name *').fill('Amina');
    await choose(module, 'Country *', 'Pak', 'Pakistan');
    // A locator is looked up anew at each use, so this one serves both times the dialog opens.
    const warning = module.getByRole('dialog', { name: 'Warning' });

    await module.getByRole('button', { name: 'Back' }).click();
    await expect(warning).toContainText('All data will be lost. Do you want to continue?');
    await warning.getByRole('button', { name: 'CANCEL' }).click();
    await expect(warning).toBeHidden();
    await expect(module.getByLabel('First Name *')).toHaveValue('Amina');
    await expect(field(module, 'Country *')).toHaveValue('Pakistan');

    // This is the host's own button: page locators do not reach into frames, so it is distinct
    // from the module's Back button tapped above.
    await devHost.page.getByRole('button', { name: 'Back' }).click();
    await warning.getByRole('button', { name: 'OK' }).click();
    await expect(module.getByText('Add Patient')).toBeVisible();
    await expect(module.getByLabel('First Name *')).toBeHidden();
  });
});
