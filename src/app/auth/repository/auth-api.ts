/**
 * `AuthAPI`: every sign-in step of the module. The REST calls look users up and fetch photos, codes and
 * keys; signing in itself is the host's ("login", "loginWithBiometric", "loginWithOtp"), whose answer
 * (a map or JSON text) is read as a `GetResult`. No answer, or one that is no envelope, reads as an
 * empty result: failed with "Connection failed.".
 */

import { textForm } from 'tessel/mapper/text-form';
import { StringX } from 'tessel/utils/string/string-x';
import { GetPlatformChannel } from 'tessel/utils/utils/get-platform-channel';
import { GetResult } from 'tessel/utils/web_api/get-result';
import type { AuthCredentials } from '@/app/auth/model/auth-credentials';
import { GeoKey } from '@/app/auth/model/geo-key';
import { ImageAge } from '@/app/auth/model/image-age';
import { User } from '@/app/auth/model/user';
import { sharedPrefs, sharedUser } from '@/res/prefs/prefs';
import { AppNavigation } from '@/res/routes/app-navigation';
import { WebAPI } from '@/res/utils/web-api';

/** A host answer as a result; anything that is no envelope gives the empty (failed) result. */
export function hostResult(answer: unknown): GetResult {
  let data = answer;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return new GetResult();
    }
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return new GetResult();
  return GetResult.fromResponse(data);
}

export class AuthAPI extends WebAPI {
  override get path(): string {
    return 'auth';
  }

  getUser(mrNumber: string): Promise<GetResult<User>> {
    return this.get('get_user', { as: new User(), query: { P_MRNO: mrNumber } });
  }

  /** The host checks the password; "P_VERIFIED" is true only after a patient's code was confirmed. */
  login(user: User, options: { verified?: boolean } = {}): Promise<GetResult> {
    return this.#host('login', {
      P_IS_PATIENT: user.isPatient,
      P_MRNO: user.id,
      P_PASSWORD: user.password ?? null,
      P_VERIFIED: options.verified ?? null,
    });
  }

  loginWithBiometric(): Promise<GetResult> {
    return this.#host('loginWithBiometric');
  }

  loginWithOtp(credentials: AuthCredentials): Promise<GetResult> {
    return this.#host('loginWithOtp', credentials.pinCode.value);
  }

  getImageAge(mrNumber: string): Promise<GetResult<ImageAge>> {
    return this.get('get_image', { as: new ImageAge(), query: { P_MRNO: mrNumber } });
  }

  /**
   * After a sign-in: the photo and age of a user who has no photo yet, into the shared user and into
   * the stored record, then home loads again. Only IMAGE and AGE change in the stored record: its
   * enciphered values stay exactly as the host wrote them, so a record that the last reload could not
   * decipher is never enciphered a second time. A record that now holds another user is left alone.
   */
  async updateImageAge(): Promise<GetResult<ImageAge> | undefined> {
    const user = sharedUser();
    if (user.image) return undefined;
    const result = await this.getImageAge(user.id);
    const imageAge = result.successValue;
    if (!imageAge) return result;
    user.image = imageAge.image;
    user.age = imageAge.age;
    const prefs = sharedPrefs();
    const stored = prefs.user;
    if (await isStoredRecordOf(stored, user)) {
      stored.image = imageAge.image;
      stored.age = imageAge.age;
      prefs.user = stored;
    }
    await AppNavigation.homeController?.initialise();
    return result;
  }

  getKey(): Promise<GetResult<GeoKey>> {
    return this.get('get_geocode_apikey', { as: new GeoKey() });
  }

  /** The registration code the server holds for the signed-in user, deciphered by the host. */
  async getVerificationCode(): Promise<GetResult> {
    // The answer is a plain text, not a model.
    const result: GetResult<unknown> = await this.get('get_registration_code');
    if (result.isSucceeded && result.value !== undefined && result.value !== null) {
      result.value = await StringX.decrypted(textForm(result.value));
    }
    return result;
  }

  resetPassword(credentials: AuthCredentials): Promise<GetResult> {
    return this.post('reset_user_password', { body: credentials.body, encrypted: true });
  }

  signUpPatient(credentials: AuthCredentials): Promise<GetResult> {
    return this.post('patient_sign_up', { body: credentials.body, encrypted: true });
  }

  async #host(method: string, args?: unknown): Promise<GetResult> {
    try {
      return hostResult(await GetPlatformChannel.instance.invokeMethod(method, { arguments: args }));
    } catch {
      return new GetResult();
    }
  }
}

async function isStoredRecordOf(stored: User, user: User): Promise<boolean> {
  if (stored.id === '') return false;
  const id = await StringX.decrypted(stored.id);
  return StringX.equalsIgnoreCase(id, user.id);
}

AppNavigation.register({ authApi: AuthAPI });
