/**
 * The module's typed view of the store it shares with the host, and the one shared `User`.
 *
 * Until the first `reload` every getter yields its default and every setter does nothing. A reload
 * decrypts the stored user through the host into the shared user (which changes only then) and asks
 * the host for the biometric kind. Other entries are read live, so the host's writes show at once.
 * The module's own secrets (the registry or invoice user name and bearer token, the geocoding key) are
 * stored through the cipher, as the user's are.
 */
import type { GetObject } from 'tessel/mapper/get-object';
import type { Mappable } from 'tessel/mapper/mappable';
import { isIOS } from 'tessel/utils/get_interface/platform';
import { GetCipher } from 'tessel/utils/utils/get-cipher';
import { GetPlatformChannel } from 'tessel/utils/utils/get-platform-channel';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import type { GetResult } from 'tessel/utils/web_api/get-result';
import { User } from '@/app/auth/model/user';
import { UserDevice } from '@/app/auth/model/user-device';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { Secrets } from '@/res/utils/diagnostics/secrets';
import { SharedPreferencesX } from '@/res/utils/shared-preferences-x';
import { type KeyValueStore, openLocalStorage } from './key-value-store';
import {
  type CachedKey,
  cachedMaxAgeMs,
  defaultAppServer,
  defaultDataSource,
  defaultRestApiPath,
  PrefsKey,
} from './prefs-keys';

const isText = (answer: unknown): answer is string => typeof answer === 'string';

/**
 * A value kept through the cipher, with its plain text (in memory only) for the cipher text last seen.
 * The plain text is a promise so that reads started together share one host call.
 */
interface OpenedSecret<T = string> {
  stored: string;
  plain: Promise<T>;
}

export class Prefs extends GetPrefs {
  static #sharedUser: User | undefined;
  /** The stored user text that the shared user was (or is being) decrypted from. */
  static #openedUser: OpenedSecret<User> | undefined;

  /** The handle of the store; none until the first reload. */
  #store: KeyValueStore | undefined;
  biometricKind: string | undefined;
  #biometricTitle: string = LocalizationX.call(AppText.sign_in);
  #biometricAsset = 'profile_male';
  readonly #opened = new Map<string, OpenedSecret>();

  constructor(private readonly openStore: () => KeyValueStore | undefined = openLocalStorage) {
    super();
  }

  /** Creates the preferences, makes them the framework's instance and loads them. */
  static async load(openStore?: () => KeyValueStore | undefined): Promise<Prefs> {
    const prefs = new Prefs(openStore);
    GetPrefs.instance = prefs;
    await prefs.reload();
    return prefs;
  }

  /** The shared user as the last reload decrypted it; before any reload a new empty user each time. */
  static get sharedUser(): User {
    return Prefs.#sharedUser ?? new User();
  }

