/*
 * Exercises the preferences from both sides: what the typed members return and what the store then
 * holds. The first test never loads; each later one goes through loadedPrefs, which installs the
 * test cipher and host, fills a memory store and runs the first reload. The shared user is static
 * in Prefs and outlives a test, so a test that depends on it must load its own.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStore } from './key-value-store';
import { Prefs, sharedUser } from './prefs';
import { PrefsKey } from './prefs-keys';
import { loadedPrefs, storedUser, TestHost } from './prefs-testing.fixture';

/**
 * A bare model told apart by its class: cached rows must come back as instances of the prototype's
 * class, and setLocation compares classes as well as ids.
 */
class Location extends GetObject {
  override get builders() {
    return [() => new Location()];
  }
}

class Unit extends GetObject {
  override get builders() {
    return [() => new Unit()];
  }
}

const hour = 3600_000;

afterEach(() => {
  GetPrefs.instance = new GetPrefs();
});

describe('before the first reload', () => {
  it('gives defaults and ignores writes', () => {
    const store = new MemoryStore();
    store.setItem(PrefsKey.dataSource, 'TEST');
    // Constructing does not open the store, only a reload does, so the stored "TEST" is not seen
    // and the default "LIVE" is returned.
    const prefs = new Prefs(() => store);
    prefs.isTestUser = true;
    expect([prefs.dataSource, prefs.isTestUser, prefs.restApiPath]).toEqual([
      'LIVE',
      false,
      'zel_app_restapi/webresources/v5',
    ]);
    expect(prefs.appServer).toMatch(/^https:\/\/.+:8011$/);
    expect(store.getItem(PrefsKey.testUser)).toBeNull();
  });
});

describe('the shared user and sign-in state', () => {
  it('decrypts the stored user at reload, upper-casing the id, and keeps it until the next reload', async () => {
    const { prefs, store } = await loadedPrefs({ User: { ...storedUser, P_MRNO: 'enc:ab12' } });
    expect(sharedUser()).toMatchObject({ id: 'AB12', password: 'staff123', locationId: '1' });
    // Written straight to the store, as the host would. The shared user stays AB12 because the
    // stored text is compared only at a reload.
    store.setItem(PrefsKey.user, JSON.stringify({ ...storedUser, P_MRNO: 'enc:99' }));
    expect(sharedUser().id).toBe('AB12');
    await prefs.reload();
    expect(sharedUser().id).toBe('99');
  });

  // The two getters are not opposites: both also need an available user, so a true flag with an
  // empty password or no location gives false for both. The columns are the flag, the user, logged
  // and not logged.
  it.each([
    ['no flag, complete user', undefined, storedUser, false, true],
    ['flag true, complete user', 'true', storedUser, true, false],
    ['flag true, no password', 'true', { ...storedUser, P_PASSWORD: '' }, false, false],
    ['flag true, no location', 'true', { ...storedUser, P_LOCATION_ID: undefined }, false, false],
    ['flag false, complete user', 'false', storedUser, false, true],
    ['no user at all', 'true', undefined, false, false],
  ])('%s: logged %s / not logged %s', async (_case, logged, user, isLogged, isNotLogged) => {
    const { prefs } = await loadedPrefs({
      ...(logged === undefined ? {} : { UserLogged: logged }),
      ...(user === undefined ? {} : { User: user }),
    });
    expect([prefs.isUserLogged, prefs.isUserNotLogged]).toEqual([isLogged, isNotLogged]);
  });

  // Titles go by the start of the kind, while the asset is the whole kind: "face_id_glyph_dark"
  // gets the Face ID title and keeps its own icon. An unknown kind gets the plain title but still
  // counts as available; null does not, and falls back to the profile icon.
  it.each([
    ['touch_id_glyph', 'Sign in using Fingerprint', 'touch_id_glyph'],
    ['face_id_glyph_dark', 'Sign in using Face ID', 'face_id_glyph_dark'],
    ['passcode', 'Sign in using Passcode', 'passcode'],
    ['iris', 'Sign In', 'iris'],
    [null, 'Sign In', 'profile_male'],
  ])('biometric kind %s gives "%s"', async (kind, title, asset) => {
    const host = new TestHost();
    // Set before loading, because the kind is asked for during the reload and kept from then on.
    host.biometric = kind;
    const { prefs } = await loadedPrefs({}, host);
    expect([prefs.biometricTitle, prefs.biometricAsset, prefs.isBiometricAvailable]).toEqual([
      title,
      asset,
      kind !== null,
    ]);
  });

  it('joins the server address and the REST path with single slashes', async () => {
    // Slashes at the end of the server and at both ends of the path are stripped, then one is put
    // between them and one at the end.
    const { prefs } = await loadedPrefs({ AppServer: 'http://127.0.0.1:8011/', RestApiPath: '/api/v5/' });
    expect(prefs.restApiAddress).toBe('http://127.0.0.1:8011/api/v5/');
  });
});

