/**
 * Fixtures for browser tests through the dev host and the stand-in server.
 *
 *   import { expect, test } from './support/fixtures';
 *
 *   test('shows the home page', async ({ devHost, standIn }) => {
 *     await devHost.chooseUser('10234');              // writes the host's preferences (signed in)
 *     await devHost.navigateTo('/home');              // the host's "navigateTo"
 *     await expect(devHost.module.getByText('Employee')).toBeVisible();
 *     expect(await standIn.requests('menu/get_items')).toHaveLength(1);
 *   });
 *
 * - `standIn` (`StandIn`): a stand-in server of this worker's own, reset before each test:
 *   `requests(route?)` (each with its query and body values, secrets masked, its uploaded files and
 *   the decoded, masked auth token), `upload(file)` (an uploaded file's bytes), `downloadUrl(route,
 *   query)`, `fault({match, mode, ...})` (modes delay, drop, dropAnswer, status, malformed, refusal; `times` uses a
 *   rule up), `clearFaults()`, `reset()`. Answers come from `dev/server/fixtures/<path>/<endpoint>.json|ts`.
 * - `devHost` (`DevHostDriver`): the dev host page opened on that stand-in with the module connected
 *   (the module built with one more route, "/probe": a list of `P_COUNT` rows from "e2e/get_rows" with
 *   the error and Retry, a button that pushes "/" and one that pops).
 *   `module` is the module's frame; `call(method, args)` / `navigateTo(route, args)` are host calls;
 *   `setAnswer(method, 'answer' | 'fail' | 'silent')` and `setBiometric(kind)` switch the host's answers;
 *   `chooseUser(code | null, {signedIn, developerMode, testUser, dataSource})` writes the preferences;
 *   `reloadModule({platform, version})`; `bridgeLog()` (secrets masked), `moduleCalls(method)`,
 *   `analytics()` (the module's events) and `consoleLines` (every console line of both pages).
 *   A test fails on any `securitypolicyviolation` in either page; `takePolicyViolations()` takes the ones
 *   a test provokes on purpose.
 * - `sampleUsers`: the stand-in's users: "10234" staff, "20345" consultant, "30456" patient with a
 *   registration code, "30457" patient without one, "40567" inactive; passwords in
 *   `dev/server/fixtures/sample-users.json`.
 *
 * `test.use({ moduleBuild: 'module' })` loads the module exactly as it ships instead.
 * Each worker has its own stand-in, so tests may run in parallel.
 */
import { test as base, expect } from '@playwright/test';
import { type SampleUser, sampleUsers } from '../../dev/server/sample-users';
import { type DevServer, startDevServer } from '../../dev/server/server';
import { defaultSettings } from '../../dev/server/settings';
import { DevHostDriver } from './dev-host';
import { StandIn } from './stand-in';

interface TestFixtures {
  /** Which build the dev host loads: the module with the test route "/probe" (default), or the module itself. */
  moduleBuild: 'harness' | 'module';
  standIn: StandIn;
  devHost: DevHostDriver;
  sampleUsers: SampleUser[];
}

interface WorkerFixtures {
  standInServer: DevServer;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standInServer: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      const server = await startDevServer({ ...defaultSettings, port: 0 });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  standIn: async ({ standInServer }, use) => {
    const standIn = new StandIn(standInServer.url, standInServer.settings.restApiPath);
    await standIn.reset();
    await use(standIn);
  },

  moduleBuild: ['harness', { option: true }],

  devHost: async ({ page, standIn, moduleBuild }, use) => {
    const driver = new DevHostDriver(page);
    await driver.watchPolicy();
    await page.goto(`${standIn.url}/host/${moduleBuild === 'harness' ? '?module=harness' : ''}`);
    await driver.connected();
    await use(driver);
    // Every test through the dev host fails on a violation of the page policy it did not take itself.
    expect(driver.policyViolations, 'page policy violations').toEqual([]);
  },

  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
  sampleUsers: async ({}, use) => {
    await use(sampleUsers());
  },
});

export { DevHostDriver } from './dev-host';
export { StandIn } from './stand-in';
export { expect };
