/*
 * Follows nuclear medicine from the patient worklist through a patient's queue to the dose form,
 * and checks the requests made on the way. Shared helpers open the worklist for a chosen user and,
 * on top of that, one known item's form, so a fault meant for a step must be set before the helper
 * that passes it. Saving and signing are separate requests, and after signing the queue and the
 * worklist must both show the new state. Other tests cover refusals, missing input, a staff user's
 * view and the entry from the clinical menu.
 */
import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

const consultant = '20345';
const staff = '10234';
/**
 * Handed to the clinical menu's route as its arguments, in place of the choice a user would make
 * on the worklist.
 */
const sadia = {
  MRNO: '12345',
  PAT_NAME: 'SADIA PERVEEN',
  GENDER: 'Female',
  AGE: '52 Years',
  LOCATION_ID: '001',
};

/**
 * Matches the whole text, case included. Acting on it fails when the text occurs twice, which is
 * why some callers add last() or count the matches.
 */
const exactly = (module: FrameLocator, text: string) => module.getByText(text, { exact: true });

/** The worklist opened cold by the host. */
async function worklist(devHost: DevHostDriver, user = consultant) {
  await devHost.chooseUser(user);
  // Reloading between the choice of user and the navigation makes the module start afresh for that
  // user, with nothing kept from an earlier page.
  await devHost.reloadModule();
  await devHost.navigateTo('/nuclearMedicinePatient');
  return devHost.module;
}

/** The dose form of Sadia's bone scan item, through the worklist and her queue. */
async function boneScanForm(devHost: DevHostDriver) {
  const module = await worklist(devHost);
  await exactly(module, 'Sadia Perveen').click();
  await exactly(module, 'Bone Scan Whole Body').click();
  // The fields are filled from loaded data. Waiting for this value keeps callers from typing into
  // the form before it is ready.
  await expect(module.getByRole('combobox', { name: 'Radiopharmaceutical' })).toHaveValue('Tc-99m MDP');
  return module;
}

test('the worklist asks with the defaults; the sheet’s period and Resident/Fellow reload it when tapped away', async ({
  devHost,
  standIn,
}) => {
  const module = await worklist(devHost);
  await expect(exactly(module, 'Kamran Ali')).toBeVisible();
  // Follows the check for a patient who is listed, so the absence is judged on a loaded list.
  await expect(exactly(module, 'Nida Farooq')).toHaveCount(0);
  const [first] = await standIn.requests('nuclear_medicine/get_patients');
  // The keys are compared apart from the values because object equality ignores order, and the
  // order in which the fields are sent is part of the check.
  expect([first?.bodyKeys, first?.plainBody]).toEqual([
    ['P_ORDER_SERVICE', 'P_DAYS', 'P_LOCATION_ID', 'P_RESIDENT_FELLOW'],
    { P_ORDER_SERVICE: 'ALL', P_DAYS: '1', P_LOCATION_ID: '001', P_RESIDENT_FELLOW: 'N' },
  ]);

  await module.getByRole('button', { name: 'Filter' }).click();
  const sheet = module.getByRole('dialog', { name: 'Filter' });
  await expect(sheet.getByRole('combobox', { name: 'Location' })).toHaveValue('ZELVO & RC DEVOZO');
  await sheet.getByRole('combobox', { name: 'Period' }).click();
  await sheet.getByRole('option', { name: 'Previous Week' }).click();
  await sheet.getByRole('switch', { name: 'Resident/Fellow' }).click();
  // Still one request: changes in the sheet are only collected, and closing it sends both in a
  // single reload.
  expect(await standIn.requests('nuclear_medicine/get_patients')).toHaveLength(1);
  // Clicks near the corner of the barrier; the default point, its centre, could lie under the
  // sheet.
  await module.locator('.tsl-modal-layer__barrier').click({ position: { x: 20, y: 20 } });

  await expect(exactly(module, 'Nida Farooq')).toBeVisible();
  // The wider period lists this patient twice, so the name alone no longer points to one row.
  await expect(exactly(module, 'Sadia Perveen')).toHaveCount(2);
  const [, reload] = await standIn.requests('nuclear_medicine/get_patients');
  expect(reload?.plainBody).toEqual({
    P_ORDER_SERVICE: 'ALL',
    P_DAYS: '7',
    P_LOCATION_ID: '001',
    P_RESIDENT_FELLOW: 'Y',
  });
});

