/**
 * Reads the "auth" header the way the hospital's server does: the dev cipher opens it, and the plain
 * JSON must carry every member the module promises, in order, with the right kinds.
 */
import type { DevCipher } from './dev-cipher';

export type AuthClaims = Record<string, unknown>;

export type AuthReading = { ok: true; claims: AuthClaims } | { ok: false; error: string };

const nullableText = (value: unknown) => value === null || typeof value === 'string';

/**
 * Returns the first problem found, or `undefined` for good claims. Member names and order are
 * settled first, so the later checks can rely on each expected member being there.
 */
function check(claims: AuthClaims): string | undefined {
  const keys = Object.keys(claims);
  // Either member counts as signed in, so a token with `user` but no `jwt_token` fails the member
  // comparison instead of passing as a guest's.
  const signedIn = 'user' in claims || 'jwt_token' in claims;
  const platformKeys = keys.filter((key) => key === 'android' || key === 'ios');
  // A guest on Android must send nine members: the six from `time` to `order_loc`, then `device`,
  // `android` and `web`. A signed-in user sends eleven, with `user` and `jwt_token` before
  // `device`.
  const expected = [
    'time',
    'db',
    'loc',
    'phy_loc',
    'org',
    'order_loc',
    ...(signedIn ? ['user', 'jwt_token'] : []),
    'device',
    ...platformKeys,
    'web',
  ];
  if (platformKeys.length > 1) return 'both "android" and "ios"';
  if (platformKeys.length === 0) return 'neither "android" nor "ios"';
  // One comparison catches missing, extra and misplaced members, since `JSON.parse` keeps such
  // names in the order of the text.
  if (keys.join() !== expected.join()) return `members ${keys.join(', ')}; expected ${expected.join(', ')}`;
  if (!Number.isInteger(claims.time)) return '"time" is not an integer';
  if (typeof claims.db !== 'string' || claims.db === '') return '"db" is empty';
  for (const key of ['loc', 'phy_loc', 'org', 'order_loc']) {
    if (!nullableText(claims[key])) return `"${key}" is neither text nor null`;
  }
  // Two nulls are equal, so a token without a location passes.
  if (claims.loc !== claims.phy_loc) return '"phy_loc" differs from "loc"';
  if (signedIn) {
    if (typeof claims.user !== 'string') return '"user" is not text';
    if (typeof claims.jwt_token !== 'string' || !claims.jwt_token.startsWith('Bearer ')) {
      return '"jwt_token" is not a bearer token';
    }
  }
  if (typeof claims.device !== 'string') return '"device" is not text';
  const version = platformKeys[0] ? claims[platformKeys[0]] : '';
  if (typeof version !== 'string') return 'the app version is not text';
  if (claims.web !== false) return '"web" is not false';
  return undefined;
}

/**
 * Bad tokens come back as `ok: false` with a reason instead of throwing, whether the cipher, the
 * JSON or the claims fail. An empty header counts as none.
 */
export async function readAuthToken(header: string | undefined, cipher: DevCipher): Promise<AuthReading> {
  if (!header) return { ok: false, error: 'no "auth" header' };
  let plain: string;
  try {
    plain = await cipher.decrypt(header);
  } catch (error) {
    return { ok: false, error: (error as Error).message };
  }
  let claims: unknown;
  try {
    claims = JSON.parse(plain);
  } catch {
    return { ok: false, error: 'the token is not JSON' };
  }
  // `typeof` also gives "object" for null and arrays, so both are ruled out by name before `check`
  // reads members.
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    return { ok: false, error: 'the token is not a JSON object' };
  }
  const error = check(claims as AuthClaims);
  return error ? { ok: false, error } : { ok: true, claims: claims as AuthClaims };
}

/** The claims as the request log shows them: the bearer token cut to its last characters. */
export function maskedClaims(claims: AuthClaims): AuthClaims {
  const token = claims.jwt_token;
  if (typeof token !== 'string') return claims;
  const secret = token.slice('Bearer '.length);
  // "Bearer abcdef1234" becomes "Bearer …1234". The change is made on a copy, so the claims passed
  // in keep the full token.
  return { ...claims, jwt_token: `Bearer …${secret.slice(-4)}` };
}
