/** The settings the dev host shares with the stand-in (channel, REST path, cipher key), read once. */
import { DevCipher } from '../server/dev-cipher';

export interface DevSettings {
  channel: string;
  restApiPath: string;
  cipherKey: string;
  appVersion: string;
}

/**
 * Only P_MRNO and NAME are typed as text; other user fields are unknown, so readers must check
 * them.
 */
export interface SampleUser {
  role: string;
  password: string;
  user: Record<string, unknown> & { P_MRNO: string; NAME: string };
}

export interface DevContext {
  settings: DevSettings;
  cipher: DevCipher;
  users: SampleUser[];
}

/**
 * Rejects on a status outside 2xx. The cast checks nothing, so T is the caller's promise about the
 * body.
 */
async function getJson<T>(path: string): Promise<T> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return (await response.json()) as T;
}

/**
 * Both requests run together, and either failure rejects the whole load. The cipher comes
 * afterwards because it needs the key from the settings.
 */
export async function loadDevContext(): Promise<DevContext> {
  const [settings, users] = await Promise.all([
    getJson<DevSettings>('/__dev/settings'),
    getJson<SampleUser[]>('/__dev/users'),
  ]);
  return { settings, users, cipher: await DevCipher.fromPassphrase(settings.cipherKey) };
}