test('a dose saved, then signed: the queue and the worklist show it performed', async ({
  devHost,
  standIn,
}) => {
  const module = await boneScanForm(devHost);
  const [queue] = await standIn.requests('nuclear_medicine/get_nuclear_medicines');
  // The queue opened from the worklist is narrowed to one order by P_NATURE_ID and P_OCPT_KEY.
  // Object.keys is compared as well because equality of the object alone would not notice a
  // changed order.
  expect([queue?.plainQuery, Object.keys(queue?.plainQuery ?? {})]).toEqual([
    { P_LOCATION_ID: '001', P_NATURE_ID: 'NM1', P_OCPT_KEY: 'OC-1001', P_MRNO: '12345' },
    ['P_LOCATION_ID', 'P_NATURE_ID', 'P_OCPT_KEY', 'P_MRNO'],
  ]);
  await expect(exactly(module, 'Consultant Prescription Queue').last()).toBeVisible();
  await expect(module.getByRole('textbox', { name: 'Quantity' })).toHaveValue('20');
  await expect(module.getByRole('combobox', { name: 'Units' })).toHaveValue('mCi');
  await expect(module.getByRole('combobox', { name: 'Routes' })).toHaveValue('Intravenous');

  // The form's patient header, over the queue's.
  await module.getByRole('button', { name: /^Sadia Perveen/ }).click();
  // Calls to the host are plain recorded data without the automatic waiting of a locator, so they
  // are polled until the tap has come through.
  await expect.poll(async () => (await devHost.moduleCalls('navigateToNative')).length).toBe(1);
  const [vitals] = await devHost.moduleCalls('navigateToNative');
  expect(vitals?.payload).toMatchObject({ route: 'vitals' });
  // The arguments cross to the host as a JSON string. If they were absent, String would give
  // 'undefined' and the parse would throw, which fails the test.
  const { arguments: patient } = (vitals?.payload ?? {}) as { arguments?: string };
  expect(JSON.parse(String(patient))).toMatchObject({ P_MRNO: '12345', OCPT_KEY: 'OC-1001' });

  // Leading zeros are dropped on the way: '007' is typed and QTY is sent as the number 7, in a
  // body of 12 fields.
  await module.getByRole('textbox', { name: 'Quantity' }).fill('007');
  await module.getByRole('button', { name: 'Save' }).click();
  await expect(module.getByRole('status')).toContainText('Dose saved.');
  // The save's bar goes by itself and Save and Sign come back.
  await expect(module.getByRole('button', { name: 'Sign' })).toBeVisible({ timeout: 9_000 });
  const [saved] = await standIn.requests('nuclear_medicine/save_medicine');
  expect([saved?.plainBody.QTY, saved?.bodyKeys.length]).toEqual([7, 12]);

  await module.getByRole('button', { name: 'Sign' }).click();
  await expect(module.getByText('Do you want to sign this record?')).toBeVisible();
  // This OK answers the question and sends the signature; the one after the success message closes
  // it and returns to the queue.
  await module.getByRole('button', { name: 'OK' }).click();
  await expect(module.getByRole('status')).toContainText('Dose signed.');
  await module.getByRole('button', { name: 'OK' }).click();

  const item = module.getByRole('button', { name: /^Bone Scan Whole Body 1523 - 1/ });
  await expect(item).toContainText('Performed');
  await expect(item).toContainText('DR. IMRAN QURESHI (20345)');
  const signs = await standIn.requests('nuclear_medicine/sign_medicine');
  // Mapping to a list of lists checks two things at once: exactly one signature was sent, and its
  // last three keys are these in this order.
  expect(signs.map((sign) => sign.bodyKeys.slice(-3))).toEqual([['P_OCPT_KEY', 'P_CPT_ID', 'P_ACTION']]);
  await module.getByRole('button', { name: 'Back' }).first().click();
  await expect(module.getByRole('button', { name: /Sadia Perveen/ })).toContainText('Performed');
  // One load on opening and one more after the signature. Saving, signing and going back must not
  // add a third.
  expect(await standIn.requests('nuclear_medicine/get_patients')).toHaveLength(2);
});

