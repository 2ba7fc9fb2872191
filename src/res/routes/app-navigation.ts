/**
 * The shell's navigation operations: to the sign-in page and back home. They reach pages by route name
 * and controllers through the registry only, so they work before the pages they name are built.
 *
 * The home and sign-in modules make their types known once, when they load:
 *
 *   AppNavigation.register({ homeController: HomeController, authApi: AuthAPI });
 *
 * A type that was never registered cannot have an instance in the registry, so its step is skipped.
 */
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import type { GetClass } from 'tessel/utils/get_interface/get-registry';
import { AppRoute } from './app-route';

/** What the shell asks of the home screen's controller: all its loads again. */
export interface HomeReloading {
  initialise(): unknown;
}

/** What the shell asks of the sign-in repository after a sign-in: the user's photo and age. */
export interface ImageAgeUpdating {
  updateImageAge(): unknown;
}

export interface AppNavigationTypes {
  readonly homeController?: GetClass<HomeReloading>;
  readonly authApi?: GetClass<ImageAgeUpdating>;
}

const types: { -readonly [K in keyof AppNavigationTypes]: AppNavigationTypes[K] } = {};

export const AppNavigation = {
  register(known: AppNavigationTypes): void {
    if (known.homeController) types.homeController = known.homeController;
    if (known.authApi) types.authApi = known.authApi;
  },

  /** The registered home controller, or none. */
  get homeController(): HomeReloading | undefined {
    return types.homeController && GetInterfaceX.find(types.homeController);
  },

  /**
   * Opens the sign-in page; answers whether the user signed in there. Leaving it by back, or closing it
   * any other way, answers false.
   */
  async getToLogin(): Promise<boolean> {
    return (await GetNavigator.instance.push(AppRoute.login)) === true;
  },

  /**
   * Closes the topmost sign-in page, with the pages opened over it, as signed in: its `getToLogin` answers
   * true. A sign-in page at the bottom stays, since closing it would close the module.
   */
  closeLoginSignedIn(): void {
    const navigator = GetNavigator.instance;
    const login = navigator.stack.findLast(
      (entry) => entry.modal === undefined && entry.name === AppRoute.login,
    );
    if (login && login !== navigator.stack[0]) navigator.close(login, true);
  },

  /** Pops until home is on top, then reloads the home controller when one is registered. */
  async getBackHome(): Promise<void> {
    GetInterfaceX.backUntil(AppRoute.home);
    await AppNavigation.homeController?.initialise();
  },

  /**
   * After a sign-in: closes the sign-in page as signed in, goes back home, then fetches the user's photo
   * and age when a sign-in repository is registered.
   */
  async didLogin(): Promise<void> {
    AppNavigation.closeLoginSignedIn();
    await AppNavigation.getBackHome();
    const authApi = types.authApi && GetInterfaceX.find(types.authApi);
    await authApi?.updateImageAge();
  },
};
