/*
 * Drives the registry's sign-in, session end and password change through real controllers and a
 * real navigator, with a fake REST service and a fake host at the edges. Each test starts with a
 * hospital user stored as signed in and the sign-in page on the stack. The helpers wait for the
 * top page to be bound before taking its controller from the registry, because the controller
 * arrives with the page. Results are read from the navigator stack, the stored entries and the
 * requests recorded by the fake service.
 */
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetRegistry } from 'tessel/utils/get_interface/get-registry';
import type { GetMethodCall } from 'tessel/utils/utils/get-platform-channel';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStore } from '@/res/prefs/key-value-store';
import { PrefsKey } from '@/res/prefs/prefs-keys';
import { loadedPrefs, storedUser, TestHost } from '@/res/prefs/prefs-testing.fixture';
import { appPages } from '@/res/routes/routes';
import { HostBridge } from '@/res/utils/bridge/host-bridge';
import { NoHostTransport } from '@/res/utils/bridge/host-transport';
import { PlatformChannel } from '@/res/utils/platform-channel';
import { cancerRegistryPasswordRoute, cancerRegistrySignInRoute } from '../routes';
import {
  CancerRegistryController,
  incompleteSignInText,
  signOutFirstText,
} from './cancer-registry-controller';
import { CancerRegistryPasswordController } from './cancer-registry-password-controller';
import { CancerRegistrySession } from './cancer-registry-session';

/** The host: "signOut" clears the signed-in flag before it answers, unless told to fail. */
class RegistryHost extends TestHost {
  /**
   * When set, the call is still recorded and still waits for its release, but then throws before
   * the flag is cleared, so the hospital user stays signed in.
   */
  signOutFails = false;
  /**
   * Assigned after construction, because the prefs that own the store are themselves loaded
   * through this host.
   */
  store: MemoryStore | undefined;
  /**
   * Holds only "signOut" calls; other methods go to the base host unrecorded, so tests can compare
   * the whole list.
   */
  readonly calls: string[] = [];
  /**
   * Starts resolved, so a sign-out that no test holds is answered without a release.
   */
  #released: Promise<void> = Promise.resolve();
  #release: () => void = () => {};

  /** Keeps the next "signOut" unanswered until `release`. */
  holdSignOut(): void {
    // The executor runs at once, so the release function is already in place when this method
    // returns.
    this.#released = new Promise((resolve) => {
      this.#release = resolve;
    });
  }

  release(): void {
    this.#release();
  }

  protected override async send(call: GetMethodCall): Promise<unknown> {
    if (call.method !== 'signOut') return super.send(call);
    this.calls.push(call.method);
    // The call is recorded before this wait, which lets a test see that the sign-out was asked for
    // while it is still unanswered. The promise is read at this moment, so a hold must be placed
    // before the login starts.
    await this.#released;
    if (this.signOutFails) throw new Error('the host failed');
    this.store?.setItem(PrefsKey.userLogged, 'false');
    return null;
  }
}

/**
 * The login name and the user name differ in case, so an expectation of "PCR.SAIMA" proves which
 * of the two was stored. User id 12 comes back later in the password page's user and in the reset
 * query.
 */
const signedIn = {
  PCR_USER_ID: 12,
  PCR_USERNAME: 'pcr.saima',
  LOGIN_NAME: 'PCR.SAIMA',
  PCR_CENTER_ID: '3',
  PCR_LOCATION_ID: '001',
  JWT_TOKEN: 'pcr-token-1',
};
const login = 'cancer_registry/auth/login';
const reset = 'cancer_registry/auth/resetPassword';

let host: RegistryHost;
let prefs: Awaited<ReturnType<typeof loadedPrefs>>;
let navigator: GetNavigator;

beforeEach(async () => {
  host = new RegistryHost();
  prefs = await loadedPrefs({ UserLogged: 'true', User: storedUser }, host);
  host.store = prefs.store;
  navigator = new GetNavigator({ routes: appPages, initialRoute: '/cancerRegistry' });
  GetNavigator.instance = navigator;
});

afterEach(() => {
  // The session is a shared instance and would carry its user into the next test. It is ended
  // first, before the controllers and the prefs instance are replaced.
  CancerRegistrySession.instance.end();
  vi.restoreAllMocks();
  GetRegistry.instance.resetInstance();
  GetPrefs.instance = new GetPrefs();
});

/**
 * A function, so that every call reads the present state: the flag through the prefs, then the two
 * raw store entries, which show the cipher's "enc:" prefix.
 */
const registryEntries = () => [
  prefs.prefs.isCancerRegUser,
  prefs.store.getItem(PrefsKey.cancerRegUser),
  prefs.store.getItem(PrefsKey.jwtToken),
];

const names = () => navigator.stack.map((entry) => entry.name);

/** The page on top has loaded with its controller (the first load of a page module takes a while). */
const bound = () => vi.waitFor(() => expect(navigator.top?.bound).toBe(true), { timeout: 5000 });

