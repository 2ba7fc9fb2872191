/*
 * Drives the module inside the dev host's page and checks what passes between the two: host calls
 * and navigation, requests through the worker, what is written to logs, and the page policy. The
 * devHost fixture steers the host and the module's frame, while standIn plans faults and keeps the
 * requests it received. Users, host answers and faults are set before navigateTo, since opening
 * /probe is what makes the module ask for its rows. The last two tests also start servers of their
 * own, which give them a foreign origin to test against, and close them again.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startDevServer } from '../dev/server/server';
import { defaultSettings } from '../dev/server/settings';
import { expect, test } from './support/fixtures';

test.describe('host calls', () => {
  test('navigateTo opens a route with its arguments; isRootRoute follows pushes and back', async ({
    devHost,
  }) => {
    // The arguments reach the page as they were sent: P_COUNT 3 gives three rows and P_MRNO ends
    // each of them. A navigation has no value to return, so the host gets null.
    expect(await devHost.navigateTo('/probe', { P_MRNO: 'MR-0042', P_COUNT: 3 })).toEqual({ result: null });
    const rows = devHost.module.locator('.probe-row');
    await expect(rows).toHaveText(['Row 1 MR-0042', 'Row 2 MR-0042', 'Row 3 MR-0042']);
    expect(await devHost.call('isRootRoute')).toEqual({ result: true });

    await devHost.module.getByRole('button', { name: 'Open the root page' }).click();
    expect(await devHost.call('isRootRoute')).toEqual({ result: false });
    await devHost.page.getByRole('button', { name: 'Back' }).click();
    // Polled, because the click on Back can return before the module has taken the page off its
    // stack, and one early call could still answer false.
    await expect.poll(() => devHost.call('isRootRoute')).toEqual({ result: true });
    await expect(rows).toHaveCount(3);
  });

  test('going back from the bottom page asks the host to close the module', async ({ devHost }) => {
    await devHost.navigateTo('/probe', { P_COUNT: 1 });
    await devHost.module.getByRole('button', { name: 'Back in the module' }).click();
    await expect(devHost.page.getByText('The module is closed.')).toBeVisible();
    expect((await devHost.bridgeLog()).some((entry) => entry.type === 'close')).toBe(true);
  });

  test('a second navigateTo replaces the stack; refreshData and viewWillDisappear answer null', async ({
    devHost,
  }) => {
    await devHost.navigateTo('/probe', { P_COUNT: 1 });
    // With two pages on the stack, a navigateTo that swapped only the top one would leave
    // isRootRoute false; true therefore means that both went.
    await devHost.module.getByRole('button', { name: 'Open the root page' }).click();
    await devHost.navigateTo('/probe', { P_MRNO: 'B', P_COUNT: 2 });
    await expect(devHost.module.locator('.probe-row')).toHaveText(['Row 1 B', 'Row 2 B']);
    expect(await devHost.call('isRootRoute')).toEqual({ result: true });
    expect(await devHost.call('refreshData')).toEqual({ result: null });
    expect(await devHost.call('viewWillDisappear')).toEqual({ result: null });
  });
});

test.describe('requests', () => {
  test('reach the stand-in through the worker with an auth token it can read', async ({
    devHost,
    standIn,
  }) => {
    await devHost.chooseUser('10234');
    await devHost.reloadModule({ platform: 'ios', version: '5.4.0' });
    await devHost.navigateTo('/probe', { P_MRNO: 'MR-0042' });
    await expect(devHost.module.locator('.probe-row').first()).toHaveText('Row 1 MR-0042');

    expect(devHost.page.workers().some((worker) => worker.url().includes('worker-entry'))).toBe(true);
    const [request] = await standIn.requests('e2e/get_rows');
    // A missing request would pass this check, as undefined has no tokenError either; the match on
    // the token below is what fails then.
    expect(request?.tokenError).toBeUndefined();
    expect(request?.token).toMatchObject({
      db: 'LIVE',
      loc: '1',
      phy_loc: '1',
      org: '1',
      order_loc: '11',
      user: '10234',
      jwt_token: 'Bearer …0234',
      device: 'Dev host browser',
      ios: '5.4.0',
      web: false,
    });
    // The module asked the host to decrypt the stored user and to encrypt the token.
    expect((await devHost.moduleCalls('decrypt')).length).toBeGreaterThanOrEqual(3);
    // Both counts are lower bounds, so further stored values or requests do not break the test.
    expect((await devHost.moduleCalls('encrypt')).length).toBeGreaterThanOrEqual(1);
  });

  test('are not sent when the host cannot encrypt; Retry sends them once it can', async ({
    devHost,
    standIn,
  }) => {
    await devHost.setAnswer('encrypt', 'fail');
    await devHost.navigateTo('/probe', { P_COUNT: 2 });
    const message = devHost.module.getByRole('alert');
    await expect(message).toContainText('could not be encrypted');
    // Meaningful only once the alert shows: before that, an empty list could mean that the request
    // was still on its way.
    expect(await standIn.requests()).toEqual([]);

    await devHost.setAnswer('encrypt', 'answer');
    await message.getByRole('button', { name: 'Retry' }).click();
    await expect(devHost.module.locator('.probe-row')).toHaveCount(2);
    expect(await standIn.requests('e2e/get_rows')).toHaveLength(1);
  });

  test('a server fault shows its error and Retry then succeeds', async ({ devHost, standIn }) => {
    // The fault is used up by the first request, so the Retry meets a working server.
    await standIn.fault({ match: 'e2e/get_rows', mode: 'status', status: 503, times: 1 });
    await devHost.navigateTo('/probe', { P_COUNT: 2 });
    const message = devHost.module.getByRole('alert');
    await expect(message).toContainText('Connection failed.');
    await message.getByRole('button', { name: 'Retry' }).click();
    await expect(devHost.module.locator('.probe-row')).toHaveCount(2);
    expect((await standIn.requests('e2e/get_rows')).map((each) => each.fault)).toEqual(['status', undefined]);
  });

  test('a malformed answer and a refusal show their errors', async ({ devHost, standIn }) => {
    // Faults for the same path are used in the order given: the first load gets the malformed
    // answer, the Retry gets the refusal.
    await standIn.fault(
      { match: 'e2e/get_rows', mode: 'malformed', times: 1 },
      { match: 'e2e/get_rows', mode: 'refusal', msg: 'No rows for this location.', times: 1 },
    );
    await devHost.navigateTo('/probe');
    const message = devHost.module.getByRole('alert');
    await expect(message).toContainText("The server's answer could not be read");
    await message.getByRole('button', { name: 'Retry' }).click();
    await expect(message).toContainText('No rows for this location.');
  });
});

test('no secret reaches analytics, the console or the bridge log in the clear', async ({
  devHost,
  standIn,
}) => {
  const mrNumber = 'MR-7781-SECRET';
  // Developer mode prints every analytics event to the console too.
  await devHost.chooseUser('10234', { developerMode: true });
  await devHost.reloadModule();
  // One malformed answer takes the run through the error path too, so what a failure reports is
  // part of the text searched below.
  await standIn.fault({ match: 'e2e/get_rows', mode: 'malformed', times: 1 });
  await devHost.navigateTo('/probe', { P_MRNO: mrNumber, P_COUNT: 2 });
  await devHost.module.getByRole('alert').getByRole('button', { name: 'Retry' }).click();
  await expect(devHost.module.locator('.probe-row')).toHaveCount(2);

  // The last two are pieces of JSON: the quoted key jwt_token would show a token written before
  // encryption, and the other a password value written out after its name.
  const secrets = ['staff123', 'dev-jwt-employee-10234', '"jwt_token"', 'P_PASSWORD":"s'];
  const events = await devHost.analytics();
  // An empty record would pass every not.toContain below, so this and the next check first prove
  // that events were recorded and printed.
  expect(events.map((event) => event.name)).toContain('screen_view');
  expect(devHost.consoleLines.some((line) => line.startsWith('[analytics]'))).toBe(true);
  const moduleWrote = [
    ...events.map((event) => `${event.name} ${JSON.stringify(event.params)}`),
    ...devHost.consoleLines,
  ].join('\n');
  for (const secret of [...secrets, mrNumber]) expect(moduleWrote).not.toContain(secret);
  // The bridge log shows what the host itself sent (the MR number it navigated with), never a secret.
  const bridgeLog = (await devHost.bridgeLog()).map((entry) => JSON.stringify(entry)).join('\n');
  expect(bridgeLog).toContain('"method":"decrypt"');
  for (const secret of secrets) expect(bridgeLog).not.toContain(secret);
});

test('the page allows no inline script or style and no connection to other servers', async ({ devHost }) => {
  // A second server that really listens, on an origin of its own: only the policy keeps the module from it.
  const other = await startDevServer({ ...defaultSettings, port: 0 });
  // Fetched from Node, where no page policy applies: the server answers, so a blocked fetch later
  // is not down to a dead port.
  expect((await fetch(`${other.url}/host/`)).ok).toBe(true);
  const frame = devHost.page.frames().find((each) => each.url().includes('/harness/'))!;
  const outcome = await frame.evaluate(async (otherUrl) => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
    const style = document.createElement('style');
    style.textContent = 'body { --inline-sheet: applied; }';
    document.head.append(style);
    // React sets a style prop through the CSSOM, which the policy allows; a style attribute it refuses.
    const styled = document.createElement('div');
    styled.style.setProperty('--from-cssom', 'applied');
    const attributed = document.createElement('div');
    attributed.setAttribute('style', '--from-attribute: applied');
    document.body.append(styled, attributed);
    let fetched = 'connected';
    try {
      // An opaque answer is enough: without the policy this succeeds.
      await fetch(`${otherUrl}/host/`, { mode: 'no-cors' });
    } catch {
      fetched = 'blocked';
    }
    const custom = (element: Element, name: string) =>
      getComputedStyle(element).getPropertyValue(name) || 'none';
    return {
      inlineRan: (window as { inlineRan?: boolean }).inlineRan === true,
      sheet: custom(document.body, '--inline-sheet'),
      cssom: custom(styled, '--from-cssom'),
      attribute: custom(attributed, '--from-attribute'),
      fetched,
    };
  }, other.url);
  await other.close();
  expect(outcome).toEqual({
    inlineRan: false,
    sheet: 'none',
    cssom: 'applied',
    attribute: 'none',
    fetched: 'blocked',
  });
  // Violations may be reported after the evaluate call has returned, hence the poll. Four are due:
  // script, style sheet, style attribute and fetch. The CSSOM style adds none.
  await expect.poll(() => devHost.policyViolations.length).toBe(4);
  // The first word of a violation is its directive, and the order is that of the attempts above.
  expect(devHost.takePolicyViolations().map((each) => each.split(' ')[0])).toEqual([
    'script-src-elem',
    'style-src-elem',
    'style-src-attr',
    'connect-src',
  ]);
});

test('a page on another origin cannot frame the module', async ({ page, standIn }) => {
  const moduleUrl = `${standIn.url}/harness/`;
  // It will listen on port 0, which takes a free port, and a different port is enough to make a
  // different origin, even on the same address.
  const foreign = createServer((_, response) => {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end(`<!doctype html><iframe src="${moduleUrl}"></iframe>`);
  });
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = foreign.address() as AddressInfo;
    // Waiting starts before goto, because the refusal can be logged while the page is still
    // loading.
    const refused = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('frame-ancestors'),
      timeout: 5_000,
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await refused;
    // The refused iframe still counts as a frame of the page; what must not happen is that it
    // holds the module's URL.
    const child = page.frames().find((frame) => frame !== page.mainFrame());
    expect(child?.url()).not.toBe(moduleUrl);
    const headers = (await page.request.get(moduleUrl)).headers();
    expect([headers['content-security-policy'], headers['x-frame-options']]).toEqual([
      "frame-ancestors 'self'",
      'SAMEORIGIN',
    ]);
  } finally {
    await new Promise((resolve) => foreign.close(resolve));
  }
});