  override async reload(): Promise<void> {
    this.#store ??= this.openStore();
    // The host's writes change the stored text; while it stays the same, the user is not decrypted again.
    const stored = this.text(PrefsKey.user) ?? '';
    if (Prefs.#openedUser?.stored !== stored) {
      const plain = this.user.decrypted;
      Prefs.#openedUser = { stored, plain };
      // A failed decryption is tried again at the next reload.
      plain.catch(() => {
        if (Prefs.#openedUser?.plain === plain) Prefs.#openedUser = undefined;
      });
    }
    const opened = await Prefs.#openedUser.plain;
    // A copy each time, as a fresh decryption would give: changes made to the last one do not carry over.
    const user = opened.copy() ?? opened;
    Prefs.#sharedUser = user;
    Secrets.remember(user.password, user.bearerToken);
    const kind = await GetPlatformChannel.instance.invokeMethod('biometric', { accept: isText });
    this.biometricKind = kind === undefined || kind === '' ? undefined : kind;
    this.#biometricTitle = LocalizationX.call(biometricTitleKey(this.biometricKind));
    this.#biometricAsset = this.biometricKind ?? 'profile_male';
  }

  // The store --------------------------------------------------------------------------------------

  private text(key: PrefsKey): string | undefined {
    return this.#store?.getItem(key) ?? undefined;
  }

  private flag(key: PrefsKey): boolean {
    return this.text(key) === 'true';
  }

  private write(key: PrefsKey, value: string): void {
    try {
      this.#store?.setItem(key, value);
    } catch {
      // A full or blocked store loses the entry; the module reads the default and fetches again.
    }
  }

  private remove(key: PrefsKey): void {
    this.#store?.removeItem(key);
  }

  private setFlag(key: PrefsKey, value: boolean): void {
    this.write(key, String(value));
  }

  private object<T extends Mappable>(key: PrefsKey, prototype: T): T | undefined {
    return this.#store ? SharedPreferencesX.getObject(this.#store, key, prototype) : undefined;
  }

  private setObject(key: PrefsKey, model: Mappable): void {
    if (!this.#store) return;
    try {
      SharedPreferencesX.setObject(this.#store, key, model);
    } catch {
      // As `write`.
    }
  }

  /** Stores a secret only as the host's cipher text; when the host cannot encrypt, nothing is stored. */
  private async writeSecret(key: PrefsKey, plain: string): Promise<void> {
    if (!this.#store) return;
    if (plain === '') {
      this.write(key, '');
      this.#opened.delete(key);
      return;
    }
    let stored: string;
    try {
      stored = await GetCipher.instance.encrypt(plain);
    } catch (error) {
      this.remove(key);
      this.#opened.delete(key);
      throw error;
    }
    Secrets.remember(plain);
    this.write(key, stored);
    this.#opened.set(key, { stored, plain: Promise.resolve(plain) });
  }

  private readSecret(key: PrefsKey): Promise<string> {
    return this.opened(key, this.text(key) ?? '');
  }

  /** The plain text of a cipher text kept under key: the one seen last, else the host's decryption. */
  private opened(key: PrefsKey, stored: string): Promise<string> {
    if (stored === '') return Promise.resolve('');
    const opened = this.#opened.get(key);
    if (opened?.stored === stored) return opened.plain;
    const plain = GetCipher.instance.decrypt(stored).then((text) => {
      Secrets.remember(text);
      return text;
    });
    this.#opened.set(key, { stored, plain });
    return plain;
  }

  // Written by the host ----------------------------------------------------------------------------

  get appServer(): string {
    return this.text(PrefsKey.appServer)?.trim() || defaultAppServer;
  }

  get restApiPath(): string {
    return this.text(PrefsKey.restApiPath)?.trim() || defaultRestApiPath;
  }

  get dataSource(): string {
    return this.text(PrefsKey.dataSource)?.trim() || defaultDataSource;
  }

  get isDeveloperMode(): boolean {
    return this.flag(PrefsKey.developerMode);
  }

  get isTestUser(): boolean {
    return this.flag(PrefsKey.testUser);
  }

  set isTestUser(value: boolean) {
    this.setFlag(PrefsKey.testUser, value);
  }

  /** The stored user record, still encrypted; the shared user is its decrypted form. */
  get user(): User {
    return this.object(PrefsKey.user, new User()) ?? new User();
  }

  set user(user: User) {
    this.setObject(PrefsKey.user, user);
  }

  get userDevice(): UserDevice {
    return this.object(PrefsKey.userDevice, new UserDevice()) ?? new UserDevice();
  }

  /** The stored device's description, decrypted (its id is not needed, so it is not decrypted). */
  deviceDescription(): Promise<string> {
    return this.opened(PrefsKey.userDevice, this.userDevice.description);
  }

  // Derived ----------------------------------------------------------------------------------------

  /** The base address of every REST request. */
  get restApiAddress(): string {
    const server = this.appServer.replace(/\/+$/, '');
    const path = this.restApiPath.replace(/^\/+|\/+$/g, '');
    return `${server}/${path}/`;
  }

  get isUserLogged(): boolean {
    return this.flag(PrefsKey.userLogged) && Prefs.sharedUser.isAvailable;
  }

  get isUserNotLogged(): boolean {
    return !this.flag(PrefsKey.userLogged) && Prefs.sharedUser.isAvailable;
  }

  get isEmployeeLogged(): boolean {
    return this.isUserLogged && !Prefs.sharedUser.isPatient;
  }

  get isDeveloperLogged(): boolean {
    return this.isUserLogged && this.isDeveloperMode;
  }

  get isBiometricAvailable(): boolean {
    return this.biometricKind !== undefined;
  }

  get biometricTitle(): string {
    return this.#biometricTitle;
  }

  /** The icon asset's name: the kind itself, or the plain profile icon without one. */
  get biometricAsset(): string {
    return this.#biometricAsset;
  }

  // Written by the module --------------------------------------------------------------------------

  set userRights(result: GetResult) {
    this.setObject(PrefsKey.userRights, result);
  }

  /** The bearer token of a cancer registry or invoice sign-in (stored encrypted). */
  jwtToken(): Promise<string> {
    return this.readSecret(PrefsKey.jwtToken);
  }

  setJwtToken(token: string): Promise<void> {
    return this.writeSecret(PrefsKey.jwtToken, token);
  }

  /** The user name of a cancer registry or invoice sign-in (stored encrypted). */
  crUserName(): Promise<string> {
    return this.readSecret(PrefsKey.cancerRegUser);
  }

  setCrUserName(name: string): Promise<void> {
    return this.writeSecret(PrefsKey.cancerRegUser, name);
  }

  get isCancerRegUser(): boolean {
    return this.flag(PrefsKey.isCancerRegUser);
  }

  set isCancerRegUser(value: boolean) {
    this.setFlag(PrefsKey.isCancerRegUser, value);
  }

  get isInvoicedUser(): boolean {
    return this.flag(PrefsKey.isInvoicedUser);
  }

  set isInvoicedUser(value: boolean) {
    this.setFlag(PrefsKey.isInvoicedUser, value);
  }

  set canEnterLeave(value: boolean) {
    this.setFlag(PrefsKey.canEnterLeave, value);
  }

  /** The key of the web geocoding service (stored encrypted). */
  revGeocodeKey(): Promise<string> {
    return this.readSecret(PrefsKey.reverseGeoCode);
  }

  setRevGeocodeKey(key: string): Promise<void> {
    return this.writeSecret(PrefsKey.reverseGeoCode, key);
  }

  /**
   * The chosen campus location read into the prototype, else the shared user's location (the
   * prototype with the user's location id).
   */
  location<T extends GetObject>(prototype: T): T {
    const stored = this.object(PrefsKey.location, prototype);
    if (stored) return stored;
    prototype.id = Prefs.sharedUser.locationId ?? '';
    return prototype;
  }

  /** Stores another location and drops the lists that depend on it; the same location changes nothing. */
  setLocation<T extends GetObject>(location: T, prototype: T): void {
    if (!this.#store) return;
    const current = this.location(prototype);
    const same =
      current.constructor === location.constructor && current.id.toLowerCase() === location.id.toLowerCase();
    if (same) return;
    this.setObject(PrefsKey.location, location);
    this.remove(PrefsKey.units);
    this.remove(PrefsKey.clinics);
  }

  /** A cached list when it is fresh (see `cachedMaxAgeMs`), else none: the caller fetches it again. */
  cached<T extends GetObject>(key: CachedKey, prototype: T, now = Date.now()): GetResult<T> | undefined {
    if (!this.#store) return undefined;
    return SharedPreferencesX.getResult(this.#store, key, prototype, cachedMaxAgeMs[key], now);
  }

  setCached(key: CachedKey, result: GetResult): void {
    this.setObject(key, result);
  }

  /** Ends a registry or invoice sign-in. */
  clearCancerRegData(): void {
    this.isInvoicedUser = false;
    this.isCancerRegUser = false;
    for (const key of [PrefsKey.cancerRegUser, PrefsKey.jwtToken]) {
      this.write(key, '');
      this.#opened.delete(key);
    }
  }
}

function biometricTitleKey(kind: string | undefined): AppText {
  if (kind?.startsWith('touch_id_glyph'))
    return isIOS ? AppText.sign_in_touch_id : AppText.sign_in_fingerprint;
  if (kind?.startsWith('face_id_glyph')) return AppText.sign_in_face_id;
  if (kind?.startsWith('passcode')) return AppText.sign_in_passcode;
  return AppText.sign_in;
}

/** The app's preferences (the framework's preference instance once loaded). */
export function sharedPrefs(): Prefs {
  const instance = GetPrefs.instance;
  return instance instanceof Prefs ? instance : new Prefs(() => undefined);
}

/** The shared user: the stored user as the last reload decrypted it. */
export function sharedUser(): User {
  return Prefs.sharedUser;
}
