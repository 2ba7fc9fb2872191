/*
 * Exercises the consultant's path from the clinical menu to the consult history, new requests and
 * the queue of pending consults. Helpers choose the user, reload the module and navigate, then
 * wait for a known entry, so a test starts on a loaded page. Faults are set before the page opens
 * or before the action they hit. Most checks pair what the screen shows with what the request log
 * holds, waiting on the screen first because the log is read once.
 */
import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

const consultant = '20345';
/**
 * The name is in capitals here while the tests look for "Sadia Perveen". That works where a plain
 * string is matched without regard to case, as getByText and hasText do.
 */
const sadia = { MRNO: '12345', PAT_NAME: 'SADIA PERVEEN', GENDER: 'Female', AGE: '52 Years' };

/**
 * An exact match is case-sensitive and covers the whole text, so an item is not confused with a
 * longer text that contains its name.
 */
const entry = (module: FrameLocator, text: string) => module.getByText(text, { exact: true });
/** A suggestion of a look-up field. */
const choice = (module: FrameLocator, name: string) => module.getByRole('option', { name });
/**
 * Types into a look-up field until the option shows, then chooses it: the field filters the list it has,
 * and the list may still be on its way.
 */
async function pick(module: FrameLocator, field: string, typed: string, option: string) {
  const box = module.getByRole('combobox', { name: field });
  // The whole block is repeated until it passes. Clearing first makes the second fill a real
  // change even when the same text is typed again, and the short timeout ends a try early so that
  // the text is typed anew against a list that has since arrived.
  await expect(async () => {
    await box.fill('');
    await box.fill(typed);
    await expect(choice(module, option)).toBeVisible({ timeout: 1_000 });
  }).toPass();
  // Stands outside the retried block, so the option is chosen once.
  await choice(module, option).click();
}

/**
 * Matches a part of the button's text, so the row is found whatever else it shows. The locator is
 * looked up again on each use, which lets a count of 0 prove that the row has left the queue.
 */
const pendingRow = (module: FrameLocator, name: string) =>
  module.getByRole('button').filter({ hasText: name });

/** The clinical menu of patient 12345, opened cold by the host as the consultant. */
async function clinicalMenu(devHost: DevHostDriver, platform: 'android' | 'ios' = 'android') {
  // The user is chosen before the reload so that the module starts as that user, and the
  // navigation comes last because a reload would start the module again.
  await devHost.chooseUser(consultant);
  await devHost.reloadModule({ platform });
  await devHost.navigateTo('/clinicalMenu', sadia);
  await expect(entry(devHost.module, 'Vital Signs')).toBeVisible();
  return devHost.module;
}

async function pendingList(devHost: DevHostDriver) {
  await devHost.chooseUser(consultant);
  await devHost.reloadModule();
  await devHost.navigateTo('/consultPending');
  // Seeing this row means the queue has loaded, so the tests can open any of its rows.
  await expect(pendingRow(devHost.module, 'Sadia Perveen')).toBeVisible();
  return devHost.module;
}

