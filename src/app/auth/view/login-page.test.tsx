/*
 * Drives the sign-in page through a real navigator, with the native host and the REST server
 * answered in memory, from typed text to the page or error that follows. A test first sets up the
 * host and the server answers, then calls `openSignIn`, so both are ready before the page loads.
 * Outcomes are read from three places: the screen, the look-ups the server recorded and the
 * "login" calls the host recorded. The nested group keeps "login" unanswered to see what the page
 * allows meanwhile.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetTheme } from 'tessel/res/themes/get-theme';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { GetNavigatorView } from 'tessel/widgets/navigator/get-navigator-view';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginController } from '@/app/auth/controller/login-controller';
import { signInHost, storedUsers } from '@/app/auth/repository/sign-in-host.fixture';
import { pageRoute } from '@/res/routes/route-table';

/**
 * Shaped as the server answers a look-up (NAME, LOCATION_ID), not as the host stores a user
 * (P_USER_NAME, P_LOCATION_ID). The number is ciphered here but typed plainly in the tests.
 */
const staff = { P_MRNO: 'enc:10234', NAME: 'AYESHA KHAN', LOCATION_ID: '1', IS_PATIENT: 'N', ACTIVE: 'Y' };
const patient = { P_MRNO: 'enc:30456', NAME: 'SANA MALIK', LOCATION_ID: '1', IS_PATIENT: 'Y', ACTIVE: 'Y' };
/**
 * A look-up answers with a list, even for one user; an empty list is the "no user for the code"
 * case below.
 */
const found = (user: object) => ({ status: true, result: [user] });

/**
 * Its text is what the tests wait for as proof that the sign-in went through.
 */
function HomeStandIn() {
  return <p>Home page</p>;
}

/**
 * Starts on the sign-in page with nothing below it, so `signedIn` finds no home entry in the stack
 * and replaces the whole stack with "/home".
 */
async function openSignIn() {
  const navigator = new GetNavigator({
    routes: [
      pageRoute('LoginPage', () => import('./login-page'), { bindings: (b) => b.put(new LoginController()) }),
      { name: '/home', page: async () => HomeStandIn },
    ],
  });
  // Set before anything renders: the page and `signedIn` reach the navigator through this static
  // field and not through props.
  GetNavigator.instance = navigator;
  render(GetTheme.defaultBuilder(<GetNavigatorView navigator={navigator} mirrorsHistory={false} />));
  // `void` gives `act` nothing to await, so it returns before the lazy page is there; the
  // `findByLabelText` below does the waiting.
  act(() => void navigator.replaceAll('/login'));
  const user = userEvent.setup();
  // Pages load lazily; the first load can be slow on a busy machine.
  const code = await screen.findByLabelText('Employee Code', {}, { timeout: 5000 });
  // Needs no waiting, as both fields belong to the same form and the code field has been found by
  // now.
  const password = screen.getByLabelText('Password');
  return { user, code, password, navigator };
}

// The controllers are looked up through a shared instance, so without the reset one test could
// meet the controller of the test before it.
afterEach(() => {
  GetInterfaceX.resetInstance();
  vi.restoreAllMocks();
});

