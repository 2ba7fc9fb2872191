import { expect, test } from './support/fixtures';

/** The module's sign-in form, opened by the host with the last user stored but signed out. */
async function openSignIn(devHost: import('./support/fixtures').DevHostDriver, lastUser = '10234') {
  await devHost.chooseUser(lastUser, { signedIn: false });
  await devHost.navigateTo('/login');
  const module = devHost.module;
  const code = module.getByLabel('Employee Code');
  const password = module.getByLabel('Password');
  // Waits for the stored code to be filled in, so that a test's own typing can't be overwritten by
  // it.
  await expect(code).toHaveValue(lastUser);
  return { module, code, password };
}

/**
 * Reads the host page's storage, not the module's. The result is text, 'true' or 'false', or null
 * when the key was never written.
 */
const storedPref = (devHost: import('./support/fixtures').DevHostDriver, key: string) =>
  devHost.page.evaluate((name) => localStorage.getItem(`zel.Prefs.${name}`), key);

test('staff sign in with the code of the last user and their password', async ({ devHost, standIn }) => {
  const { module, password } = await openSignIn(devHost);
  await expect(password).toHaveAttribute('type', 'password');

  await password.fill('staff123');
  await password.press('Enter');

  await expect(module.getByLabel('Password')).toBeHidden();
  const [login] = await devHost.moduleCalls('login');
  // The log masks the password, so this proves that one was sent but not which.
  expect(login?.payload).toEqual({
    P_IS_PATIENT: false,
    P_MRNO: '10234',
    P_PASSWORD: '•••',
    P_VERIFIED: null,
  });
  expect(await storedPref(devHost, 'UserLogged')).toBe('true');
  // The stored user is the one looked up; the photo request follows the sign-in.
  await expect.poll(async () => (await standIn.requests('auth/get_image')).length).toBe(1);
  // Read after the photo request has arrived, when a lookup of the user would already have been
  // recorded.
  expect(await standIn.requests('auth/get_user')).toEqual([]);
});

test('a patient signs in with the code sent to their phone', async ({ devHost, standIn }) => {
  const { module, code, password } = await openSignIn(devHost);

  await code.fill('30456');
  // Enter on a new code looks the patient up; the name and the focus on the password show that the
  // answer is in.
  await code.press('Enter');
  await expect(module.getByText('Sana Malik')).toBeVisible();
  await expect(password).toBeFocused();
  await password.fill('patient123');
  await module.getByRole('button', { name: 'SIGN IN' }).click();

  const pin = module.getByLabel('Verify your identity');
  await expect(pin).toBeVisible();
  await expect(module.getByText('•••• •••••67.', { exact: false })).toBeVisible();
  await pin.fill('111111');
  await pin.press('Enter');
  await expect(module.getByText('Invalid 6-digit code.')).toBeVisible();
  await expect(pin).toHaveValue('111111');
  // A wrong PIN is turned down without asking the host again, so the count stays at the one call
  // made with the password.
  expect(await devHost.moduleCalls('login')).toHaveLength(1);

  await pin.fill('654321');
  await module.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(pin).toBeHidden();
  const logins = await devHost.moduleCalls('login');
  // The first call goes out unverified with null; the right PIN repeats it with true.
  expect(logins.map((call) => (call.payload as { P_VERIFIED: unknown }).P_VERIFIED)).toEqual([null, true]);
  expect(await storedPref(devHost, 'UserLogged')).toBe('true');
  expect((await standIn.requests('auth/get_user')).map((request) => request.plainQuery)).toEqual([
    { P_MRNO: '30456' },
  ]);
});

test("a wrong password shows the host's refusal under the password and keeps both texts", async ({
  devHost,
}) => {
  const { module, code, password } = await openSignIn(devHost);

  await password.fill('wrong-password');
  await password.press('Enter');

  await expect(module.getByText('Incorrect password')).toBeVisible();
  await expect(password).toHaveAttribute('aria-invalid', 'true');
  await expect(code).toHaveValue('10234');
  await expect(password).toHaveValue('wrong-password');
  expect(await storedPref(devHost, 'UserLogged')).toBe('false');
});

test('a host that answers nothing gives "Connection failed." and the next try signs in', async ({
  devHost,
}) => {
  const { module, password } = await openSignIn(devHost);
  // Installed before the sign-in, so that the timer started by the unanswered call runs on the
  // clock moved below.
  await devHost.page.clock.install();
  await devHost.setAnswer('login', 'silent');

  await password.fill('staff123');
  await password.press('Enter');
  // The call must be in the log before time jumps, or its timer might not have started. The jump
  // is two minutes and one second.
  await expect.poll(async () => (await devHost.moduleCalls('login')).length).toBe(1);
  await devHost.page.clock.fastForward('02:01');

  await expect(module.getByText('Connection failed.')).toBeVisible();
  await expect(password).toHaveValue('staff123');

  await devHost.setAnswer('login', 'answer');
  await module.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(password).toBeHidden();
});
