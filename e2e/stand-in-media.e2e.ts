import { expect, test } from './support/fixtures';

test.describe('the stand-in serves media', () => {
  for (const name of ['sample.webm', 'sample.mp4']) {
    test(`a <video> plays ${name} through range requests`, async ({ page, standIn }) => {
      const src = standIn.downloadUrl('e2e/get_file', { P_FILE_PATH: name });
      const ranged: { status: number; range: string | null }[] = [];
      // Attached before the content is set, so the first response can't be missed.
      page.on('response', async (response) => {
        if (response.url() !== src) return;
        ranged.push({ status: response.status(), range: await response.headerValue('content-range') });
      });
      await page.setContent(`<video muted loop playsinline src="${src}"></video>`);
      const video = page.locator('video');
      // Above 0 means that at least the metadata has loaded.
      await expect.poll(() => video.evaluate((each: HTMLVideoElement) => each.readyState)).toBeGreaterThan(0);
      await video.evaluate((each: HTMLVideoElement) => each.play());
      await expect
        .poll(() => video.evaluate((each: HTMLVideoElement) => each.currentTime))
        .toBeGreaterThan(0);
      // The first answer must be a 206 whose range starts at byte 0 and names the total size.
      expect(ranged[0]).toEqual({ status: 206, range: expect.stringMatching(/^bytes 0-\d+\/\d+$/) });
    });
  }
});
