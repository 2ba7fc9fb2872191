/*
 * Drives the registry's sign-in form, menu and password change in the dev host, and checks the
 * outcome on screen, in the prefs kept in localStorage and in the request log. The tests open the
 * form through one helper and send names and passwords through another, which does not wait for an
 * answer. The first test is one long session in which later steps need the password changed
 * earlier, so its order matters. The others cover the ways a session ends and the ways a sign-in
 * fails.
 */
import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';
import type { LoggedRequest, StandIn } from './support/stand-in';

const hospitalUser = '10234';
/** The hospital user's bearer token as the request log shows it. */
const hospitalBearer = 'Bearer …0234';
const login = 'cancer_registry/auth/login';
const reset = 'cancer_registry/auth/resetPassword';

/**
 * The hospital user is chosen before the navigation, so the registry form opens while a hospital
 * account is in use. The wait for the Username field lets callers fill the form at once.
 */
async function openRegistry(devHost: DevHostDriver) {
  await devHost.chooseUser(hospitalUser);
  await devHost.navigateTo('/cancerRegistry');
  const { module } = devHost;
  await expect(module.getByLabel('Username')).toBeVisible();
  return module;
}

/**
 * Returns right after the click, so the caller must wait for a visible result before it reads
 * prefs or the log. The exact label keeps "Password" from matching longer labels that contain the
 * word.
 */
async function signIn(module: FrameLocator, name: string, password: string) {
  await module.getByLabel('Username').fill(name);
  await module.getByLabel('Password', { exact: true }).fill(password);
  await module.getByRole('button', { name: 'SIGN IN' }).click();
}

/**
 * The key goes in as an argument because the callback runs in the browser and cannot see the
 * test's variables. An absent key gives null, which differs from a cleared one, ''. This is a
 * single read without retries.
 */
const storedPref = (devHost: DevHostDriver, key: string) =>
  devHost.page.evaluate((name) => localStorage.getItem(`zel.Prefs.${name}`), key);

/**
 * Holds for a request that names the registry user in capitals, although the tests type the name
 * in lower case, and that carries a bearer other than the hospital one. A request without a token
 * gives false.
 */
const signedInAsRegistry = (request: LoggedRequest) =>
  request.token?.user === 'PCR.SAIMA' &&
  typeof request.token.jwt_token === 'string' &&
  request.token.jwt_token !== hospitalBearer;

