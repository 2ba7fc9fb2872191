/**
 * The "auth" header a host sends with its own requests (file downloads): the members the module's token
 * has, in the same order, read from the preferences the host stored, encrypted with the dev cipher.
 */
import type { DevContext } from './dev-settings';
import { prefsPrefix } from './prefs-writer';

export type HostPlatform = 'android' | 'ios';

const stored = (key: string) => localStorage.getItem(prefsPrefix + key);

const storedModel = (key: string): Record<string, unknown> => {
  try {
    const value: unknown = JSON.parse(stored(key) ?? '{}');
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

async function opened(context: DevContext, value: unknown): Promise<string> {
  return typeof value === 'string' && value !== '' ? context.cipher.decrypt(value) : '';
}

export async function hostAuthToken(context: DevContext, platform: HostPlatform): Promise<string> {
  const user = storedModel('User');
  const token: Record<string, unknown> = {
    time: Date.now(),
    db: stored('TestUser') === 'true' ? 'UAT' : (stored('DataSource') ?? 'LIVE'),
    loc: textOrNull(user.P_LOCATION_ID),
    phy_loc: textOrNull(user.P_LOCATION_ID),
    org: textOrNull(user.P_ORGANIZATION_ID),
    order_loc: textOrNull(user.P_ORDER_LOCATION_ID),
  };
  if (stored('UserLogged') === 'true') {
    token.user = await opened(context, user.P_MRNO);
    token.jwt_token = `Bearer ${textOrNull(user.JWT_TOKEN) ?? 'null'}`;
  }
  token.device = await opened(context, storedModel('UserDevice').DESCRIPTION);
  token[platform] = context.settings.appVersion;
  token.web = false;
  return context.cipher.encrypt(JSON.stringify(token));
}
