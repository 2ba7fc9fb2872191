/*
 * Pins the auth token's members, their order and their values, then its encrypted form. Each test
 * loads preferences from chosen store entries; tokenFor then builds the plain JSON for a fixed
 * time and platform and parses it. The shared user is static in Prefs and outlives a test, so a
 * token shows the right user only after that test's own load.
 */
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { afterEach, describe, expect, it } from 'vitest';
import { authTokenJson, PrefsX } from './auth-token';
import { loadedPrefs, storedUser } from './prefs-testing.fixture';

const now = 1_800_000_000_000;
const android = { platform: 'android', appVersion: '5.2.1' } as const;

afterEach(() => {
  GetPrefs.instance = new GetPrefs();
});

async function tokenFor(
  entries: Record<string, unknown>,
  launch: { platform: 'android' | 'ios'; appVersion: string } = android,
  jwt?: string,
) {
  const { prefs } = await loadedPrefs(entries);
  // Undefined leaves the stored token alone, while an empty text is written as an empty entry.
  if (jwt !== undefined) await prefs.setJwtToken(jwt);
  return JSON.parse(await authTokenJson(prefs, launch, now)) as Record<string, unknown>;
}

const device = { ID: 'enc:dev-1', DESCRIPTION: 'enc:Pixel 8' };

describe('the auth token', () => {
  it('has every member in order while signed in', async () => {
    const token = await tokenFor({ UserLogged: 'true', User: storedUser, UserDevice: device });
    // Entries are compared as an array because comparing two objects would ignore the order of
    // members.
    expect(Object.entries(token)).toEqual([
      ['time', now],
      ['db', 'LIVE'],
      ['loc', '1'],
      ['phy_loc', '1'],
      ['org', '3'],
      ['order_loc', '11'],
      ['user', '10234'],
      ['jwt_token', 'Bearer jwt-10234'],
      ['device', 'Pixel 8'],
      ['android', '5.2.1'],
      ['web', false],
    ]);
  });

  // In the last column, undefined means the member must be absent and null means it is present
  // without a value. When both sign-ins hold, the user is the signed-in one (10234) but the bearer
  // token is the registry's.
  it.each([
    ['nobody signed in', { User: storedUser }, undefined, { user: undefined, jwt_token: undefined }],
    [
      'a registry sign-in without a signed-in user',
      { User: storedUser, isCancerRegUser: 'true', cancerRegUser: 'enc:PCR.SAIMA' },
      'registry-jwt',
      { user: 'PCR.SAIMA', jwt_token: 'Bearer registry-jwt' },
    ],
    [
      'signed in and in a registry sign-in',
      { UserLogged: 'true', User: storedUser, isCancerRegUser: 'true', cancerRegUser: 'enc:PCR.SAIMA' },
      'registry-jwt',
      { user: '10234', jwt_token: 'Bearer registry-jwt' },
    ],
    [
      'a registry sign-in that ended',
      { User: storedUser, isCancerRegUser: 'false', cancerRegUser: '' },
      '',
      { user: undefined, jwt_token: undefined },
    ],
    [
      'an invoice sign-in without a signed-in user',
      { isInvoicedUser: 'true' },
      'invoice-jwt',
      { user: '', jwt_token: 'Bearer invoice-jwt', loc: null, phy_loc: null, org: null, order_loc: null },
    ],
    [
      'a signed-in user without a bearer token',
      { UserLogged: 'true', User: { ...storedUser, JWT_TOKEN: undefined } },
      undefined,
      { jwt_token: 'Bearer null' },
    ],
    ['the test-user flag with LIVE data', { TestUser: 'true', DataSource: 'LIVE' }, undefined, { db: 'UAT' }],
    ['another data source', { DataSource: 'TRAIN' }, undefined, { db: 'TRAIN' }],
    ['no device record', {}, undefined, { device: '' }],
  ])('%s', async (_case, entries, jwt, expected) => {
    const token = await tokenFor(entries, android, jwt);
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(token).not.toHaveProperty(key);
      else expect(token[key]).toEqual(value);
    }
    expect(token.loc).toBe(token.phy_loc);
    expect(token.web).toBe(false);
  });

  it('names the platform it runs on, with the app version', async () => {
    const token = await tokenFor({}, { platform: 'ios', appVersion: '5.3.0' });
    // The platform's name is itself the member's key, so an iOS token has no "android" member.
    expect([token.ios, 'android' in token]).toEqual(['5.3.0', false]);
  });

  it('is sent encrypted, and not at all when the host cannot encrypt', async () => {
    const { prefs, cipher } = await loadedPrefs({ UserLogged: 'true', User: storedUser });
    // Only the start is matched, since this call uses the real clock and the host's own launch
    // values.
    expect(await PrefsX.authToken(prefs)).toMatch(/^enc:\{"time":/);
    cipher.failEncrypt = true;
    await expect(PrefsX.authToken(prefs)).rejects.toThrow();
  });
});