test.describe('clinical menu', () => {
  test('opened cold shows the items and the medicine badge, and records one visit', async ({
    devHost,
    standIn,
  }) => {
    const module = await clinicalMenu(devHost);
    for (const text of ['Medication Administration', 'Clinical Notes', 'Lab Reports', 'Consult History']) {
      await expect(entry(module, text)).toBeVisible();
    }
    await expect(module.getByText('Sadia Perveen')).toBeVisible();
    const medication = module.getByRole('button').filter({ hasText: 'Medication Administration' });
    await expect(medication.getByText('3', { exact: true })).toBeVisible();
    const visits = await standIn.requests('patients/post_patient_history');
    // Comparing the whole array checks two things at once: exactly one visit was recorded, and it
    // was for this patient.
    expect(visits.map((each) => each.plainQuery.P_MRNO)).toEqual(['12345']);
  });

  test('Vital Signs on Android loads its two lists, then the host opens the screen', async ({
    devHost,
    standIn,
  }) => {
    const module = await clinicalMenu(devHost);
    await entry(module, 'Vital Signs').click();
    // The note is drawn by the host page, outside the module's frame. It appears after the lists
    // have been asked for, so the counts below can be read without polling.
    await expect(devHost.page.locator('.note-native').first()).toContainText('clinical/vitals');
    expect(await standIn.requests('vitals/get_pain_duration_units')).toHaveLength(1);
    expect(await standIn.requests('vitals/get_level_of_consciousness')).toHaveLength(1);
    const [opened] = await devHost.moduleCalls('navigateToNative');
    expect(opened?.payload).toMatchObject({ route: 'vitals' });
  });

  test('Vital Signs on iOS opens at once without loading anything', async ({ devHost, standIn }) => {
    const module = await clinicalMenu(devHost, 'ios');
    await entry(module, 'Vital Signs').click();
    await expect(devHost.page.locator('.note-native').first()).toContainText('clinical/vitals');
    // Read after the screen has opened, so a preload made on the way there would already be in the
    // log.
    expect(await standIn.requests('vitals/get_pain_duration_units')).toHaveLength(0);
    expect(await standIn.requests('vitals/get_level_of_consciousness')).toHaveLength(0);
  });

  test('a failed preload shows its error in the bar and opens nothing; the failed count hides the badge', async ({
    devHost,
    standIn,
  }) => {
    // Both faults are set before the menu opens, because the count for the badge is loaded with
    // the menu. The second one hits later, when the item is tapped.
    await standIn.fault(
      { match: 'medicines/get_medicines_count', mode: 'status', status: 500 },
      { match: 'medicines/get_not_admin_reasons', mode: 'refusal', msg: 'Reasons are not available.' },
    );
    const module = await clinicalMenu(devHost);
    const medication = module.getByRole('button').filter({ hasText: 'Medication Administration' });
    await expect(medication.getByText('3', { exact: true })).toHaveCount(0);
    await medication.click();
    await expect(module.getByRole('alert')).toContainText('Reasons are not available.');
    // Checked after the alert shows, when the tap has already ended in its error.
    expect(await devHost.moduleCalls('navigateToNative')).toHaveLength(0);
  });
});