describe('signing in', () => {
  // Enter in the code field does the look-up, and the later sign-in has to reuse its user: the
  // exact list with one query would fail on a second request.
  it('looks the code up on "next", moves to the password, and signs in without a second look-up', async () => {
    const { host } = await signInHost();
    host.answers.set('login', { status: true, result: true });
    const server = fakeRest({ 'auth/get_user': found(staff) });
    const { user, code, password } = await openSignIn();

    expect(password).toHaveAttribute('type', 'password');
    await user.type(code, '10234{Enter}');
    expect(await screen.findByText('Ayesha Khan')).toBeInTheDocument();
    expect(password).toHaveFocus();
    await user.type(password, 'staff123');
    await user.click(screen.getByRole('button', { name: 'SIGN IN' }));

    expect(await screen.findByText('Home page', {}, { timeout: 5000 })).toBeInTheDocument();
    // Filtered by path because requests other than look-ups may be recorded once the user is
    // signed in.
    const lookUps = server.requests.filter((request) => request.path === 'auth/get_user');
    expect(lookUps.map((request) => request.query)).toEqual([{ P_MRNO: '10234' }]);
    // The host gets the number as typed, 10234, and not the ciphered form from the server's
    // answer. Comparing the whole list also proves that it was called once.
    expect(host.callsOf('login')).toEqual([
      { P_IS_PATIENT: false, P_MRNO: '10234', P_PASSWORD: 'staff123', P_VERIFIED: null },
    ]);
  });

  // `result: false` with a true status is no refusal: the password was accepted but a code is
  // still wanted. The host stores the patient before it answers, so the new page can read the
  // phone number.
  it('opens the one-time-code page when the host answers false', async () => {
    const { host } = await signInHost();
    host.userToStore = storedUsers.patient;
    host.answers.set('login', { status: true, result: false });
    fakeRest({ 'auth/get_user': found(patient) });
    const { user, code, password } = await openSignIn();

    await user.type(code, '30456');
    await user.type(password, 'patient123{Enter}');

    const pin = await screen.findByLabelText('Verify your identity', {}, { timeout: 5000 });
    // The number pad, and the code the system read from the text message offered above it.
    expect(pin).toHaveAttribute('inputmode', 'numeric');
    expect(pin).toHaveAttribute('autocomplete', 'one-time-code');
    // The number comes from the stored REGISTRATION: "enc:03001234567" deciphers to 11 digits, of
    // which nine are dotted and the last two, 67, stay readable.
    expect(
      screen.getByText('Please enter the 6-digit code just sent to your phone number •••• •••••67.'),
    ).toBeInTheDocument();
  });

  // Three different ways to fail a look-up: a refusal whose message is replaced by another text, a
  // success with an empty list, and a user who is found but has ACTIVE "N".
  it.each([
    [
      'a refusal naming "Incorrect User"',
      { status: false, msg: 'Incorrect User' },
      'Unable to proceed. User is not registered.',
    ],
    ['no user for the code', { status: true, result: [] }, 'Invalid Employee Code.'],
    ['an inactive user', found({ ...staff, ACTIVE: 'N' }), 'Unable to proceed. User is not active.'],
  ])('shows %s under the code and keeps both texts', async (_case, answer, shown) => {
    const { host } = await signInHost();
    fakeRest({ 'auth/get_user': answer });
    const { user, code, password } = await openSignIn();

    await user.type(code, '10234');
    await user.type(password, 'staff123{Enter}');

    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(code).toHaveAttribute('aria-invalid', 'true');
    expect([code, password].map((field) => (field as HTMLInputElement).value)).toEqual(['10234', 'staff123']);
    // The look-up's failure must stop the sign-in, so the password never gets to the host.
    expect(host.callsOf('login')).toEqual([]);
  });

  // No "login" answer is set at first, so the host resolves to undefined, which has to count as a
  // failed connection and not as a wrong password.
  it('shows "Connection failed." under the password when the host answers nothing, and signs in on the next try', async () => {
    const { host } = await signInHost();
    fakeRest({ 'auth/get_user': found(staff) });
    const { user, code, password } = await openSignIn();

    await user.type(code, '10234');
    await user.type(password, 'staff123{Enter}');
    expect(await screen.findByText('Connection failed.')).toBeInTheDocument();
    expect(password).toHaveAttribute('aria-invalid', 'true');
    expect([code, password].map((field) => (field as HTMLInputElement).value)).toEqual(['10234', 'staff123']);

    host.answers.set('login', { status: true, result: true });
    await user.click(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(await screen.findByText('Home page', {}, { timeout: 5000 })).toBeInTheDocument();
  });

  // Pins the limits: 4 characters are refused and 5 pass. The last case types 21 letters, the
  // field keeps the first 20, and a password of that length is refused too.
  it.each([
    ['4 characters', 'abcd', false],
    ['5 characters', 'abcde', true],
    ['20 characters, the most the field takes', 'abcdefghijklmnopqrstu', false],
  ])('checks a password of %s before the host sees it', async (_case, typed, reachesHost) => {
    const { host } = await signInHost();
    host.answers.set('login', { status: false, msg: 'Incorrect password' });
    fakeRest({ 'auth/get_user': found(staff) });
    const { user, code, password } = await openSignIn();

    await user.type(code, '10234');
    await user.type(password, `${typed}{Enter}`);

    // The two texts tell who refused: "Incorrect password" is the host's message, "Invalid
    // password" comes from the check made before the host is called.
    const shown = reachesHost ? 'Incorrect password' : 'Invalid password';
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(host.callsOf('login')).toHaveLength(reachesHost ? 1 : 0);
    expect((password as HTMLInputElement).value).toBe(typed.slice(0, 20));
  });

  // A false status without a message stands for a server that was not reached. Enter makes the
  // first request and the button the second, so the failed look-up must not be remembered as the
  // answer for this code.
  it('retries a look-up that never reached the server when the button is pressed', async () => {
    await signInHost();
    const server = fakeRest({ 'auth/get_user': { status: false } });
    const { user, code } = await openSignIn();

    await user.type(code, '10234{Enter}');
    expect(await screen.findByText('Connection failed.')).toBeInTheDocument();
    server.answer('auth/get_user', found(staff));
    await user.click(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(await screen.findByText('Ayesha Khan')).toBeInTheDocument();
    await waitFor(() => expect(server.requests).toHaveLength(2));
  });

  describe('while the host holds the sign-in', () => {
    /** A host whose "login" answers only when the test says so. */
    async function heldSignIn() {
      const { host } = await signInHost();
      // Replaced by the promise's `resolve` once the host is asked for "login"; until then calling
      // it does nothing.
      let answer: (value: unknown) => void = () => {};
      host.answers.set('login', () => new Promise((resolve) => (answer = resolve)));
      fakeRest({ 'auth/get_user': found(staff) });
      const opened = await openSignIn();
      await opened.user.type(opened.code, '10234{Enter}');
      await screen.findByText('Ayesha Khan');
      await opened.user.type(opened.password, 'staff123');
      const button = screen.getByRole('button', { name: 'SIGN IN' });
      await opened.user.click(button);
      // The host records the call and runs the answer function in the same step, so one recorded
      // call means that `answer` now holds the real `resolve`.
      await waitFor(() => expect(host.callsOf('login')).toHaveLength(1));
      // The wrapper reads the variable when it is called, and `act` lets React apply the state
      // changes that follow.
      return { ...opened, host, button, answer: (value: unknown) => act(() => answer(value)) };
    }

    // Two states are told apart: the wait, which CANCEL ends, and the sign-in itself, which goes
    // on and keeps the button busy so that no second "login" is sent.
    it('the button is busy, a second tap sends nothing, and CANCEL frees the page but not the button', async () => {
      const { user, host, button, password } = await heldSignIn();
      expect(button).toHaveAttribute('aria-busy', 'true');
      const bar = screen.getByRole('status');
      await user.click(button);
      expect(host.callsOf('login')).toHaveLength(1);

      await user.click(within(bar).getByRole('button', { name: 'CANCEL' }));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull());
      expect(button).toHaveAttribute('aria-busy', 'true');
      await user.click(button);
      expect(host.callsOf('login')).toHaveLength(1);
      // Typing works again, which shows that the page is no longer blocked: "staff123" becomes
      // "staff123x".
      await user.type(password, 'x');
      expect(password).toHaveValue('staff123x');
    });

    // CANCEL only hides the wait; the call is not withdrawn, so its late answer still opens the
    // home page.
    it('a sign-in that succeeds after CANCEL still signs in', async () => {
      const { user, answer } = await heldSignIn();
      await user.click(screen.getByRole('button', { name: 'CANCEL' }));
      answer({ status: true, result: true });
      expect(await screen.findByText('Home page', {}, { timeout: 5000 })).toBeInTheDocument();
    });

    // The late refusal must also end the busy state, or the button would stay unusable after
    // CANCEL.
    it('a refusal after CANCEL still shows under the password, and the button is ready again', async () => {
      const { user, answer, button } = await heldSignIn();
      await user.click(screen.getByRole('button', { name: 'CANCEL' }));
      answer({ status: false, msg: 'Wrong password' });
      expect(await screen.findByText('Wrong password')).toBeInTheDocument();
      expect(button).not.toHaveAttribute('aria-busy');
    });
  });
});
