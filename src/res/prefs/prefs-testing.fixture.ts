/** For tests: a reversible cipher and a host that answers "biometric", installed in the framework slots. */
import { GetCipher } from 'tessel/utils/utils/get-cipher';
import { type GetMethodCall, GetPlatformChannel } from 'tessel/utils/utils/get-platform-channel';
import { MemoryStore } from './key-value-store';
import { Prefs } from './prefs';

/**
 * Encrypting puts "enc:" in front and decrypting takes it off; a text without the prefix comes
 * back unchanged.
 */
export class TestCipher extends GetCipher {
  /**
   * Set after loading to make later encryptions throw; decryption keeps working.
   */
  failEncrypt = false;
  override async encrypt(text: string): Promise<string> {
    if (this.failEncrypt) throw new Error('no host');
    return `enc:${text}`;
  }
  override async decrypt(text: string): Promise<string> {
    return text.startsWith('enc:') ? text.slice(4) : text;
  }
}

export class TestHost extends GetPlatformChannel {
  biometric: string | null = null;
  protected override async send(call: GetMethodCall): Promise<unknown> {
    if (call.method === 'biometric') return this.biometric;
    throw new Error(`not answered: ${call.method}`);
  }
}

/**
 * Only the id and the password carry the cipher prefix; the bearer token is plain.
 */
export const storedUser = {
  P_MRNO: 'enc:10234',
  P_USER_NAME: 'AYESHA KHAN',
  P_PASSWORD: 'enc:staff123',
  P_LOCATION_ID: '1',
  P_ORDER_LOCATION_ID: '11',
  P_ORGANIZATION_ID: '3',
  JWT_TOKEN: 'jwt-10234',
  IS_PATIENT: 'N',
};

/** Preferences over a memory store holding `entries` (without the "zel.Prefs." prefix), loaded. */
export async function loadedPrefs(entries: Record<string, unknown> = {}, host = new TestHost()) {
  const cipher = new TestCipher();
  // Both slots must be filled before the load, which decrypts the user and asks for the biometric
  // kind through them.
  GetCipher.instance = cipher;
  GetPlatformChannel.instance = host;
  const store = new MemoryStore();
  for (const [key, value] of Object.entries(entries)) {
    // Texts go in as they are, so a flag is stored as true without quotes; other values become
    // JSON.
    store.setItem(`zel.Prefs.${key}`, typeof value === 'string' ? value : JSON.stringify(value));
  }
  const prefs = await Prefs.load(() => store);
  return { prefs, store, cipher, host };
}