test('a refused sign keeps the form and signs on RETRY', async ({ devHost, standIn }) => {
  // It refuses one signature only, so RETRY succeeds. Opening the form does not use it up, since
  // the match is on the signing endpoint.
  await standIn.fault({
    match: 'nuclear_medicine/sign_medicine',
    mode: 'refusal',
    msg: 'The dose record is locked.',
    times: 1,
  });
  const module = await boneScanForm(devHost);
  await module.getByRole('textbox', { name: 'Remarks' }).fill('Given at 10:15.');
  await module.getByRole('button', { name: 'Sign' }).click();
  await module.getByRole('button', { name: 'OK' }).click();
  await expect(module.getByRole('alert')).toContainText('The dose record is locked.');
  await expect(module.getByRole('textbox', { name: 'Remarks' })).toHaveValue('Given at 10:15.');
  // RETRY sends the signature again without asking the question a second time. The two recorded
  // bodies carry the same remark, so the retry loses nothing that was typed.
  await module.getByRole('button', { name: 'RETRY' }).click();
  await expect(module.getByRole('status')).toContainText('Dose signed.');
  const signs = await standIn.requests('nuclear_medicine/sign_medicine');
  expect(signs.map((sign) => sign.plainBody.REMARKS)).toEqual(['Given at 10:15.', 'Given at 10:15.']);
});

test('an item naming no listed radiopharmaceutical is not saved until one is chosen', async ({
  devHost,
  standIn,
}) => {
  const module = await worklist(devHost);
  await exactly(module, 'Sadia Perveen').click();
  await exactly(module, 'SPECT Add-on').click();
  await expect(module.getByRole('textbox', { name: 'Quantity' })).toHaveValue('5');
  // An item whose substance is not in the list leaves the field empty instead of showing a value
  // that cannot be chosen.
  await expect(module.getByRole('combobox', { name: 'Radiopharmaceutical' })).toHaveValue('');
  await module.getByRole('button', { name: 'Save' }).click();
  await expect(module.getByText('Please enter the radiopharmaceutical.')).toBeVisible();
  // A quantity of 0 counts as missing. Its message appears on the edit, without another press of
  // Save.
  await module.getByRole('textbox', { name: 'Quantity' }).fill('0');
  await expect(module.getByText('Please enter the Quantity.')).toBeVisible();
  expect(await standIn.requests('nuclear_medicine/save_medicine')).toHaveLength(0);
});

test('a staff user reads the resident queue, and the sheet has no switch', async ({ devHost }) => {
  const module = await worklist(devHost, staff);
  await module.getByRole('button', { name: 'Filter' }).click();
  const sheet = module.getByRole('dialog', { name: 'Filter' });
  await expect(sheet.getByRole('combobox', { name: 'Patient Type' })).toHaveValue('ALL');
  // Counted after a field of the open sheet has been found, so the switch is really left out and
  // not just late.
  await expect(sheet.getByRole('switch')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Done' }).click();
  await exactly(module, 'Kamran Ali').click();
  await expect(exactly(module, 'Resident Prescription Queue')).toBeVisible();
});

test('a failed worklist load shows its error with Retry, never "Nothing in Patients"', async ({
  devHost,
  standIn,
}) => {
  await standIn.fault({ match: 'nuclear_medicine/get_patients', mode: 'status', status: 500, times: 1 });
  const module = await worklist(devHost);
  // Waiting for the error first makes the next check meaningful: a failed load must not be shown
  // as an empty list.
  await expect(module.getByText('Connection failed.')).toBeVisible();
  await expect(module.getByText(/^Nothing in/)).toHaveCount(0);
  await module.getByRole('button', { name: /retry/i }).click();
  await expect(exactly(module, 'Sadia Perveen')).toBeVisible();
});

test('the clinical menu opens the queue of all the patient’s items', async ({ devHost, standIn }) => {
  await devHost.chooseUser(consultant);
  await devHost.reloadModule();
  await devHost.navigateTo('/clinicalMenu', sadia);
  await exactly(devHost.module, 'Nuclear Medicine').click();
  await expect(exactly(devHost.module, 'Thyroid Uptake')).toBeVisible();
  await expect(exactly(devHost.module, '1524')).toBeVisible();
  const [queue] = await standIn.requests('nuclear_medicine/get_nuclear_medicines');
  // Coming from the menu, the query has neither P_NATURE_ID nor P_OCPT_KEY, so it is bound to the
  // patient and not to one order. That is how the thyroid item appears beside the others.
  expect(queue?.plainQuery).toEqual({ P_LOCATION_ID: '001', P_MRNO: '12345' });
});
