/**
 * `AuthController`: the one-time-code step of a sign-in, a password reset or a patient's sign-up.
 *
 * Who checks the code: for a patient's sign-in the module compares it with the registration code of
 * the user the host stored for this sign-in, then signs in again as verified; for staff the host checks
 * it; for a reset or a sign-up the server does. Busy flag, result and error live under the main key.
 */

import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import type { GetStateKey } from 'tessel/utils/base_controllers/base-get-controller';
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { StringX } from 'tessel/utils/string/string-x';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { type AuthAction, AuthActions, AuthCredentials } from '@/app/auth/model/auth-credentials';
import type { AuthAPI } from '@/app/auth/repository/auth-api';
import { sharedUser } from '@/res/prefs/prefs';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { registeredAuthAPI } from './login-controller';
import { shownServerText } from './server-texts';

export class AuthController extends GetController {
  readonly credentials = new AuthCredentials();
  /** The preferences as the host left them when this page opened. */
  #ready: Promise<void> = Promise.resolve();

  constructor(
    readonly authAction: AuthAction | undefined,
    /** The code the sign-in page signed in with; the host must have stored that very user. */
    readonly signingIn?: string,
    readonly authAPI: AuthAPI = registeredAuthAPI(),
  ) {
    super();
  }

  /** The registered controller, or none. */
  static get instance(): AuthController | undefined {
    return GetInterfaceX.find(AuthController);
  }

  override get webAPIs(): readonly AuthAPI[] {
    return [this.authAPI];
  }

  override initialise(): Promise<void> {
    const cycle = super.initialise();
    this.#ready = cycle;
    return cycle;
  }

  get title(): string {
    if (this.authAction === AuthActions.reset) return LocalizationX.call(AppText.reset_password);
    if (this.authAction === AuthActions.login) return LocalizationX.call(AppText.sign_in);
    return LocalizationX.call(AppText.sign_up);
  }

  get #hasRegistrationCode(): boolean {
    return (sharedUser().registration?.id ?? '') !== '';
  }

  get otpHint(): string {
    const digits = this.authAction !== AuthActions.login ? 4 : this.#hasRegistrationCode ? 6 : 8;
    return LocalizationX.call(AppText.otp_hint, [digits]);
  }

  get otpMessage(): string {
    if (this.authAction !== AuthActions.login) return LocalizationX.call(AppText.otp_4_message);
    const user = sharedUser();
    if (!this.#hasRegistrationCode) return LocalizationX.call(AppText.otp_8_message);
    const helpline = user.isPatient ? '' : LocalizationX.call(AppText.contact_helpline);
    return LocalizationX.call(AppText.otp_6_message, [user.registration?.phone ?? '', helpline]);
  }

  /** A server text the table names reads as its shown text. */
  override errorFor(key: GetStateKey = this.typeName): string | undefined {
    const text = super.errorFor(key);
    return text === undefined ? undefined : (this.errors(text) ?? text);
  }

  errors(text: string): string | undefined {
    return shownServerText(text, this.otpHint);
  }

  /** The code step; a sign-in whose value is exactly true runs `onSignedIn`. */
  continueAuth(onSignedIn: () => unknown, validate: () => boolean): Promise<GetResult | undefined> {
    return this.runBusyRunner(() => this.#continue(onSignedIn, validate));
  }

  async #continue(onSignedIn: () => unknown, validate: () => boolean): Promise<GetResult | undefined> {
    // The field shows the stored error; the last attempt's must not fail this one.
    this.clearErrors();
    if (!validate()) return undefined;
    const code = this.credentials.pinCode.value;
    let result: GetResult;
    switch (this.authAction) {
      case AuthActions.login: {
        await this.#ready;
        const user = sharedUser();
        if (this.signingIn !== undefined && !StringX.equalsIgnoreCase(user.id, this.signingIn)) {
          // The host did not store the user who just signed in: never confirm anyone else.
          return GetResult.fromMessage(GetTextX.call(GetText.failed));
        }
        if (!user.validateOtp(code)) {
          return GetResult.fromMessage(GetTextX.call(GetText.invalid, [this.otpHint]));
        }
        result = user.isPatient
          ? await this.authAPI.login(user, { verified: true })
          : await this.authAPI.loginWithOtp(this.credentials);
        if (result.isSucceeded && result.value === true) await onSignedIn();
        return result;
      }
      case AuthActions.reset:
        return this.authAPI.resetPassword(this.credentials);
      default:
        return this.authAPI.signUpPatient(this.credentials);
    }
  }
}
