/**
 * `CancerRegistryController`: the registry sign-in. A tap of Sign In first asks the host to sign the
 * hospital user out, also for an empty form, and the sign-in waits for that (and the home page's reload)
 * before it sends or writes anything: if the hospital user is still signed in, it stops, so no request
 * ever names the hospital user with the registry's token. A success opens the registry session and the
 * menu; a failure shows under the password field.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { sharedPrefs } from '@/res/prefs/prefs';
import { GetInterfaceRoute } from '@/res/utils/get-interface-route';
import { CancerRegistryUser } from '../model/cancer-registry-user';
import { CancerRegistryAuthAPI } from '../repository/cancer-registry-auth-api';
import { cancerRegistryMenuRoute } from '../routes';
import { CancerRegistrySession } from './cancer-registry-session';

export const signOutFirstText = 'Please sign out of the hospital account first.';
export const incompleteSignInText = 'The registry did not complete the sign-in. Please try again.';

const failed = (message: string) => GetResult.fromMessage(message, CancerRegistryUser);
/** The user of a sign-in's answer, sent as one object or as a list of one. */
const userOf = (result: GetResult<CancerRegistryUser> | undefined) => result?.value ?? result?.firstValue;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class CancerRegistryController extends GetController {
  readonly userNameController = new GetTextController();
  readonly passwordController = new GetTextController();
  /** The user signing in; the server's user after a success. */
  user = new CancerRegistryUser();

  readonly signIn = this.action((user: CancerRegistryUser, signedOut: Promise<void>) =>
    this.#signIn(user, signedOut),
  );

  constructor(
    readonly authAPI = new CancerRegistryAuthAPI(),
    readonly session = CancerRegistrySession.instance,
  ) {
    super();
  }

  override get webAPIs() {
    return [this.authAPI];
  }

  /** The password as typed, also kept in the user. */
  setPassword(text: string): void {
    this.passwordController.value = text;
    this.user.password = text;
  }

  /** The tap on Sign In, with the form's validation. */
  async login(validate: () => boolean): Promise<void> {
    if (!this.signIn.available) return;
    const signedOut = GetInterfaceRoute.signOut().catch(() => undefined);
    this.signIn.clear();
    if (!validate()) return;
    this.user.pcrUsername = this.userNameController.value;
    this.user.password = this.passwordController.value;
    const result = await this.signIn.run(this.user, signedOut);
    const user = result?.isSucceeded ? userOf(result) : undefined;
    if (!user || this.isClosed) return;
    this.user = user;
    // The page under the menu keeps no ready password.
    this.passwordController.clear();
    void GetNavigator.instance.push(cancerRegistryMenuRoute, { arguments: user });
  }

  async #signIn(user: CancerRegistryUser, signedOut: Promise<void>): Promise<GetResult<CancerRegistryUser>> {
    await signedOut;
    if (sharedPrefs().isUserLogged) return failed(signOutFirstText);
    const result = await this.authAPI.login(user);
    if (!result.isSucceeded) return result;
    const signedIn = userOf(result);
    if (!signedIn?.loginName || !signedIn.jwtToken) return failed(incompleteSignInText);
    if (this.isClosed) return result;
    try {
      await this.session.begin(signedIn);
    } catch (error) {
      return failed(messageOf(error));
    }
    // Left while the session was being written: it ends with the page.
    if (this.isClosed) this.session.end();
    return result;
  }
}
