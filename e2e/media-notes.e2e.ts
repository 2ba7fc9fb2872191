import { mkdtemp, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FileChooser, FrameLocator, Page } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';
import type { StandIn } from './support/stand-in';

const consultant = '20345';
const sadia = {
  MRNO: '12345',
  PAT_NAME: 'SADIA PERVEEN',
  GENDER: 'Female',
  AGE: '52 Years',
  ADMISSION_NO: '88',
};
/**
 * Has to be a picture the browser can decode, since the camera test has the page turn it into a
 * JPEG. The upload test compares the received bytes with this buffer.
 */
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * hasText matches any part of a post's text, so several posts can match; callers that need one add
 * first().
 */
const post = (module: FrameLocator, text: string) => module.locator('.media-post').filter({ hasText: text });
const firstPost = (module: FrameLocator) => module.locator('.media-post').first();
const noteField = (module: FrameLocator) => module.getByRole('textbox', { name: 'Write a note' });
const feed = (module: FrameLocator) => module.locator('.tsl-list-view').first();

/** The feed of a patient, opened cold by the host as the consultant. */
async function openFeed(devHost: DevHostDriver, patient: Record<string, string> = sadia) {
  // The user is chosen before the reload and the page opened after it, so the module starts afresh
  // with this user and patient.
  await devHost.chooseUser(consultant);
  await devHost.reloadModule();
  await devHost.navigateTo('/media', patient);
  return devHost.module;
}

/** Chooses a row of the attachment menu and hands the chooser the file. */
async function attach(page: Page, module: FrameLocator, files: Parameters<FileChooser['setFiles']>[0]) {
  await module.getByRole('button', { name: 'Attachment' }).click();
  // The wait starts before the click that opens the chooser, or the event could be missed. It is
  // not awaited here, because the click that ends the wait has yet to come.
  const chooser = page.waitForEvent('filechooser');
  await module.getByText('Files', { exact: true }).click();
  await (await chooser).setFiles(files);
}

/** The feed's MP4, scrolled wholly on screen and playing. */
async function playingClip(module: FrameLocator) {
  const clip = post(module, 'Nurse Hina Batool').first();
  // Scrolling into view may stop with the post at the edge of the list; the extra 40 px bring the
  // video clear of it, which it needs to start playing.
  await clip.scrollIntoViewIfNeeded();
  await feed(module).evaluate((element, top) => element.scrollBy(0, top), 40);
  const video = clip.locator('video');
  // A currentTime above 0 proves that frames are running, not just that the element exists. The 8
  // seconds leave room for loading the clip.
  await expect
    .poll(() => video.evaluate((each: HTMLVideoElement) => each.currentTime), { timeout: 8000 })
    .toBeGreaterThan(0);
  return { clip, video };
}

/**
 * Gives the P_PAGE of each feed request in order. The values are offsets, not page numbers: '0',
 * '5', '10' for three pages of five posts.
 */
const pagesAsked = async (standIn: StandIn) =>
  (await standIn.requests('media/get_posts')).map((each) => each.plainQuery.P_PAGE);