test.describe('the cancer registry', () => {
  test('a registry user signs in, changes the password and signs in again with the new one only', async ({
    devHost,
    standIn,
  }) => {
    const module = await openRegistry(devHost);
    await module.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(module.getByText('Please enter the username.')).toBeVisible();
    await expect(module.getByText('Please enter the password.')).toBeVisible();
    // One signOut has reached the host although no login request has gone out. It is polled
    // because nothing on screen tells when the call was made.
    await expect.poll(async () => (await devHost.moduleCalls('signOut')).length).toBe(1);
    expect(await standIn.requests(login)).toEqual([]);

    await signIn(module, 'pcr.saima', 'Registry12');
    await expect(module.getByText('Add Patient')).toBeVisible();
    expect(await storedPref(devHost, 'isCancerRegUser')).toBe('true');
    expect(await storedPref(devHost, 'cancerRegUser')).toMatch(/^dev1\./);

    await module.getByText('Change Password').click();
    await module.getByLabel('Current Password').fill('Wrong1pass');
    await module.getByLabel('New Password', { exact: true }).fill('Fresh2025');
    await module.getByLabel('Confirm New Password').fill('Fresh2025');
    await module.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
    const bar = module.getByRole('alert');
    await expect(bar).toContainText('Invalid username or password');
    // The current password is checked by a login request first, so a wrong one stops the change
    // before any reset is sent.
    expect(await standIn.requests(reset)).toEqual([]);

    // Just the wrong field is filled again. RETRY reads the form as it stands now, with both new
    // password fields kept from the first attempt.
    await module.getByLabel('Current Password').fill('Registry12');
    await bar.getByRole('button', { name: 'RETRY' }).click();
    await expect(module.getByText('Password changed.')).toBeVisible();
    // The last two entries of the whole log must be the check and then the reset, with nothing
    // after them. Both still carry the running registry session.
    const [verification, resetRequest] = (await standIn.requests()).slice(-2);
    expect([verification?.route, resetRequest?.route]).toEqual([login, reset]);
    expect([verification, resetRequest].every((each) => each && signedInAsRegistry(each))).toBe(true);
    expect(resetRequest?.plainQuery).toEqual({ P_PCR_USER_ID: '12', P_PASSWORD: '•••' });

    await module.getByRole('button', { name: 'OK' }).click();
    await expect(module.getByLabel('Username')).toHaveValue('');
    expect(await devHost.call('isRootRoute')).toEqual({ result: true });
    expect(await storedPref(devHost, 'isCancerRegUser')).toBe('false');

    // The count marks where the next sign-in starts: with 6 requests logged, slice(6) begins at
    // the seventh. That login must go out without the user and token of the session that has just
    // ended.
    const before = (await standIn.requests()).length;
    await signIn(module, 'pcr.saima', 'Registry12');
    await expect(module.getByText('Invalid username or password')).toBeVisible();
    const [afterMenu] = (await standIn.requests()).slice(before);
    expect(afterMenu?.route).toBe(login);
    expect(afterMenu?.token).not.toHaveProperty('user');
    expect(afterMenu?.token).not.toHaveProperty('jwt_token');

    await signIn(module, 'pcr.saima', 'Fresh2025');
    await expect(module.getByText('Add Patient')).toBeVisible();

    const log = await standIn.requests();
    // Looks through the whole session for a request that names the hospital user but carries
    // another bearer, which would mix the two identities.
    const paired = log.filter(
      (each) => each.token?.user === hospitalUser && each.token.jwt_token !== hospitalBearer,
    );
    expect(paired).toEqual([]);
    // Serialising the three logs into one string finds a password at any depth, in a request, an
    // analytics event or a bridge call.
    const seen = JSON.stringify([log, await devHost.analytics(), await devHost.bridgeLog()]);
    for (const password of ['Registry12', 'Wrong1pass', 'Fresh2025']) expect(seen).not.toContain(password);
  });

  test("the session ends with the menu: by its back, the host's back key and the host's navigation", async ({
    devHost,
  }) => {
    const module = await openRegistry(devHost);
    await signIn(module, 'pcr.saima', 'Registry12');
    await expect(module.getByText('Add Patient')).toBeVisible();
    await module.getByRole('button', { name: 'Back' }).click();
    await expect(module.getByLabel('Username')).toBeVisible();
    expect(await storedPref(devHost, 'isCancerRegUser')).toBe('false');
    // A cleared token stays in storage as an empty string; a removed key would read as null and
    // fail here.
    expect(await storedPref(devHost, 'JwtToken')).toBe('');

    // The host's back key.
    await signIn(module, 'pcr.haris', 'Registry13');
    await expect(module.getByText('Add Patient')).toBeVisible();
    // A page locator does not look inside frames, so this is the host's own Back button and not
    // the module's.
    await devHost.page.getByRole('button', { name: 'Back' }).click();
    await expect(module.getByLabel('Username')).toBeVisible();
    expect(await storedPref(devHost, 'isCancerRegUser')).toBe('false');

    await signIn(module, 'pcr.haris', 'Registry13');
    await expect(module.getByText('Add Patient')).toBeVisible();
    expect(await storedPref(devHost, 'isCancerRegUser')).toBe('true');
    await devHost.navigateTo('/home');
    // After leaving the registry there is no sign-in form to wait for, so the pref itself is
    // polled. The next line reads once and relies on this wait.
    await expect.poll(() => storedPref(devHost, 'isCancerRegUser')).toBe('false');
    expect(await storedPref(devHost, 'cancerRegUser')).toBe('');
  });

  test.describe('a sign-in that fails keeps the user name and shows why under the password', () => {
    const cases: {
      name: string;
      arrange: (devHost: DevHostDriver, standIn: StandIn) => Promise<void>;
      user: readonly [string, string];
      text: string;
    }[] = [
      {
        name: 'the host leaves the hospital user signed in: no sign-in is sent',
        arrange: (devHost) => devHost.setAnswer('signOut', 'fail'),
        user: ['pcr.saima', 'Registry12'],
        text: 'Please sign out of the hospital account first.',
      },
      {
        name: 'the connection drops',
        arrange: (_devHost, standIn) => standIn.fault({ match: login, mode: 'drop' }),
        user: ['pcr.saima', 'Registry12'],
        text: 'Connection failed.',
      },
      {
        name: 'the answer has no token',
        arrange: async () => {},
        user: ['no.token', 'Registry14'],
        text: 'The registry did not complete the sign-in. Please try again.',
      },
    ];
    for (const { name, arrange, user, text } of cases) {
      test(name, async ({ devHost, standIn }) => {
        // Runs before the registry opens, so the changed answer or fault is in place for whatever
        // the form sends.
        await arrange(devHost, standIn);
        const module = await openRegistry(devHost);
        await signIn(module, ...user);
        await expect(module.getByText(text)).toBeVisible();
        await expect(module.getByLabel('Username')).toHaveValue(user[0]);
        // A hidden check also passes for an element that is absent, so it must follow the wait for
        // the error text.
        await expect(module.getByText('Add Patient')).toBeHidden();
        // Accepts null as well as 'false', since no session may have written the pref yet.
        expect(await storedPref(devHost, 'isCancerRegUser')).not.toBe('true');
        // Applies to the first case alone, whose text is the one that starts this way.
        if (text.startsWith('Please sign out')) expect(await standIn.requests(login)).toEqual([]);
      });
    }
  });
});
