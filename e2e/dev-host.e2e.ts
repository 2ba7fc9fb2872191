/** The dev host's own page: it keeps up with bursts, follows the module's user, and reads safely. */
import type { BurstOutcome } from './harness/burst';
import { expect, test } from './support/fixtures';

declare global {
  interface Window {
    zelProbeBurst?: (count: number, tag: string, token?: string) => Promise<BurstOutcome>;
  }
}

test('a burst of 500 requests passes through the dev host with no failure', async ({ devHost }) => {
  test.slow();
  await devHost.chooseUser('10234');
  await devHost.reloadModule();
  const frame = devHost.page.frame({ url: /\/harness\/index\.html/ });
  if (!frame) throw new Error('No module frame.');
  // As slow as a mid-range phone: the host page and the module share one main thread.
  const cdp = await devHost.page.context().newCDPSession(devHost.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Every request has its auth token encrypted by the host: some 1,500 bridge calls and their replies.
  const outcome = await frame.evaluate(() => window.zelProbeBurst!(500, 'burst'));
  expect(outcome.failures).toEqual({});
  expect(outcome.mismatches).toBe(0);
  // The log keeps the last 500 messages, and the panel shows them.
  expect(await devHost.bridgeLog()).toHaveLength(500);
  await expect(devHost.page.getByTestId('bridge-log').locator('li')).toHaveCount(500);
});

test('"Current" follows a user who signs in inside the module', async ({ devHost }) => {
  await devHost.chooseUser('10234', { signedIn: false });
  const current = devHost.page.getByText(/^Current: /);
  await expect(current).toHaveText('Current: 10234');
  await devHost.navigateTo('/login');
  await devHost.module.getByLabel('Employee Code').fill('20345');
  await devHost.module.getByLabel('Password').fill('doctor123');
  await devHost.module.getByLabel('Password').press('Enter');
  await expect(current).toHaveText('Current: 20345');
});

test('the bridge log shortens cipher texts', async ({ devHost }) => {
  await devHost.chooseUser('10234');
  await devHost.reloadModule();
  await devHost.navigateTo('/probe', { P_COUNT: 1 });
  await expect(devHost.module.locator('.probe-row')).toHaveCount(1);
  const [encrypted] = (await devHost.bridgeLog()).filter(
    (entry) => entry.method === 'encrypt' && entry.type === 'reply',
  );
  expect(encrypted?.payload).toMatch(/^dev1\.[\w-]{7}…$/);
  await expect(devHost.page.getByTestId('bridge-log')).not.toContainText(/dev1\.[\w-]{8}/);
});

test('navigateTo with a route without "/" says that it must start with "/"', async ({ devHost }) => {
  await devHost.page.getByLabel('Route').fill('home');
  await devHost.page.getByRole('button', { name: 'navigateTo' }).click();
  await expect(devHost.page.getByTestId('last-outcome')).toHaveText(
    'navigateTo: error The route must start with "/" (for example "/home").',
  );
  expect((await devHost.bridgeLog()).filter((entry) => entry.method === 'navigateTo')).toEqual([]);
});