describe('cached lists', () => {
  // Builds a stored result that is ageMs old at a fixed time. The tests pass the same time to the
  // read, so the real clock plays no part.
  const cached = (
    ageMs: number,
    items = [{ ID: '1', DESCRIPTION: 'Main campus' }],
    now = 1_800_000_000_000,
  ) => ({
    status: true,
    time: now - ageMs,
    result: items,
  });
  const now = 1_800_000_000_000;

  // The age limit itself is already stale: locations are fresh at 43,140,000 ms and not at
  // 43,200,000, and the salary report is fresh at 299,999 ms and not at 300,000.
  it.each([
    [PrefsKey.locations, 12 * hour - 60_000, true],
    [PrefsKey.locations, 12 * hour, false],
    [PrefsKey.employeeReport, 6 * hour - 1, true],
    [PrefsKey.employeeReport, 6 * hour, false],
    [PrefsKey.salaryReport, 5 * 60_000 - 1, true],
    [PrefsKey.salaryReport, 5 * 60_000, false],
  ] as const)('%s aged %i ms is fresh: %s', async (key, age, fresh) => {
    // loadedPrefs puts the prefix back, so it is cut off here: "zel.Prefs.Locations" becomes
    // "Locations".
    const { prefs } = await loadedPrefs({ [key.slice('zel.Prefs.'.length)]: cached(age) });
    const result = prefs.cached(key, new Location(), now);
    expect(result !== undefined).toBe(fresh);
    if (fresh) expect(result?.items[0]).toBeInstanceOf(Location);
  });

  it('treats an empty, unreadable or missing cache as absent', async () => {
    // Age 0 makes the locations fresh, so they can only be refused for being empty. Units hold
    // broken JSON and clinics have no entry.
    const { prefs } = await loadedPrefs({ Locations: cached(0, []), Units: '{not json' });
    expect(prefs.cached(PrefsKey.locations, new Location(), now)).toBeUndefined();
    expect(prefs.cached(PrefsKey.units, new Unit(), now)).toBeUndefined();
    expect(prefs.cached(PrefsKey.clinics, new Unit(), now)).toBeUndefined();
  });
});

describe('the location', () => {
  it("defaults to the user's location; the same one keeps the dependent lists, another drops them", async () => {
    const { prefs, store } = await loadedPrefs({ User: storedUser, Units: '[]', Clinics: '[]' });
    expect(prefs.location(new Location()).id).toBe('1');

    const same = new Location();
    same.id = '1';
    // No location is stored, so the current one is the user's, id 1. The new one matches it and
    // setLocation returns before writing, which is why no location entry appears.
    prefs.setLocation(same, new Location());
    expect(store.getItem(PrefsKey.units)).not.toBeNull();
    expect(store.getItem(PrefsKey.location)).toBeNull();

    const other = new Location();
    other.id = '2';
    // Id 2 differs from the current 1, so it is stored and the units and clinics of the old
    // location are removed.
    prefs.setLocation(other, new Location());
    expect(prefs.location(new Location()).id).toBe('2');
    expect([store.getItem(PrefsKey.units), store.getItem(PrefsKey.clinics)]).toEqual([null, null]);
  });
});

describe("the module's own secrets", () => {
  it('stores the bearer token and the geocoding key only encrypted, and reads them back plain', async () => {
    const { prefs, store } = await loadedPrefs();
    await prefs.setJwtToken('registry-jwt');
    await prefs.setRevGeocodeKey('geo-key-1');
    expect(store.getItem(PrefsKey.jwtToken)).toBe('enc:registry-jwt');
    expect(store.getItem(PrefsKey.reverseGeoCode)).toBe('enc:geo-key-1');
    // These reads come from the plain texts kept in memory at writing, since the cipher texts in
    // the store still match them.
    expect([await prefs.jwtToken(), await prefs.revGeocodeKey()]).toEqual(['registry-jwt', 'geo-key-1']);
  });

  it('stores nothing when the host cannot encrypt', async () => {
    const { prefs, store, cipher } = await loadedPrefs({ JwtToken: 'enc:old' });
    cipher.failEncrypt = true;
    await expect(prefs.setJwtToken('new-jwt')).rejects.toThrow();
    // The old token goes too: a failed write removes the entry, so an earlier sign-in's token
    // cannot be sent in place of the new one.
    expect(store.getItem(PrefsKey.jwtToken)).toBeNull();
  });

  it('clearing a registry sign-in resets its four entries', async () => {
    const { prefs, store } = await loadedPrefs({ isCancerRegUser: 'true', isInvoicedUser: 'true' });
    await prefs.setCrUserName('reg-user');
    await prefs.setJwtToken('registry-jwt');
    expect(store.getItem(PrefsKey.cancerRegUser)).toBe('enc:reg-user');
    prefs.clearCancerRegData();
    const userName = await prefs.crUserName();
    expect([prefs.isCancerRegUser, prefs.isInvoicedUser, userName, await prefs.jwtToken()]).toEqual([
      false,
      false,
      '',
      '',
    ]);
    // Clearing writes "false" to the flags and empty texts to the secrets instead of removing the
    // entries; an empty secret reads back as empty without a host call.
    expect(store.getItem(PrefsKey.isInvoicedUser)).toBe('false');
  });
});