test.describe('consult history', () => {
  test('the picker opens the clinical menu; a new request to a speciality shows in the history', async ({
    devHost,
    standIn,
  }) => {
    await devHost.chooseUser(consultant);
    await devHost.reloadModule();
    await devHost.navigateTo('/home');
    const module = devHost.module;
    // This route reaches the menu through the module's own picker, so the patient comes from the
    // typed MR number and not from the host.
    await entry(module, 'Physician').click();
    await entry(module, 'Patient by MR Number').click();
    const mr = module.getByRole('textbox', { name: 'MR number' });
    await mr.fill('12345');
    await mr.press('Enter');
    await entry(module, 'Consult History').click();
    await expect(entry(module, 'Radiation Oncology')).toBeVisible();
    // Unlike getByText, toContainText compares a string with regard to case, so the banner must
    // hold the name in this very form. With more than one banner present, the last one is read.
    await expect(module.getByRole('banner').last()).toContainText('Sadia Perveen');
    // A tap shows the whole reason and turns the chevron; a second folds it again.
    const past = module.getByRole('button').filter({ hasText: 'Radiation Oncology' });
    await past.click();
    await expect(past.locator('.consult-expand')).toHaveAttribute('data-expanded', 'true');
    await past.click();
    await expect(past.locator('.consult-expand')).toHaveAttribute('data-expanded', 'false');

    await module.getByRole('button', { name: 'New Request' }).click();
    const post = module.getByRole('button', { name: 'Post' });
    // Posting an empty form reports the first missing field alone: the message for the reason
    // stays away until the consultant or speciality is given.
    await post.click();
    await expect(module.getByText('Please enter the Consultant or Speciality.')).toBeVisible();
    await expect(module.getByText('Please enter the reason.')).toHaveCount(0);

    await pick(module, 'Speciality', 'pall', 'Palliative Care');
    // Choosing the speciality also fills in its location and takes away the message about the
    // missing field.
    await expect(module.getByRole('combobox', { name: 'Location' })).toHaveValue('ZELVO & RC NORTH');
    await expect(module.getByText('Please enter the Consultant or Speciality.')).toHaveCount(0);
    await module.getByRole('textbox', { name: 'Reason' }).fill('Symptom control at home');
    await post.click();
    await expect(module.getByText('Consult request sent.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(entry(module, 'Palliative Care')).toBeVisible();

    const [sent] = await standIn.requests('consult/post_consult_request');
    // Comparing arrays fixes the order of the keys as well as their names, and an extra key would
    // fail too.
    expect(sent?.bodyKeys).toEqual([
      'P_PATIENT_MRNO',
      'P_ADMISSION_NO',
      'P_CONSULTANT_MRNO',
      'P_REASON_FOR_CONSULT',
      'P_URGENCY',
      'P_CLINIC_SPECIALITY_ID',
      'P_CONSULT_LOCATION_ID',
    ]);
    // The request names a speciality, so the consultant goes out as an empty string and not as a
    // missing key. The chosen names travel as ids: Palliative Care as 13 and its location as 2.
    expect(sent?.plainBody).toMatchObject({
      P_PATIENT_MRNO: '12345',
      P_ADMISSION_NO: 'A-26-0412',
      P_CONSULTANT_MRNO: '',
      P_CLINIC_SPECIALITY_ID: '13',
      P_CONSULT_LOCATION_ID: '2',
    });
  });

  test('a refused request keeps the form, and Retry sends it', async ({ devHost, standIn }) => {
    // With times set to 1 the first post is refused and the one sent by RETRY gets through.
    await standIn.fault({
      match: 'consult/post_consult_request',
      mode: 'refusal',
      msg: 'The consult service is closed for maintenance.',
      times: 1,
    });
    await devHost.chooseUser(consultant);
    await devHost.reloadModule();
    await devHost.navigateTo('/consultHistory', sadia);
    const module = devHost.module;
    await module.getByRole('button', { name: 'New Request' }).click();
    // A consultant whose row names no campus: the request goes to the main one, "001".
    await pick(module, 'Consultant', 'hina', 'Dr. Hina Siddiqui');
    const reason = module.getByRole('textbox', { name: 'Reason' });
    await reason.fill('Second opinion');
    await module.getByRole('button', { name: 'Post' }).click();
    const alert = module.getByRole('alert');
    await expect(alert).toContainText('The consult service is closed for maintenance.');
    await expect(reason).toHaveValue('Second opinion');
    await alert.getByRole('button', { name: 'RETRY' }).click();
    await expect(module.getByText('Consult request sent.')).toBeVisible();
    const posts = await standIn.requests('consult/post_consult_request');
    // Two entries mean one refused post and one retry. Both hold the same location, so the retry
    // sends the form as it was.
    expect(posts.map((each) => each.plainBody.P_CONSULT_LOCATION_ID)).toEqual(['001', '001']);
  });

  test('opened without a patient offers no New Request', async ({ devHost, standIn }) => {
    await devHost.chooseUser(consultant);
    await devHost.reloadModule();
    await devHost.navigateTo('/consultHistory');
    await expect(devHost.module.getByText('Nothing in History')).toBeVisible();
    await expect(devHost.module.getByRole('button', { name: 'New Request' })).toHaveCount(0);
    const [asked] = await standIn.requests('consult/get_consult_history');
    // The list is still asked for without a patient, with an empty number. If no request had been
    // made, asked would be undefined and this would fail.
    expect(asked?.plainQuery.P_MRNO).toBe('');
  });
});

test.describe('pending consults', () => {
  test('a forward-to chosen in a closed sheet is not sent with Perform; a forward leaves the queue', async ({
    devHost,
    standIn,
  }) => {
    const module = await pendingList(devHost);
    await pendingRow(module, 'Sadia Perveen').click();
    await expect(module.getByText('Neutropenic fever', { exact: false })).toBeVisible();
    // Sets up the trap: a consultant is chosen in the forward sheet, and the sheet is closed
    // without forwarding. Perform must then send an empty P_FORWARDED_MRNO.
    await module.getByRole('button', { name: 'Forward' }).click();
    await pick(module, 'Consultant', 'Faisal', 'Dr. Faisal Mehmood');
    await module.getByRole('button', { name: 'Close' }).click();
    await module.getByRole('button', { name: 'Perform' }).click();
    await expect(module.getByText('Consult request performed.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(pendingRow(module, 'Sadia Perveen')).toHaveCount(0);
    const [performed] = await standIn.requests('consult/post_consult_approval');
    expect(performed?.plainBody).toMatchObject({ P_CONSULT_STATUS: 'P', P_FORWARDED_MRNO: '' });

    await pendingRow(module, 'Kamran Yousuf').click();
    await expect(module.getByText('Forwarded By')).toBeVisible();
    await module.getByRole('button', { name: 'Forward' }).click();
    await pick(module, 'Consultant', 'nadia', 'Dr. Nadia Hussain');
    // With the sheet open, the page's Forward can match as well as the sheet's, and a click on two
    // matches fails. The sheet's button comes last.
    await module.getByRole('button', { name: 'Forward' }).last().click();
    await expect(module.getByText('Consult request forwarded.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(pendingRow(module, 'Kamran Yousuf')).toHaveCount(0);
    // A row that nobody has decided on stays, so the missing ones left because of their own
    // decision.
    await expect(pendingRow(module, 'Rubina Shah')).toBeVisible();
    // Index 1, because the log already holds the Perform of the first patient at index 0.
    const forwarded = (await standIn.requests('consult/post_consult_approval'))[1];
    expect(forwarded?.plainBody).toMatchObject({ P_CONSULT_STATUS: 'F', P_FORWARDED_MRNO: '20411' });
  });

  test('CANCEL on a sent Perform hides the bar and the buttons, and its outcome still shows', async ({
    devHost,
    standIn,
  }) => {
    // The delay of 1.5 seconds keeps the post under way long enough for CANCEL to be pressed.
    await standIn.fault({ match: 'consult/post_consult_approval', mode: 'delay', delayMs: 1500, times: 1 });
    const module = await pendingList(devHost);
    await pendingRow(module, 'Sadia Perveen').click();
    const perform = module.getByRole('button', { name: 'Perform' });
    await perform.click();
    const busy = module.getByRole('status');
    await busy.getByRole('button', { name: 'CANCEL' }).click();
    await expect(busy).toHaveCount(0);
    // With the bar gone, the buttons must be gone too, or the same consult could be decided twice
    // while the first post is still running.
    await expect(perform).toBeHidden();
    await expect(module.getByText('Consult request performed.')).toBeVisible();
    // CANCEL does not take back what was sent: the one post runs to its end and its message still
    // shows.
    expect(await standIn.requests('consult/post_consult_approval')).toHaveLength(1);
  });

  test('Cancel needs remarks; a refused one keeps them and Retry sends them', async ({
    devHost,
    standIn,
  }) => {
    await standIn.fault({
      match: 'consult/post_consult_approval',
      mode: 'refusal',
      msg: 'The patient has been discharged.',
      times: 1,
    });
    const module = await pendingList(devHost);
    await pendingRow(module, 'Rubina Shah').click();
    await expect(module.getByText('Reason', { exact: true })).toHaveCount(0);
    await module.getByRole('button', { name: 'Cancel' }).click();
    const alert = module.getByRole('alert');
    await expect(alert).toContainText('Please enter the remarks.');
    // Missing remarks are caught in the form, so the refusal set above is still unused at this
    // point.
    expect(await standIn.requests('consult/post_consult_approval')).toHaveLength(0);
    const remarks = module.getByRole('textbox', { name: 'Type your remarks' });
    await remarks.fill('Seen in the ward round');
    // RETRY runs the whole cancel again with the remarks now in the field. This time it passes the
    // check, is sent, and meets the refusal.
    await alert.getByRole('button', { name: 'RETRY' }).click();
    await expect(alert).toContainText('The patient has been discharged.');
    await expect(remarks).toHaveValue('Seen in the ward round');
    await alert.getByRole('button', { name: 'RETRY' }).click();
    await expect(module.getByText('Consult request cancelled.')).toBeVisible();
    const posts = await standIn.requests('consult/post_consult_approval');
    // Three attempts leave two posts, because the one without remarks sent nothing. Both posts
    // carry the same remarks, so the refusal did not clear them.
    expect(posts.map((each) => [each.plainBody.P_CONSULT_STATUS, each.plainBody.P_REMARKS])).toEqual([
      ['C', 'Seen in the ward round'],
      ['C', 'Seen in the ward round'],
    ]);
  });

  test('a failed list shows its error with Retry, never the empty view', async ({ devHost, standIn }) => {
    await standIn.fault({ match: 'consult/get_pending_consults', mode: 'status', status: 503, times: 1 });
    await devHost.chooseUser(consultant);
    await devHost.reloadModule();
    await devHost.navigateTo('/consultPending');
    const module = devHost.module;
    await expect(module.getByText('Connection failed.')).toBeVisible();
    // Follows the wait for the error, when the load has ended. A list that failed must not be
    // shown as a list with no entries.
    await expect(module.getByText('Nothing in Pending Approval')).toHaveCount(0);
    await module.getByRole('button', { name: 'Retry' }).click();
    await expect(pendingRow(module, 'Sadia Perveen')).toBeVisible();
  });

  test('an empty queue says so', async ({ devHost }) => {
    // The consultant's queue has rows, so this test needs another user, for whom the list comes
    // back empty.
    await devHost.chooseUser('10234');
    await devHost.reloadModule();
    await devHost.navigateTo('/consultPending');
    await expect(devHost.module.getByText('Nothing in Pending Approval')).toBeVisible();
  });
});
