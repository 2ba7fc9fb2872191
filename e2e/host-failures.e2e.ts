/**
 * Host and link failures are never silent, and no link takes the module down: outside links open as
 * new windows (the dev host notes them), a refused link says so with OK, and a host screen or report
 * the host did not serve says it did not open, with RETRY.
 */
import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

async function home(devHost: DevHostDriver): Promise<FrameLocator> {
  await devHost.chooseUser('10234');
  await devHost.reloadModule();
  await devHost.navigateTo('/home');
  await expect(devHost.module.getByText('Employee', { exact: true })).toBeVisible();
  return devHost.module;
}

const entry = (module: FrameLocator, text: string) => module.getByText(text, { exact: true });
const notes = (devHost: DevHostDriver) => devHost.page.locator('.note-link');

test('tel:, mailto: and https: entries open as new windows and the module stays alive', async ({
  devHost,
}) => {
  const module = await home(devHost);
  await entry(module, 'Help').click();
  await expect(notes(devHost).first()).toContainText('https://example.org/help');

  await entry(module, 'Human Resource').click();
  await entry(module, 'Staff Directory').click();
  await expect(notes(devHost).first()).toContainText('tel:+922135555555');
  await entry(module, 'HR Mailbox').click();
  await expect(notes(devHost).first()).toContainText('mailto:hr@example.org');

  // Still the module: its page answers taps and the host's calls.
  await expect(entry(module, 'Leave Approval')).toBeVisible();
  expect(await devHost.call('isRootRoute')).toEqual({ result: false });
  await devHost.page.getByRole('button', { name: 'Back' }).click();
  // Home comes back scrolled to the entry it left by; the list builds only the rows in view.
  await expect(entry(module, 'Human Resource')).toBeVisible();
  await expect(entry(module, 'Leave Approval')).toHaveCount(0);
  expect(devHost.consoleLines.filter((line) => /postMessage|cross-origin|pageerror/i.test(line))).toEqual([]);
});

test('a refused link shows its message with OK and no RETRY', async ({ devHost }) => {
  const module = await home(devHost);
  await entry(module, 'Human Resource').click();
  await entry(module, 'Leave Approval').click();
  await devHost.page.getByRole('button', { name: 'Back' }).click();
  await entry(module, 'Legacy Portal').click();
  const bar = module.getByRole('alert');
  await expect(bar).toContainText('No application found to view the link.');
  await expect(bar.getByRole('button', { name: 'RETRY' })).toHaveCount(0);
  await bar.getByRole('button', { name: 'OK' }).click();
  await expect(bar).toHaveCount(0);
});

test('a host screen the host fails to open says so, and RETRY opens it', async ({ devHost }) => {
  const module = await home(devHost);
  await devHost.setAnswer('navigateToNative', 'fail');
  await module.getByRole('button', { name: 'More' }).click();
  await entry(module, 'Settings').click();
  const bar = module.getByRole('alert');
  await expect(bar).toContainText('The screen did not open.');
  await devHost.setAnswer('navigateToNative', 'answer');
  await bar.getByRole('button', { name: 'RETRY' }).click();
  await expect(devHost.page.locator('.note-native').first()).toBeVisible();
  await expect(bar).toHaveCount(0);
});

test('a report the host fails to download says so', async ({ devHost }) => {
  const module = await home(devHost);
  await devHost.setAnswer('webDownloadFile', 'fail');
  await entry(module, 'Employee').click();
  await entry(module, 'Attendance Sheet').click();
  await entry(module, 'Nov 2026').click();
  await expect(module.getByRole('alert')).toContainText('The report did not open.');
  expect(await devHost.moduleCalls('webDownloadFile')).toHaveLength(1);
});
