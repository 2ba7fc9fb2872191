import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetRegistry } from 'tessel/utils/get_interface/get-registry';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigation } from './app-navigation';

const steps: string[] = [];

class HomeController {
  async initialise(): Promise<void> {
    await Promise.resolve();
    steps.push('home loads');
  }
}

class AuthAPI {
  async updateImageAge(): Promise<void> {
    steps.push('photo and age');
  }
}

const names = () => GetNavigator.instance.stack.map((entry) => entry.name);

describe('AppNavigation', () => {
  const original = GetNavigator.instance;

  beforeEach(() => {
    steps.length = 0;
    GetNavigator.instance = new GetNavigator({ initialRoute: '/' });
  });

  afterEach(() => {
    GetNavigator.instance = original;
    GetRegistry.instance.resetInstance();
  });

  it('skips the steps of types no module registered', async () => {
    GetRegistry.instance.put(HomeController, new HomeController());
    GetNavigator.instance.push('/home');
    GetNavigator.instance.push('/login');
    await AppNavigation.didLogin();
    expect(names()).toEqual(['/', '/home']);
    expect(AppNavigation.homeController).toBeUndefined();
    expect(steps).toEqual([]);
  });

  it('opens the sign-in page and answers what it is popped with', async () => {
    GetNavigator.instance.push('/home');
    const result = AppNavigation.getToLogin<boolean>();
    expect(names()).toEqual(['/', '/home', '/login']);
    GetNavigator.instance.pop(true);
    await expect(result).resolves.toBe(true);
  });

  it('after a sign-in goes back home, reloads it, then fetches the photo and age', async () => {
    AppNavigation.register({ homeController: HomeController, authApi: AuthAPI });
    GetRegistry.instance.put(HomeController, new HomeController());
    GetRegistry.instance.put(AuthAPI, new AuthAPI());
    GetNavigator.instance.push('/home');
    GetNavigator.instance.push('/menu');
    GetNavigator.instance.push('/login');
    await AppNavigation.didLogin();
    expect(names()).toEqual(['/', '/home']);
    expect(steps).toEqual(['home loads', 'photo and age']);
  });

  it('only pops when no home controller or sign-in repository is registered', async () => {
    AppNavigation.register({ homeController: HomeController, authApi: AuthAPI });
    GetNavigator.instance.push('/home');
    GetNavigator.instance.push('/login');
    await AppNavigation.didLogin();
    expect(names()).toEqual(['/', '/home']);
    expect(AppNavigation.homeController).toBeUndefined();
    expect(steps).toEqual([]);
  });

  it('stops at the bottom page when home is not on the stack', async () => {
    GetNavigator.instance.push('/login');
    await AppNavigation.getBackHome();
    expect(names()).toEqual(['/']);
  });
});
