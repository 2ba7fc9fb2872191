/**
 * The auth token of every request: a JSON object describing the sign-in, the user and the device, built
 * anew for each request and encrypted by the host. Its members, in order ("user" and "jwt_token" only
 * while signed in, or in a cancer registry or invoice sign-in):
 *   time, db, loc, phy_loc, org, order_loc, [user, jwt_token], device, android | ios, web
 * Neither the token nor its plain JSON is ever logged.
 */
import { GetCipher } from 'tessel/utils/utils/get-cipher';
import { type HostLaunch, hostLaunch } from '@/res/utils/host-launch';
import { type Prefs, sharedPrefs, sharedUser } from './prefs';

export async function authTokenJson(
  prefs: Prefs = sharedPrefs(),
  launch: Pick<HostLaunch, 'platform' | 'appVersion'> = hostLaunch,
  now: number = Date.now(),
): Promise<string> {
  const user = sharedUser();
  const device = prefs.deviceDescription();
  const token: Record<string, unknown> = {
    time: now,
    db: prefs.isTestUser ? 'UAT' : prefs.dataSource,
    loc: user.locationId ?? null,
    phy_loc: user.locationId ?? null,
    org: user.organizationId ?? null,
    order_loc: user.orderLocationId ?? null,
  };
  const signInToken = prefs.isCancerRegUser || prefs.isInvoicedUser;
  if (prefs.isUserLogged || signInToken) {
    token.user = prefs.isUserLogged ? user.id : await prefs.crUserName();
    // A signed-in user without a token sends "Bearer null", as the server expects.
    token.jwt_token = `Bearer ${signInToken ? await prefs.jwtToken() : (user.bearerToken ?? 'null')}`;
  }
  token.device = await device;
  token[launch.platform] = launch.appVersion;
  token.web = false;
  return JSON.stringify(token);
}

export const PrefsX = {
  /** The encrypted auth token; raises when the host cannot encrypt, so the request is not sent. */
  async authToken(prefs: Prefs = sharedPrefs()): Promise<string> {
    return GetCipher.instance.encrypt(await authTokenJson(prefs));
  },
};
