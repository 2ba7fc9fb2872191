/**
 * `LoginController`: staff and patients sign in with their employee code (or MR number) and password.
 * The code is looked up on the server when the field's "next" key is pressed, and again on sign-in
 * unless that very code is the one already found; the host checks the password and answers whether
 * the user is signed in or must still enter a one-time code.
 *
 * State: the look-up under the main key (spinner in the code field, error under it), the sign-in under
 * "action" (busy page, error under the password field).
 *
 * The host may hold a sign-in for two minutes. While it does, the button stays busy and a second tap
 * sends nothing; CANCEL only hides the wait (the host's call cannot be called back): the page takes
 * touches again, the button stays busy until the host answers, and that answer still applies.
 */

import type { GetStateKey } from 'tessel/utils/base_controllers/base-get-controller';
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { debugPrint } from 'tessel/utils/logger/get-logger';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { User } from '@/app/auth/model/user';
import { AuthAPI } from '@/app/auth/repository/auth-api';
import { sharedPrefs, sharedUser } from '@/res/prefs/prefs';
import { AppText, LocalizationX } from '@/res/texts/app-text';

/** The registered sign-in repository; one is registered when the host opened the page first. */
export function registeredAuthAPI(): AuthAPI {
  return GetInterfaceX.find(AuthAPI) ?? GetInterfaceX.put(new AuthAPI());
}

export class LoginController extends GetController {
  readonly employeeCodeField = new GetTextController();
  readonly passwordField = new GetTextController();
  workingUser = new User();
  /** The code was edited since the last reset, so a late reset must not replace it. */
  #codeEdited = false;
  /** The stored error is a failed look-up request (not an answer about the code). */
  #lookupFailed = false;
  /** A sign-in started by the button runs (look-up and host call together). */
  #signingIn = false;
  /** The user cancelled the wait for the running sign-in. */
  #waitHidden = false;

  constructor(readonly authAPI: AuthAPI = registeredAuthAPI()) {
    super();
  }

  override get webAPIs(): readonly AuthAPI[] {
    return [this.authAPI];
  }

  override onInit(): void {
    this.reset();
    super.onInit();
  }

  override onDataReady(): void {
    this.reset();
  }

  /** The user who signed in last, without the password; a code typed meanwhile stays. */
  reset(): void {
    const user = sharedUser();
    if (!this.#codeEdited) this.employeeCodeField.value = user.id;
    sharedPrefs().isTestUser = false;
    const working = user.copy() ?? new User();
    working.password = undefined;
    if (!this.#codeEdited) this.workingUser = working;
    this.update();
  }

  /** "Incorrect User" from the server reads as "not registered". */
  override errorFor(key: GetStateKey = this.typeName): string | undefined {
    return super.errorFor(key)?.replaceAll('Incorrect User', LocalizationX.call(AppText.not_registered));
  }

  /** Looks the code up; the error to show under the code field, or none. */
  async getUser(text: string): Promise<string | undefined> {
    this.clearErrors();
    this.#lookupFailed = false;
    this.setBusy(true);
    const result = await this.authAPI.getUser(text);
    const found = await result.firstValue?.decrypted;
    this.workingUser = found ?? new User();
    if (found) this.employeeCodeField.value = found.id;
    const error = result.error ?? this.workingUser.error;
    this.#lookupFailed = result.error !== undefined;
    if (error !== undefined) this.setError(error);
    this.setBusy(false);
    return this.errorFor(this.typeName);
  }

  /** Every edit of the code: errors go, and so does the name shown under the field. */
  userChanged(): void {
    this.#codeEdited = true;
    this.clearErrors();
    this.#lookupFailed = false;
    if (this.workingUser.description !== '') this.workingUser.description = '';
    this.update();
  }

  passwordChanged(text: string): void {
    this.workingUser.password = text;
  }

  /**
   * Signs in: looks the code up first unless it is the one already found, then checks the form and
   * the password's length and asks the host. The host's value false asks for a one-time code.
   */
  async login(onSignedIn: () => unknown, onCodeNeeded: () => unknown, validate: () => boolean) {
    if (this.#signingIn) return undefined;
    this.#signingIn = true;
    this.#waitHidden = false;
    this.update();
    try {
      return await this.#login(onSignedIn, onCodeNeeded, validate);
    } finally {
      this.#signingIn = false;
      this.#waitHidden = false;
      this.update();
    }
  }

  /** A sign-in runs: the button shows it and takes no second tap. */
  get isSigningIn(): boolean {
    return this.#signingIn;
  }

  /** The page waits for the host's sign-in, unless the user cancelled the wait. */
  get showsWait(): boolean {
    return this.isActionBusy && !this.#waitHidden;
  }

  /** CANCEL on the wait: the bar goes and the page takes touches; the sign-in itself goes on. */
  hideWait(): void {
    this.#waitHidden = true;
    this.update();
  }

  async #login(onSignedIn: () => unknown, onCodeNeeded: () => unknown, validate: () => boolean) {
    const text = this.employeeCodeField.value;
    // A look-up that never reached the server is tried again; an answer about the code stands.
    if ((!this.hasError || this.#lookupFailed) && text !== '') {
      if (!this.workingUser.validateMrNumber(text)) {
        const error = await this.getUser(text);
        if (error !== undefined) return error;
      }
      return this.runActionRunner(() => this.#signIn(onSignedIn, onCodeNeeded, validate));
    }
    const error = this.errorFor(this.typeName) ?? this.workingUser.error;
    if (error !== undefined) this.setError(error);
    return error;
  }

  async #signIn(
    onSignedIn: () => unknown,
    onCodeNeeded: () => unknown,
    validate: () => boolean,
  ): Promise<GetResult | undefined> {
    // The fields show the stored errors; the last attempt's must not fail this one.
    this.clearErrors();
    if (!validate()) return undefined;
    if (!this.workingUser.validatePassword(this.passwordField.value)) {
      return GetResult.fromMessage(LocalizationX.call(AppText.invalid_password));
    }
    const result = await this.authAPI.login(this.workingUser);
    if (result.isSucceeded) this.#start(result.successData === false ? onCodeNeeded : onSignedIn);
    return result;
  }

  /** Starts a navigation step without waiting: a pushed page settles only when it is popped. */
  #start(step: () => unknown): void {
    Promise.resolve()
      .then(step)
      .catch((error: unknown) => debugPrint(this, error, 'navigation'));
  }
}
