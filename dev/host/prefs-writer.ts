/**
 * Writes the host's preferences into the shared `localStorage` the way a native host would before it
 * navigates: texts as they are, flags "true"/"false", models as JSON text, the user's secrets encrypted.
 */
import type { DevContext, SampleUser } from './dev-settings';

export const prefsPrefix = 'zel.Prefs.';

/**
 * What `clearHostPrefs` removes. A key that a writer here adds must be listed too, or its entry
 * outlives the clearing.
 */
const hostKeys = [
  'AppServer',
  'RestApiPath',
  'DataSource',
  'DeveloperMode',
  'TestUser',
  'UserLogged',
  'User',
  'UserDevice',
] as const;

/**
 * `signedIn` is stored as `UserLogged`, apart from the other three, which `writeServerPrefs`
 * stores.
 */
export interface UserChoice {
  signedIn: boolean;
  developerMode: boolean;
  testUser: boolean;
  dataSource: string;
}

export const defaultChoice: UserChoice = {
  signedIn: true,
  developerMode: false,
  testUser: false,
  dataSource: 'LIVE',
};

const deviceId = 'dev-host-device-01';
const deviceName = 'Dev host browser';

function write(key: string, value: string): void {
  localStorage.setItem(prefsPrefix + key, value);
}

export function writeServerPrefs(context: DevContext, choice: UserChoice): void {
  // The page's own origin, so the stored server address follows whatever host and port served the
  // page.
  write('AppServer', location.origin);
  write('RestApiPath', context.settings.restApiPath);
  write('DataSource', choice.dataSource);
  write('DeveloperMode', String(choice.developerMode));
  write('TestUser', String(choice.testUser));
}

/** The stored form of a server user record: id, password, device and registration encrypted. */
export async function storedUser(context: DevContext, sample: SampleUser): Promise<Record<string, unknown>> {
  const { cipher } = context;
  // Members named here are renamed, encrypted or replaced below; everything in `rest` is stored as
  // it is. A further secret member of the record must be named here to be encrypted. The sample's
  // own `DEVICE` is dropped for the dev host's device.
  const {
    P_MRNO,
    NAME,
    LOCATION_ID,
    ORDER_LOCATION_ID,
    REGISTRATION,
    DEVICE: _device,
    ...rest
  } = sample.user as Record<string, unknown> & { P_MRNO: string; NAME: string };
  const registration = REGISTRATION as { ID?: string; DESCRIPTION?: string } | undefined;
  // `DEVICE` comes after `...rest`, and a record without `REGISTRATION` gets no such member rather
  // than an empty one.
  return {
    P_MRNO: await cipher.encrypt(P_MRNO),
    P_USER_NAME: NAME,
    P_PASSWORD: await cipher.encrypt(sample.password),
    P_LOCATION_ID: LOCATION_ID,
    P_ORDER_LOCATION_ID: ORDER_LOCATION_ID,
    ...rest,
    DEVICE: { ID: await cipher.encrypt(deviceId), DESCRIPTION: await cipher.encrypt(deviceName) },
    ...(registration
      ? {
          REGISTRATION: {
            ID: await cipher.encrypt(registration.ID ?? ''),
            DESCRIPTION: await cipher.encrypt(registration.DESCRIPTION ?? ''),
          },
        }
      : {}),
  };
}

/**
 * The order matters because encryption is awaited: `UserLogged` is written last, so on a first
 * write the flag never appears before the user and device it goes with. If encryption fails, the
 * server preferences are already changed, but the flag keeps its former value.
 */
export async function writeUser(context: DevContext, sample: SampleUser, choice: UserChoice): Promise<void> {
  writeServerPrefs(context, choice);
  write('User', JSON.stringify(await storedUser(context, sample)));
  write(
    'UserDevice',
    JSON.stringify({
      ID: await context.cipher.encrypt(deviceId),
      DESCRIPTION: await context.cipher.encrypt(deviceName),
    }),
  );
  write('UserLogged', String(choice.signedIn));
}

/**
 * Changes the flag alone: `User` and `UserDevice` stay stored, so signing in again needs no new
 * encryption.
 */
export function writeSignedIn(signedIn: boolean): void {
  write('UserLogged', String(signedIn));
}

/**
 * Removes the listed keys only; other entries under the prefix stay and still show in
 * `readAllPrefs`.
 */
export function clearHostPrefs(): void {
  for (const key of hostKeys) localStorage.removeItem(prefsPrefix + key);
}

/** Every `zel.Prefs.*` entry, for the preferences panel. */
export function readAllPrefs(): [string, string][] {
  const entries: [string, string][] = [];
  for (let index = 0; index < localStorage.length; index += 1) {
    const key = localStorage.key(index);
    // Entries of other code in the same storage are skipped, and the prefix is cut off:
    // "zel.Prefs.User" is listed as "User".
    if (key?.startsWith(prefsPrefix))
      entries.push([key.slice(prefsPrefix.length), localStorage.getItem(key) ?? '']);
  }
  // The order of `localStorage.key` is up to the browser, so sorting keeps the list steady between
  // reads.
  return entries.sort(([a], [b]) => a.localeCompare(b));
}