/** The sign-in page's controller with the form filled and valid. */
async function signIn(name = 'pcr.saima', password = 'Registry12') {
  await bound();
  const controller = GetRegistry.instance.find(CancerRegistryController) as CancerRegistryController;
  controller.userNameController.value = name;
  controller.setPassword(password);
  await controller.login(() => true);
  // After a success this waits for the menu page; after a failure the sign-in page is still on top
  // and already bound.
  await bound();
  return controller;
}

describe('the registry sign-in', () => {
  it('waits for the hospital sign-out before it signs in, then writes the session through the cipher', async () => {
    const rest = fakeRest({ [login]: FakeRest.ok('Signed in.', signedIn) });
    host.holdSignOut();
    await bound();
    const controller = GetRegistry.instance.find(CancerRegistryController) as CancerRegistryController;
    controller.userNameController.value = 'pcr.saima';
    controller.setPassword('Registry12');
    const signingIn = controller.login(() => true);
    // Leaves time for a request sent too early to show up; an immediate check could pass before
    // the login had got that far.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([host.calls, rest.paths()]).toEqual([['signOut'], []]);
    host.release();
    await signingIn;
    await vi.waitFor(() => expect(names()).toEqual(['/cancerRegistry', '/cancerRegistryMenu']));
    expect(rest.paths()).toEqual([login]);
    expect(registryEntries()).toEqual([true, 'enc:PCR.SAIMA', 'enc:pcr-token-1']);
    expect(CancerRegistrySession.instance.user?.loginName).toBe('PCR.SAIMA');
    // The page under the menu keeps no ready password.
    expect([controller.passwordController.value, controller.user.password]).toEqual(['', undefined]);
  });

  it('asks the host to sign out also for an empty form, then stops at validation', async () => {
    const rest = fakeRest({}, { otherwise: FakeRest.ok() });
    await bound();
    const controller = GetRegistry.instance.find(CancerRegistryController) as CancerRegistryController;
    await controller.login(() => false);
    expect([host.calls, rest.paths()]).toEqual([['signOut'], []]);
  });

  // Each row gives the case name, a step run before the sign-in, the service's answer and the
  // error expected on the controller.
  it.each([
    [
      'the hospital user is still signed in',
      () => (host.signOutFails = true),
      FakeRest.ok('', signedIn),
      signOutFirstText,
    ],
    [
      'the answer lacks the token',
      () => {},
      FakeRest.ok('', { ...signedIn, JWT_TOKEN: undefined }),
      incompleteSignInText,
    ],
    [
      'the answer lacks the login name',
      () => {},
      FakeRest.ok('', { ...signedIn, LOGIN_NAME: '' }),
      incompleteSignInText,
    ],
    [
      'the password is wrong',
      () => {},
      FakeRest.refused('Invalid username or password'),
      'Invalid username or password',
    ],
    ['the connection drops', () => {}, FakeRest.transport(), 'Connection failed.'],
    [
      'the host cannot encrypt the session',
      () => {},
      () => {
        // Encryption begins to fail only while the answer is being made. The login request carries
        // an encrypted password too, so failing from the start could stop the sign-in before any
        // answer came.
        prefs.cipher.failEncrypt = true;
        return FakeRest.ok('', signedIn);
      },
      'no host',
    ],
  ])('fails, writing nothing, when %s', async (_case, arrange, answer, error) => {
    fakeRest({ [login]: answer });
    arrange();
    const controller = await signIn();
    expect(controller.signIn.error).toBe(error);
    expect(names()).toEqual(['/cancerRegistry']);
    expect(prefs.prefs.isCancerRegUser).toBe(false);
    // A missing entry and an empty one both count as nothing written.
    expect([
      prefs.store.getItem(PrefsKey.jwtToken) ?? '',
      prefs.store.getItem(PrefsKey.cancerRegUser) ?? '',
    ]).toEqual(['', '']);
    expect(controller.userNameController.value).toBe('pcr.saima');
  });
});

