import AxeBuilder from '@axe-core/playwright';
import type { FrameLocator, Page } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

/**
 * Besides opening the pages, this code is expected back as P_SIGN_BY in the posted signature.
 */
const consultant = '20345';
/**
 * Serves both as the match for faults and as the filter for recorded requests, so that both speak
 * of the same call.
 */
const signRoute = 'anesthesia/sign_post_anesthesia_note';

/**
 * A note's row names its surgeon, which tells it apart from other list items. The filter ignores
 * case, so the doctors page's own "surgeon" header would match too; use this on the pending list
 * alone.
 */
const pendingNotes = (module: FrameLocator) => module.getByRole('listitem').filter({ hasText: 'Surgeon' });
const pendingNote = (module: FrameLocator, name: string) => pendingNotes(module).filter({ hasText: name });
const signButton = (module: FrameLocator) => module.getByRole('button', { name: 'Sign' });

async function openList(devHost: DevHostDriver, count = 3) {
  await devHost.chooseUser(consultant);
  await devHost.navigateTo('/anesthesiaPatient');
  await expect(pendingNotes(devHost.module)).toHaveCount(count);
}

/**
 * Waits for Sign as well as for the title, since a note that fails to load offers no Sign button.
 * Once this returns, the note's data is there.
 */
async function openNote(devHost: DevHostDriver, name: string) {
  await openList(devHost);
  await pendingNote(devHost.module, name).click();
  await expect(devHost.module.getByText('Post Anesthesia Notes')).toBeVisible();
  await expect(signButton(devHost.module)).toBeVisible();
}

/**
 * Returns when the confirmation sheet has closed, which says nothing about the server's answer.
 * Each caller has to check for the success message or the alert itself.
 */
async function sign(module: FrameLocator) {
  await signButton(module).click();
  const sheet = module.getByRole('dialog', { name: 'Sign' });
  await expect(sheet).toContainText('Do you want to sign post anesthesia note?');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toBeHidden();
}

/**
 * Choosing an option adds it to the end of the "Other Procedure" text and replaces nothing, so the
 * order of the calls shows in the posted value.
 */
async function pick(module: FrameLocator, option: string) {
  const box = module.getByRole('combobox', { name: 'Select Other Procedure' });
  await box.click();
  await module.getByRole('option', { name: option }).click();
}

/**
 * Back sits in the host page outside the module's frame, hence the locator on the page and not on
 * the module.
 */
const backButton = (devHost: DevHostDriver) => devHost.page.getByRole('button', { name: 'Back' });