test.describe('media notes', () => {
  test('the feed pages by scrolling and shows pictures, videos and files', async ({ devHost, standIn }) => {
    const module = await openFeed(devHost);
    await expect(firstPost(module)).toContainText('Dr. Imran Qureshi');
    // The first post is on screen by now, so its request is surely in the log.
    const [first] = await standIn.requests('media/get_posts');
    expect(first?.plainQuery).toEqual({ P_PATIENT_MRNO: '12345', P_PAGE: '0' });

    // A picture decodes from the preview fetched with the "auth" header.
    const picture = firstPost(module).locator('img');
    // naturalWidth stays 0 until the image has decoded, so this waits for the load and proves that
    // the bytes were a picture.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    // An img element cannot send a header of its own, so the page fetches the bytes and shows them
    // from a blob address.
    expect(await picture.getAttribute('src')).toMatch(/^blob:/);
    const [preview] = await standIn.requests('media/get_file');
    expect(preview?.plainQuery).toEqual({ P_PREVIEW: 'Y', P_FILE_PATH: 'patients/12345/MD-1012.JPG' });
    expect(preview?.token?.user).toBe(consultant);

    // The MP4 plays muted once wholly on screen; a tap gives it sound.
    const { video } = await playingClip(module);
    // Browsers block autoplay with sound before a user gesture, so the clip has to start muted;
    // the click that follows is such a gesture.
    expect(await video.evaluate((each: HTMLVideoElement) => each.muted)).toBe(true);
    await video.click();
    await expect.poll(() => video.evaluate((each: HTMLVideoElement) => each.muted)).toBe(false);

    // A document opens through the host.
    const pdf = post(module, 'Application-D1010.pdf');
    await pdf.getByText('OPEN').click();
    // The host gets the path and parameters, not the bytes. P_PREVIEW is 'N' here for the file
    // itself, where the picture above was fetched with 'Y'.
    await expect
      .poll(async () => (await devHost.moduleCalls('webDownloadFile'))[0]?.payload)
      .toEqual({
        path: 'media/get_file',
        name: 'MD-1010.pdf',
        description: 'Gait before physiotherapy.',
        report: false,
        P_PREVIEW: 'N',
        P_FILE_PATH: 'patients/12345/MD-1010.pdf',
      });
    await expect(devHost.page.locator('.note-download').first()).toContainText('MD-1010.pdf');
    await expect(devHost.page.locator('.note-failed')).toHaveCount(0);

    // Scrolling to the end asks for the second and third pages, and nothing after the last post.
    for (let n = 0; n < 8; n += 1) {
      // scrollHeight is read afresh each round because every loaded page makes the list longer.
      // Eight rounds are more than three pages need, so a request beyond the last post would turn
      // up in the list checked below.
      await feed(module).evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await devHost.page.waitForTimeout(150);
    }
    // The wmv, which Chromium cannot play, opens through the host too.
    await expect(post(module, 'Video-D1001.wmv').getByText('OPEN')).toBeVisible();
    await expect.poll(() => pagesAsked(standIn)).toEqual(['0', '5', '10']);

    // Turning the events into one string finds a patient's file path at any depth, whatever the
    // event or field is called.
    const events = JSON.stringify(await devHost.analytics());
    expect(events).not.toContain('P_FILE_PATH');
    expect(events).not.toContain('patients/12345');
  });

  test('a file is attached and uploaded with its note; one over 50 MB is refused', async ({
    devHost,
    standIn,
    page,
  }) => {
    const module = await openFeed(devHost);
    await expect(firstPost(module)).toBeVisible();
    // Pressed with neither note nor file, so the page must explain what is missing and send
    // nothing.
    await module.getByRole('button', { name: 'Upload' }).click();
    await expect(
      module.getByText('Please add note and media file and then press upload icon.'),
    ).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();

    await attach(page, module, { name: 'wound.png', mimeType: 'image/png', buffer: onePixelPng });
    // The attachment may show as an image or as a labelled element; either form with its name will
    // do.
    await expect(
      module.getByRole('img', { name: 'wound.png' }).or(module.getByLabel('wound.png')),
    ).toBeVisible();

    const folder = await mkdtemp(join(tmpdir(), 'media-'));
    const large = join(folder, 'scan.pdf');
    await writeFile(large, '');
    // 50 × 1024 × 1024 is 52,428,800, so this file is one byte over the limit. truncate sets the
    // length without writing the content, and the file goes in by path because Playwright refuses
    // buffers above 50 MB.
    await truncate(large, 52_428_801);
    await attach(page, module, large);
    await expect(module.getByText('File is too large. You can post files up to 50 MB only.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();
    // The refused file must not push out the attachment chosen before it.
    await expect(module.getByLabel('wound.png')).toBeVisible();

    await noteField(module).fill('Wound after debridement.');
    await module.getByRole('button', { name: 'Upload' }).click();
    // The new post heads the feed without the test leaving the page; after OK, the note and the
    // attachment are cleared for the next one.
    await expect(firstPost(module)).toContainText('Wound after debridement.');
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(noteField(module)).toHaveValue('');
    await expect(module.getByLabel('wound.png')).toHaveCount(0);

    const [upload] = await standIn.requests('media/post_media');
    // Comparing the whole list also proves that the refused scan.pdf was not sent along.
    expect(upload?.files.map(({ name, type, size }) => ({ name, type, size }))).toEqual([
      { name: 'wound.png', type: 'image/png', size: onePixelPng.length },
    ]);
    // The fields travel as JSON text in one form field, data. The note's text goes out twice, as
    // P_NOTE_TEXT and as P_REMARKS.
    expect(JSON.parse(String(upload?.plainBody.data))).toEqual({
      P_PATIENT_MRNO: '12345',
      P_ADMISSION_NO: '88',
      P_NOTE_TEXT: 'Wound after debridement.',
      P_REMARKS: 'Wound after debridement.',
    });
    // The check above found exactly one file, so both non-null marks hold. A file picked here goes
    // out byte for byte, unlike a camera photo.
    expect(Buffer.from(await standIn.upload(upload!.files[0]!))).toEqual(onePixelPng);
  });

  test('the clinical menu opens the feed; a photo from the camera goes out as a JPEG', async ({
    devHost,
    standIn,
    page,
  }) => {
    await devHost.chooseUser(consultant);
    await devHost.reloadModule();
    await devHost.navigateTo('/clinicalMenu', sadia);
    const { module } = devHost;
    // Taken from the clinical menu, the feed must still get the patient that the menu was opened
    // with.
    await module.getByText('Media Notes', { exact: true }).click();
    await expect(firstPost(module)).toContainText('Dr. Imran Qureshi');

    await module.getByRole('button', { name: 'Attachment' }).click();
    // With an array the texts must match in number and order, so an extra library entry fails
    // here; iOS has its own test with five entries.
    await expect(module.getByRole('menuitem')).toHaveText(['Take Photo', 'Record Video', 'Files']);
    const chooser = page.waitForEvent('filechooser');
    await module.getByText('Take Photo', { exact: true }).click();
    const camera = await chooser;
    const input = camera.element();
    // The browser under test opens no camera, so the input's attributes stand for it: images only,
    // taken with the rear camera.
    expect([await input.getAttribute('accept'), await input.getAttribute('capture')]).toEqual([
      'image/*',
      'environment',
    ]);
    await camera.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: onePixelPng });
    // A PNG went in and the attachment is now called photo.jpg, so the page has converted it
    // before the upload.
    await expect(module.getByLabel('photo.jpg')).toBeVisible();
    await noteField(module).fill('Rash on the left arm.');
    await module.getByRole('button', { name: 'Upload' }).click();
    await expect(firstPost(module)).toContainText('Rash on the left arm.');
    const [upload] = await standIn.requests('media/post_media');
    expect([upload?.files[0]?.name, upload?.files[0]?.type]).toEqual(['photo.jpg', 'image/jpeg']);
    const bytes = await standIn.upload(upload!.files[0]!);
    // 0xff 0xd8 opens every JPEG. Name and type alone would also fit a PNG that had merely been
    // renamed.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  });

  test('on iOS the attachment menu adds the libraries', async ({ devHost, page }) => {
    await devHost.chooseUser(consultant);
    await devHost.reloadModule({ platform: 'ios' });
    await devHost.navigateTo('/media', sadia);
    const { module } = devHost;
    await module.getByRole('button', { name: 'Attachment' }).click();
    await expect(module.getByRole('menuitem')).toHaveText([
      'Take Photo',
      'Record Video',
      'Photo Library',
      'Video Library',
      'Files',
    ]);
    const chooser = page.waitForEvent('filechooser');
    await module.getByText('Video Library', { exact: true }).click();
    const input = (await chooser).element();
    // Without a capture attribute the phone offers stored videos and does not start the camera.
    expect([await input.getAttribute('accept'), await input.getAttribute('capture')]).toEqual([
      'video/*',
      null,
    ]);
  });

  test('a refused upload keeps file and note and succeeds on RETRY', async ({ devHost, standIn, page }) => {
    const module = await openFeed(devHost);
    await expect(firstPost(module)).toBeVisible();
    // Set after the feed has loaded; it hits the first upload, and the one sent by RETRY goes
    // through.
    await standIn.fault({ match: 'media/post_media', mode: 'status', status: 500, times: 1 });
    await attach(page, module, {
      name: 'chart.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await noteField(module).fill('Chart from the ward.');
    await module.getByRole('button', { name: 'Upload' }).click();
    await expect(module.getByText('Connection failed.')).toBeVisible();
    await module.getByRole('button', { name: 'RETRY' }).click();
    await expect(firstPost(module)).toContainText('Chart from the ward.');
    const sent = await standIn.requests('media/post_media');
    // '%PDF-1.4' is 8 bytes long. The log holds the failed attempt too, so two eights show that
    // the retry sent the whole file again and not an empty one.
    expect(sent.map((each) => each.files[0]?.size)).toEqual([8, 8]);
  });

  test('the notes page adds a note and the count rises on return', async ({ devHost, standIn }) => {
    const module = await openFeed(devHost);
    await firstPost(module).getByText('Add a note').click();
    // The array form also says that there is exactly one note to begin with.
    await expect(module.locator('.media-note__text')).toHaveText([
      'Wound on day 3 after the dressing change, healing well.',
    ]);
    const [asked] = await standIn.requests('media/get_notes');
    // The notes are asked for with the post's own text as P_REMARKS beside its id.
    expect(asked?.plainBody).toEqual({
      P_MEDIA_ID: '1012',
      P_REMARKS: 'Wound on day 3 after the dressing change, healing well.',
    });
    const field = module.getByRole('textbox', { name: 'Add a note' });
    await expect(field).toBeFocused();
    await field.fill('Dressing to be changed daily.');
    await module.getByRole('button', { name: 'Post' }).click();
    await expect(module.getByText('Dressing to be changed daily.')).toBeVisible();
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveValue('');
    const [note] = await standIn.requests('media/post_note');
    // Compares the names of the fields and their order, not their values.
    expect(note?.bodyKeys).toEqual([
      'P_PATIENT_MRNO',
      'P_ADMISSION_NO',
      'P_NOTE_TEXT',
      'P_DOCUMENT_ID',
      'P_DOCUMENT_NAME',
      'P_DOCUMENT_TYPE',
      'P_MEDIA_ID',
    ]);
    await module.getByRole('button', { name: 'Back' }).first().click();
    // The post offered "Add a note" at first, so a count of 1 shows that the feed took up the new
    // note on return.
    await expect(firstPost(module)).toContainText('1 note');
  });

  test('a playing video stays ready when the feed reloads on return from its notes', async ({ devHost }) => {
    const module = await openFeed(devHost);
    const { clip, video } = await playingClip(module);
    // Leaves while the clip is playing; coming back reloads the feed under a video that has
    // already loaded.
    await clip.getByText('1 note').click();
    await module.getByRole('button', { name: 'Back' }).first().click();
    // The placeholder must not cover the clip again after the reload, or the tap below would not
    // reach a ready video.
    await expect(clip.locator('.media-post__shimmer')).toHaveCount(0);
    await video.click();
    await expect.poll(() => video.evaluate((each: HTMLVideoElement) => each.muted)).toBe(false);
  });

  test('a failed load shows its error with Retry; an empty feed says so', async ({ devHost, standIn }) => {
    // Comes before openFeed, because opening the page already asks for the posts.
    await standIn.fault({ match: 'media/get_posts', mode: 'status', status: 500, times: 1 });
    const module = await openFeed(devHost);
    await module.getByRole('button', { name: 'Retry' }).click();
    await expect(firstPost(module)).toBeVisible();

    // This patient has no posts. The message must differ from the failed load above: nothing
    // found, and no error.
    await devHost.navigateTo('/media', { MRNO: '23456', PAT_NAME: 'OMAR FAROOQ' });
    await expect(module.getByText('Nothing in Media Notes')).toBeVisible();
  });

  test('a preview that fails offers to try again', async ({ devHost, standIn }) => {
    // A refusal carries a message from the server, where the other tests fail with a status code.
    // It is used up by the first preview asked for, which has to be the first post's for the steps
    // below to work.
    await standIn.fault({ match: 'media/get_file', mode: 'refusal', msg: 'No such file.', times: 1 });
    const module = await openFeed(devHost);
    await firstPost(module).getByRole('button', { name: 'Refresh' }).click();
    const picture = firstPost(module).locator('img');
    // The second request gets the real file, and a width above 0 shows that it has replaced the
    // failed preview.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  });
});
