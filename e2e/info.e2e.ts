import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { outsideLinks } from './support/outside-links';

const bottomText = (module: FrameLocator) => module.locator('.tsl-bottom-bar');
const sheet = (module: FrameLocator) => module.getByRole('dialog');

/**
 * Closes the sheet by its handle as a finger would. The moves use page coordinates, which
 * boundingBox also gives for elements inside the frame.
 */
async function dragDown(page: Page, module: FrameLocator) {
  const handle = sheet(module).locator('.tsl-sheet__handle');
  await handle.hover(); // waits until the sheet has risen
  const box = await handle.boundingBox();
  const frame = await page.locator('iframe[data-module]').boundingBox();
  if (!box || !frame) throw new Error('The sheet shows no handle.');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // A flick within the module's frame (a pointer leaving it would not come back up there), its first
  // step within the handle, which then holds the pointer.
  const bottom = frame.y + frame.height - 4;
  await page.mouse.down();
  await page.mouse.move(x, y + 8);
  // Four even steps from y + 8 to bottom: with y 300 and bottom 700 the pointer goes from 308 to
  // 406, 504, 602 and 700.
  for (let step = 1; step <= 4; step++) await page.mouse.move(x, y + 8 + ((bottom - y - 8) * step) / 4);
  await page.mouse.up();
}

test.describe('information pages', () => {
  test('news opens on its start category, follows a pick and reloads however the sheet closes', async ({
    devHost,
    standIn,
  }) => {
    const { module, page } = devHost;
    await devHost.chooseUser(null);
    await devHost.navigateTo('/news');
    await expect(module.getByText('A new radiotherapy wing opens this spring.')).toBeVisible();
    await expect(bottomText(module)).toContainText('Hospital News');
    expect(
      (await standIn.requests('common/get_information_categories')).map((each) => each.plainQuery),
    ).toEqual([{ P_SECTION_ID: '2' }]);
    // The start category is 5, Hospital News, as the bottom bar shows; no text for another
    // category was asked for first.
    expect((await standIn.requests('common/get_information_content')).map((each) => each.plainQuery)).toEqual(
      [{ P_SECTION_ID: '2', P_CAT_ID: '5' }],
    );

    await module.getByRole('button', { name: 'Filter' }).click();
    await expect(sheet(module).getByText('Filter By')).toBeVisible();
    await expect(sheet(module).getByRole('button', { name: 'Hospital News' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await sheet(module).getByRole('button', { name: 'Events' }).click();
    await expect(sheet(module)).toHaveCount(0);
    await expect(module.getByText('The annual charity walk is on 14 March.')).toBeVisible();
    await expect(bottomText(module)).toContainText('Events');
    expect((await standIn.requests('common/get_information_content')).at(-1)?.plainQuery).toEqual({
      P_SECTION_ID: '2',
      P_CAT_ID: '4',
    });

    await module.getByRole('button', { name: 'Filter' }).click();
    await expect(sheet(module).getByRole('button', { name: 'Events' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await dragDown(page, module);
    await expect(sheet(module)).toHaveCount(0);
    // Three loads of the categories: on opening, after the pick and after the drag. The last may
    // start once the sheet has gone, hence the poll.
    await expect
      .poll(async () => (await standIn.requests('common/get_information_categories')).length)
      .toBe(3);
    // Closing without a pick keeps category 4, Events, rather than going back to the start
    // category.
    expect((await standIn.requests('common/get_information_content')).at(-1)?.plainQuery).toEqual({
      P_SECTION_ID: '2',
      P_CAT_ID: '4',
    });
  });

  test('a hostile text shows with nothing run; its javascript: link does nothing, its tel: link opens', async ({
    devHost,
  }) => {
    const { module } = devHost;
    await devHost.navigateTo('/news');
    await expect(bottomText(module)).toContainText('Hospital News');
    const opened = () => outsideLinks(devHost);
    await module.getByRole('button', { name: 'Filter' }).click();
    await sheet(module).getByRole('button', { name: 'Press Releases' }).click();
    await expect(module.getByRole('heading', { name: 'Press Releases' })).toBeVisible();
    await expect(bottomText(module)).toContainText('Press Releases');

    const text = module.locator('.tsl-html');
    await expect(text.getByText('Covering the page')).toBeVisible();
    // Counted only after the text is visible, since an empty container would pass as well.
    await expect(text.locator('script, iframe, form, input, [style], [onerror]')).toHaveCount(0);
    await text.getByText('Run me').click();
    await text.getByRole('link', { name: 'Call the press office' }).click();
    // The exact list also proves that the tap on Run me opened nothing, as its link would be in
    // the list too.
    await expect.poll(opened).toEqual(['tel:+924235905000']);
    await text.getByRole('link', { name: 'Write to the press office' }).click();
    await expect.poll(opened).toEqual(['tel:+924235905000', 'mailto:press@example.org']);
    // hostileRan is looked up on the module's own window, as evaluate on its body runs inside the
    // frame; undefined means that nothing set it.
    const ran = await module.locator('body').evaluate(() => (window as { hostileRan?: boolean }).hostileRan);
    expect(ran).toBeUndefined();
    // Reading the hostile text (before the sanitiser drops its handlers and styles) is reported by the
    // page policy, which blocks them as well; nothing else is.
    for (const violation of devHost.takePolicyViolations()) {
      expect(violation).toMatch(/^(script|style)-src-attr inline at /);
    }
    await expect(module.getByRole('heading', { name: 'Press Releases' })).toBeVisible();
  });

  test('a failed text load shows its error with Retry, which loads both again', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    // Only the text request fails, the categories arrive; Retry still loads both, which makes two
    // category requests at the end.
    await standIn.fault({ match: 'common/get_information_content', mode: 'status', status: 500, times: 1 });
    await devHost.navigateTo('/donateMoney');
    await expect(module.getByRole('button', { name: 'Retry' })).toBeVisible();
    // A failed load must not pass for an empty category.
    await expect(module.getByText(/Nothing in/)).toHaveCount(0);
    await module.getByRole('button', { name: 'Retry' }).click();
    await expect(module.getByRole('link', { name: 'Donate online' })).toBeVisible();
    await expect(bottomText(module)).toContainText('Ways to Give');
    expect(await standIn.requests('common/get_information_categories')).toHaveLength(2);
  });
});