describe('the end of the registry session', () => {
  it.each([
    ["the menu's back", async () => void (await navigator.back())],
    [
      'the host\'s "navigateTo" elsewhere',
      async () => {
        // The call enters through the channel's own handler, as one from the host would, and
        // reaches the test's navigator through the getter.
        const channel = new PlatformChannel(new HostBridge(new NoHostTransport()), () => navigator);
        await channel.handleMethodCall({ method: 'navigateTo', arguments: { route: '/home' } });
      },
    ],
    [
      "the password page's OK",
      async () => {
        void navigator.push(cancerRegistryPasswordRoute);
        await bound();
        // Not awaited, and the expectations follow directly, so the session has to end with the
        // stack change and not with the later loading of a page.
        void navigator.replaceAll(cancerRegistrySignInRoute);
      },
    ],
  ])('comes with %s', async (_case, leave) => {
    fakeRest({ [login]: FakeRest.ok('', signedIn) }, { otherwise: FakeRest.list([]) });
    await signIn();
    // Shows that the session was open, so the cleared entries below are the work of leaving.
    expect(registryEntries()[0]).toBe(true);
    await leave();
    expect(registryEntries()).toEqual([false, '', '']);
    expect(CancerRegistrySession.instance.user).toBeUndefined();
  });

  it('holds while a page is pushed over the menu', async () => {
    fakeRest({ [login]: FakeRest.ok('', signedIn) });
    await signIn();
    // Pushed without an argument, so the user id 12 found below stems from the sign-in answer.
    void navigator.push(cancerRegistryPasswordRoute);
    await bound();
    expect(names()).toEqual(['/cancerRegistry', '/cancerRegistryMenu', '/cancerRegistryPassword']);
    expect(registryEntries()[0]).toBe(true);
    const password = GetRegistry.instance.find(CancerRegistryPasswordController);
    expect(password?.user.pcrUserId).toBe(12);
  });
});

describe('the password change', () => {
  async function passwordPage(answers: Record<string, unknown>) {
    // The given answers are spread last, so a test may also replace the login answer.
    const rest = fakeRest({ [login]: FakeRest.ok('', signedIn), ...answers });
    await signIn();
    void navigator.push(cancerRegistryPasswordRoute, { arguments: CancerRegistrySession.instance.user });
    await bound();
    const controller = GetRegistry.instance.find(
      CancerRegistryPasswordController,
    ) as CancerRegistryPasswordController;
    controller.currentPasswordController.value = 'Registry12';
    controller.newPasswordController.value = 'Fresh2025';
    controller.confirmPasswordController.value = 'Fresh2025';
    return { rest, controller };
  }

  it('verifies the current password by a sign-in, then sends the new one for the user', async () => {
    const { rest, controller } = await passwordPage({ [reset]: FakeRest.ok('Password changed.') });
    controller.changePassword(() => true);
    await vi.waitFor(() => expect(controller.change.success).toBe('Password changed.'));
    // The service has seen two logins by now, the page's own sign-in and the check of the current
    // password; the last one is the check.
    expect(rest.bodiesOf(login).at(-1)).toMatchObject({
      P_USERNAME: 'pcr.saima',
      P_PASSWORD: 'enc:Registry12',
    });
    expect(rest.queriesOf(reset)).toEqual([{ P_PCR_USER_ID: 12, P_PASSWORD: 'Fresh2025' }]);
  });

  it('sends no reset after a wrong current password, and shows the sign-in error', async () => {
    const { rest, controller } = await passwordPage({});
    // Replaced only once the password page is open, since reaching it needs a successful sign-in
    // first.
    rest.answer(login, FakeRest.refused('Invalid username or password'));
    controller.changePassword(() => true);
    await vi.waitFor(() => expect(controller.change.error).toBe('Invalid username or password'));
    expect(rest.requestsTo(reset)).toEqual([]);
    expect(controller.newPasswordController.value).toBe('Fresh2025');
  });

  it('sends no reset when CANCEL comes during the check; once sent, CANCEL lets it finish', async () => {
    const { rest, controller } = await passwordPage({ [reset]: FakeRest.ok('Password changed.') });
    // Held after the page is open, so that only the check waits and not the sign-in before it.
    const checking = rest.hold(login);
    controller.changePassword(() => true);
    // The cancel must land while the check is under way, so the test waits until the request has
    // arrived and is held.
    await vi.waitFor(() => expect(rest.heldCount(login)).toBe(1));
    controller.cancelAction();
    expect(controller.change.available).toBe(false);
    checking.release();
    // Availability returns when the cancelled run is over, which makes the absence of a reset
    // request final.
    await vi.waitFor(() => expect(controller.change.available).toBe(true));
    expect(rest.requestsTo(reset)).toEqual([]);

    const resetting = rest.hold(reset);
    controller.changePassword(() => true);
    await vi.waitFor(() => expect(rest.heldCount(reset)).toBe(1));
    controller.cancelAction();
    resetting.release();
    await vi.waitFor(() => expect(controller.change.success).toBe('Password changed.'));
    // One request in total: the cancelled first run added none, and the second cancel neither
    // stopped nor repeated this one.
    expect(rest.requestsTo(reset)).toHaveLength(1);
  });

  it('sends nothing when the form became invalid before the run', async () => {
    const { rest, controller } = await passwordPage({});
    let valid = true;
    // Answers true on the first call and false from then on, like a form that changes between the
    // press and the run.
    controller.changePassword(() => {
      const now = valid;
      valid = false;
      return now;
    });
    await vi.waitFor(() => expect(controller.change.available).toBe(true));
    expect(rest.requestsTo(reset)).toEqual([]);
    // The single login is the one that opened the page, so not even the current password was
    // checked.
    expect(rest.requestsTo(login)).toHaveLength(1);
  });
});