test.describe('post-anaesthesia notes', () => {
  test('a note and its operation’s pages, then two procedures and remarks signed', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openNote(devHost, 'Nasreen Akhtar');
    await expect(module.getByText('36.7 - 37.3 C')).toBeVisible();
    await expect(module.getByText('90/60 - 140/90 MAP')).toBeVisible();
    await expect(module.getByText('Epidural - T8-T9 interspace')).toBeVisible();
    await expect(module.getByText('250 ml')).toBeVisible();
    const otherProcedure = module.getByRole('textbox', { name: 'Other Procedure', exact: true });
    // The note starts with the operation's own procedures in this field. Picked ones are appended
    // after a comma, as the longer value further down shows.
    await expect(otherProcedure).toHaveValue('Modified radical mastectomy - Axillary clearance');

    await module.getByText('Surgery Procedures').click();
    await module.getByText('ALND').click();
    await expect(module.getByText('Doctors')).toBeVisible();
    // Given a list, toHaveText checks the number and the order of the items too, so a stray or
    // misplaced doctor fails.
    const rows = module.getByRole('listitem');
    // A procedure without surgeons: the two headers meet.
    await expect(rows).toHaveText([/^surgeon$/i, /^anesthetist$/i, 'Dr. Imran Qureshi']);
    await expect(module.getByRole('heading', { level: 2 })).toHaveText([/surgeon/i, /anesthetist/i]);
    // Two steps back: from the doctors to the procedures, and from there to the note.
    await backButton(devHost).click();
    await backButton(devHost).click();
    // The exact word can stand more than once in a note, and the last one is the entry that opens
    // the anaesthesia types.
    await module.getByText('Anesthesia', { exact: true }).last().click();
    await expect(module.getByRole('listitem')).toHaveText(['General', 'Epidural']);
    await backButton(devHost).click();

    await pick(module, 'Central Line Insertion');
    await pick(module, 'Arterial Line');
    await expect(otherProcedure).toHaveValue(
      'Modified radical mastectomy - Axillary clearance, Central Line Insertion, Arterial Line',
    );
    await module.getByRole('textbox', { name: 'Remarks' }).fill('Reviewed in PACU');
    await sign(module);
    await expect(module.getByText('Post anesthesia note signed.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();

    // The signed note leaves the list without a manual refresh, so three become two. The next line
    // makes sure that it is the right one that left.
    await expect(pendingNotes(module)).toHaveCount(2);
    await expect(pendingNote(module, 'Nasreen Akhtar')).toHaveCount(0);
    const [post] = await standIn.requests(signRoute);
    // Names and order of the keys are both compared, while the values of interest are checked
    // separately below.
    expect(post?.bodyKeys).toEqual([
      'P_PERFORM_TYPE_ID',
      'P_MRNO',
      'P_PERFORM_NO',
      'P_PERFORM_MASTER_LOCATION_ID',
      'P_PERFORM_LOCATION_ID',
      'P_SIGN_BY',
      'P_REMARKS',
      'P_OTHER_PROCEDURE',
    ]);
    expect(post?.plainBody).toMatchObject({
      P_MRNO: '40112',
      P_PERFORM_NO: '88120',
      P_SIGN_BY: consultant,
      P_REMARKS: 'Reviewed in PACU',
      P_OTHER_PROCEDURE:
        'Modified radical mastectomy - Axillary clearance, Central Line Insertion, Arterial Line',
    });
  });
});

test('the physician menu opens the pending notes', async ({ devHost }) => {
  const { module } = devHost;
  await devHost.chooseUser(consultant);
  await devHost.reloadModule();
  await devHost.navigateTo('/home');
  await module.getByText('Physician', { exact: true }).click();
  // The menu is longer than the view may show, so the helper first brings the entry into sight and
  // then hands it back for the click.
  await (await devHost.scrollToEntry('Pending Anesthesia Notes')).click();
  await expect(pendingNotes(module)).toHaveCount(3);
});

test('an operation without anaesthesia types says so; a failed group of doctors shows Retry', async ({
  devHost,
  standIn,
}) => {
  const { module } = devHost;
  await openNote(devHost, 'Farah Naz');
  await module.getByText('Anesthesia', { exact: true }).last().click();
  await expect(module.getByText('Nothing in Anesthesia Types')).toBeVisible();
  await module.getByRole('button', { name: 'Refresh' }).click();
  // One request from opening the page and one from Refresh. The count is polled because the click
  // returns before the second request need have been recorded.
  await expect.poll(async () => (await standIn.requests('anesthesia/get_anesthesia_types')).length).toBe(2);
  await backButton(devHost).click();

  // Fails the surgeons alone. The anaesthetist still has to appear, which shows that one failed
  // group does not take the other with it.
  await standIn.fault({ match: 'anesthesia/get_surgeons', mode: 'status', status: 500, times: 1 });
  await module.getByText('Surgery Procedures').click();
  await module.getByText('CYSTO', { exact: true }).click();
  await expect(module.getByText('Dr. Sana Javed', { exact: true })).toBeVisible();
  const failure = module.getByRole('alert');
  await expect(failure).toBeVisible();
  await failure.getByRole('button', { name: 'Retry' }).click();
  // After Retry the surgeons stand above the anaesthetists again, although they arrived later: the
  // order is fixed and does not follow arrival.
  await expect(module.getByRole('listitem')).toHaveText([
    /^surgeon$/i,
    'Dr. Ali Raza',
    /^anesthetist$/i,
    'Dr. Sana Javed',
  ]);
});

test.describe('signing through failures', () => {
  test('a refused signature keeps the texts, and Retry sends the remarks as edited since', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await standIn.fault({
      match: signRoute,
      mode: 'refusal',
      msg: 'The note is locked for audit.',
      times: 1,
    });
    await openNote(devHost, 'Farah Naz');
    const remarks = module.getByRole('textbox', { name: 'Remarks' });
    await expect(remarks).toHaveValue('Spinal wore off in PACU');
    await pick(module, 'Epidural Catheter');
    await sign(module);
    const alert = module.getByRole('alert').filter({ hasText: 'The note is locked for audit.' });
    await expect(alert).toBeVisible();
    // Edited while the alert is still open, so that the next step can tell whether Retry reads the
    // form again or resends the old text.
    await remarks.fill('Spinal wore off in PACU; block level checked');
    await alert.getByRole('button', { name: 'RETRY' }).click();
    await expect(module.getByText('Post anesthesia note signed.')).toBeVisible();
    await expect(signButton(module)).toHaveCount(0);

    const posts = await standIn.requests(signRoute);
    // The first request has the old remarks and the second the edited ones, so Retry takes the
    // fields as they stand at that moment.
    expect(posts.map((post) => post.plainBody.P_REMARKS)).toEqual([
      'Spinal wore off in PACU',
      'Spinal wore off in PACU; block level checked',
    ]);
    // The procedure picked before the refusal must survive it: "Cystoscopy" from the note, then ",
    // Epidural Catheter".
    expect(posts[1]?.plainBody.P_OTHER_PROCEDURE).toBe('Cystoscopy, Epidural Catheter');
  });

  test('CANCEL during a slow signature hides the bar, keeps Sign away and still shows the success', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await standIn.fault({ match: signRoute, mode: 'delay', delayMs: 2_500, times: 1 });
    await openNote(devHost, 'Tariq Mahmood');
    await sign(module);
    await module.getByRole('button', { name: 'CANCEL' }).click();
    await expect(module.getByRole('button', { name: 'CANCEL' })).toHaveCount(0);
    // The request is still running after CANCEL. With Sign gone the user cannot send a second
    // signature, and the count of one below confirms it.
    await expect(signButton(module)).toHaveCount(0);
    // The longer timeout leaves ample room for the 2.5 seconds by which the answer is held back.
    await expect(module.getByText('Post anesthesia note signed.')).toBeVisible({ timeout: 8_000 });
    expect(await standIn.requests(signRoute)).toHaveLength(1);
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(pendingNotes(module)).toHaveCount(2);
  });

  test('a dropped connection and a malformed answer are failures; the note stays pending', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    // Has no `times`, so each attempt would be dropped until the faults are cleared below. The
    // second fault then applies to the one request that Retry sends.
    await standIn.fault({ match: signRoute, mode: 'drop' });
    await openNote(devHost, 'Tariq Mahmood');
    await sign(module);
    const alert = module.getByRole('alert');
    await expect(alert).toContainText('Connection failed.');

    await standIn.clearFaults();
    await standIn.fault({ match: signRoute, mode: 'malformed', times: 1 });
    await alert.getByRole('button', { name: 'RETRY' }).click();
    await expect(alert).toContainText('could not be read');
    await expect(module.getByText('Post anesthesia note signed.')).toHaveCount(0);
    await backButton(devHost).click();
    // The second list request is the one made on returning. Waiting for it ensures that the row
    // checked next comes from a fresh answer and not from the list as first loaded.
    await expect.poll(async () => (await standIn.requests('anesthesia/get_pending_notes')).length).toBe(2);
    await expect(pendingNote(module, 'Tariq Mahmood')).toHaveCount(1);
  });
});

