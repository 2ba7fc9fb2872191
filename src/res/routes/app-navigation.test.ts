/*
 * Runs the shell's navigation on a real navigator stack and registry, with small fake controllers
 * behind it. Each fake appends a line to the shared `steps`, so a test can check which page names
 * are left on the stack and in what order the reloads ran. Setup gives every test an empty log and
 * a new navigator, and teardown puts the first navigator back. Registered types live in the module
 * under test and have no way to be withdrawn, so the order of the tests matters.
 */
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetRegistry } from 'tessel/utils/get_interface/get-registry';
import { GetSystemNavigator } from 'tessel/utils/get_interface/system-navigator';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigation } from './app-navigation';

const steps: string[] = [];

class HomeController {
  async initialise(): Promise<void> {
    // Logs one microtask late on purpose: if `didLogin` did not await `getBackHome`, "photo and
    // age" would be logged before "home loads".
    await Promise.resolve();
    steps.push('home loads');
  }
}

class AuthAPI {
  async updateImageAge(): Promise<void> {
    steps.push('photo and age');
  }
}

/**
 * Looks the navigator up on each call, because setup replaces the instance; the bottom page comes
 * first.
 */
const names = () => GetNavigator.instance.stack.map((entry) => entry.name);

describe('AppNavigation', () => {
  const original = GetNavigator.instance;

  beforeEach(() => {
    // Emptied in place, since the fakes push to this same array.
    steps.length = 0;
    GetNavigator.instance = new GetNavigator({ initialRoute: '/' });
  });

  afterEach(() => {
    GetNavigator.instance = original;
    GetRegistry.instance.resetInstance();
  });

  // The first row runs before any test registers a type.
  it.each<[string, () => void]>([
    [
      'no module registered their types',
      () => {
        GetRegistry.instance.put(HomeController, new HomeController());
        GetRegistry.instance.put(AuthAPI, new AuthAPI());
      },
    ],
    [
      'the registered types have no instance',
      () => AppNavigation.register({ homeController: HomeController, authApi: AuthAPI }),
    ],
  ])('a sign-in only goes back home when %s', async (_, arrange) => {
    arrange();
    GetNavigator.instance.push('/home');
    GetNavigator.instance.push('/login');
    await AppNavigation.didLogin();
    expect(names()).toEqual(['/', '/home']);
    // In the first row no type is known, so the registry is not asked; in the second the lookup
    // finds no instance.
    expect(AppNavigation.homeController).toBeUndefined();
    expect(steps).toEqual([]);
  });

  const login = () => GetNavigator.instance.stack.find((entry) => entry.name === '/login')!;

  // Each row leaves from `/`, `/home`, `/login`, `/otp`, so the back key needs two pops. The
  // object in the last row answers false because `getToLogin` compares with `true` strictly.
  it.each<[string, boolean, () => unknown]>([
    ['a sign-in', true, () => AppNavigation.didLogin()],
    ['the back key', false, () => [GetNavigator.instance.pop(), GetNavigator.instance.pop()]],
    ['going back home', false, () => GetNavigator.instance.backUntil('/home')],
    ['a close with another value', false, () => GetNavigator.instance.close(login(), { isSucceeded: true })],
  ])('the sign-in page left by %s answers %s', async (_, signedIn, leave) => {
    GetNavigator.instance.push('/home');
    // Not awaited here: the promise settles only once the sign-in page is left.
    const result = AppNavigation.getToLogin();
    GetNavigator.instance.push('/otp');
    expect(names()).toEqual(['/', '/home', '/login', '/otp']);
    await leave();
    await expect(result).resolves.toBe(signedIn);
    expect(names()).toEqual(['/', '/home']);
  });

  it('a sign-in on a sign-in page at the bottom leaves it open rather than close the module', () => {
    GetNavigator.instance.replaceAll('/login');
    let closes = 0;
    GetSystemNavigator.setPopHandler(() => {
      closes += 1;
    });
    AppNavigation.closeLoginSignedIn();
    GetSystemNavigator.setPopHandler(() => {});
    expect(names()).toEqual(['/login']);
    expect(closes).toBe(0);
  });

  it('after a sign-in goes back home, reloads it, then fetches the photo and age', async () => {
    AppNavigation.register({ homeController: HomeController, authApi: AuthAPI });
    GetRegistry.instance.put(HomeController, new HomeController());
    GetRegistry.instance.put(AuthAPI, new AuthAPI());
    GetNavigator.instance.push('/home');
    GetNavigator.instance.push('/menu');
    GetNavigator.instance.push('/login');
    // Closing `/login` leaves `/menu` on top, and `backUntil` then removes that too.
    await AppNavigation.didLogin();
    expect(names()).toEqual(['/', '/home']);
    expect(steps).toEqual(['home loads', 'photo and age']);
  });

  it('stops at the bottom page when home is not on the stack', async () => {
    GetNavigator.instance.push('/login');
    await AppNavigation.getBackHome();
    expect(names()).toEqual(['/']);
  });
});
