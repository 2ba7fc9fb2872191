/**
 * The registry session: it begins with a successful registry sign-in and holds the signed-in user. While
 * it lasts, every request names the registry user with the registry's bearer token (the auth token reads
 * the registry preferences). It ends, clearing them, as soon as a navigation change leaves no registry
 * menu on the stack, whatever made the change: the menu's back, the host's back key or "navigateTo",
 * or the password page's OK.
 */
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { sharedPrefs } from '@/res/prefs/prefs';
import { GetInterfaceRoute } from '@/res/utils/get-interface-route';
import type { CancerRegistryUser } from '../model/cancer-registry-user';
import { cancerRegistryMenuRoute } from '../routes';

export class CancerRegistrySession {
  static readonly instance = new CancerRegistrySession();

  #user: CancerRegistryUser | undefined;
  #stopWatching: (() => void) | undefined;

  /** The signed-in registry user while the session lasts. */
  get user(): CancerRegistryUser | undefined {
    return this.#user;
  }

  /**
   * Writes the registry preferences, the token and the user name through the host's cipher and the flag
   * last, then watches the stack. When the host cannot encrypt, nothing stays written and it throws.
   */
  async begin(user: CancerRegistryUser, navigator: GetNavigator = GetNavigator.instance): Promise<void> {
    const prefs = sharedPrefs();
    try {
      await prefs.setJwtToken(user.jwtToken ?? '');
      await prefs.setCrUserName(user.loginName ?? '');
    } catch (error) {
      prefs.clearCancerRegData();
      throw error;
    }
    prefs.isCancerRegUser = true;
    this.#user = user;
    this.#stopWatching?.();
    const isMenu = (entry: { name: string }) => entry.name === cancerRegistryMenuRoute.name;
    this.#stopWatching = navigator.addObserver(() => {
      if (!navigator.stack.some(isMenu)) this.end();
    });
  }

  /** Ends the session: the registry preferences cleared, the user forgotten. */
  end(): void {
    this.#stopWatching?.();
    this.#stopWatching = undefined;
    this.#user = undefined;
    GetInterfaceRoute.clearCancerRegData();
  }
}