test.describe('failed loads', () => {
  test('a failed list shows its error with Retry; an empty one says so', async ({ devHost, standIn }) => {
    const { module } = devHost;
    await standIn.fault({ match: 'anesthesia/get_pending_notes', mode: 'status', status: 503, times: 1 });
    await devHost.chooseUser(consultant);
    await devHost.navigateTo('/anesthesiaPatient');
    const alert = module.getByRole('alert');
    await expect(alert).toBeVisible();
    // A failed load must not be presented as an empty list, since a user would take that to mean
    // that nothing is waiting.
    await expect(module.getByText(/Nothing in/)).toHaveCount(0);
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(pendingNotes(module)).toHaveCount(3);

    // This user has no pending notes, so the same page now gets a successful but empty answer and
    // has to say so.
    await devHost.chooseUser('10234');
    await devHost.navigateTo('/anesthesiaPatient');
    await expect(module.getByText('Nothing in Pending Notes')).toBeVisible();
  });

  test('a failed note offers no Sign, and a failed procedure list shows Retry at its look-up', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    // The procedure list fails twice so that its failure can outlast the note's own Retry. The
    // third request, sent by the Retry beside the look-up, gets through.
    await standIn.fault(
      { match: 'anesthesia/get_post_anesthesia_note', mode: 'refusal', msg: 'Note service down.', times: 1 },
      { match: 'anesthesia/get_procedures_lov', mode: 'status', status: 500, times: 2 },
    );
    await openList(devHost);
    await pendingNote(module, 'Nasreen Akhtar').click();
    const alert = module.getByRole('alert').filter({ hasText: 'Note service down.' });
    await expect(alert).toBeVisible();
    await expect(signButton(module)).toHaveCount(0);
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(signButton(module)).toBeVisible();
    // The note's alert has gone by now, so a plain alert locator finds the look-up's failure
    // alone. With two alerts on the page it would be ambiguous.
    const lookupFailure = module.getByRole('alert');
    await expect(lookupFailure).toBeVisible();
    await lookupFailure.getByRole('button', { name: 'Retry' }).click();
    // Picking an option proves that the list was loaded, not merely that the alert went away.
    await pick(module, 'Arterial Line');
  });
});

/** The rules of the serious and critical violations inside the module's frame. */
async function violations(page: Page): Promise<string[]> {
  // The two selectors form a path, first the iframe and then the body inside it, which leaves the
  // host page out of the scan.
  const results = await new AxeBuilder({ page })
    .include(['iframe[data-module]', 'body'])
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Gives one string per broken rule, such as "color-contrast: .a, .b" for two elements, so a
  // failed comparison with the empty list names the places.
  return results.violations
    .filter((each) => each.impact === 'serious' || each.impact === 'critical')
    .map((each) => `${each.id}: ${each.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

test('the pending list, a note and its doctors have no serious accessibility violation', async ({
  devHost,
}) => {
  const { module, page } = devHost;
  await openList(devHost);
  // Each of the three scans follows a wait for content of its page, because a scan of a page that
  // is still loading would have little to find fault with.
  expect(await violations(page)).toEqual([]);
  await pendingNote(module, 'Nasreen Akhtar').click();
  await expect(module.getByText('36.7 - 37.3 C')).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await module.getByText('Surgery Procedures').click();
  await module.getByText('MRM').click();
  await expect(module.getByText('Dr. Hira Baig')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});
