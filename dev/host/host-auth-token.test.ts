/*
 * Checks the host's token by a round trip: a sample user is written to the preferences,
 * hostAuthToken builds the header from them, and the server's own reader decrypts it with the same
 * cipher.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readAuthToken } from '../server/auth-token';
import { DevCipher } from '../server/dev-cipher';
import sampleUsers from '../server/fixtures/sample-users.json';
import type { DevContext, SampleUser } from './dev-settings';
import { hostAuthToken } from './host-auth-token';
import { clearHostPrefs, defaultChoice, writeUser } from './prefs-writer';

async function context(): Promise<DevContext> {
  const settings = { channel: 'c', restApiPath: 'api', cipherKey: 'host-token-test', appVersion: '5.0.0' };
  return {
    settings,
    users: sampleUsers as SampleUser[],
    cipher: await DevCipher.fromPassphrase(settings.cipherKey),
  };
}

// Stored preferences outlive a test, so without this the signed-in user would still be there for
// the next case.
afterEach(() => clearHostPrefs());

describe("the host's own auth header", () => {
  it.each([
    ['signed in', true, { user: '20345', jwt_token: 'Bearer dev-jwt-consultant-20345' }],
    ['signed out', false, {}],
  ])('reads as the module would send it: %s', async (_case, signedIn, member) => {
    const host = await context();
    const sample = host.users.find((each) => each.user.P_MRNO === '20345') as SampleUser;
    await writeUser(host, sample, { ...defaultChoice, signedIn });
    const reading = await readAuthToken(await hostAuthToken(host, 'ios'), host.cipher);
    expect(reading.ok).toBe(true);
    // The expectation above does not narrow the type, so claims are picked by ok again.
    const claims = reading.ok ? reading.claims : {};
    expect(claims).toMatchObject({ db: 'LIVE', loc: '1', org: '1', ios: '5.0.0', web: false, ...member });
    // toMatchObject ignores extra members, so a user left in a signed-out token needs this
    // separate check.
    expect('user' in claims).toBe(signedIn);
  });
});
