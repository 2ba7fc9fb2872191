/**
 * What the request log shows of a query or body: every value, but secrets (passwords, tokens, one-time
 * and access codes) replaced. An empty or absent secret stays visible, so a test can tell it was not sent.
 */

const secretKey =
  /pass(word|wd)|pwd|token|jwt|secret|(^|_)(otp|pin)(_|$)|(pin|access|verification|registration|security)_?code/i;

export const hiddenSecret = '•••';

export function isSecretKey(key: string): boolean {
  return secretKey.test(key);
}

export function maskSecrets<T>(value: T, depth = 0): T {
  if (depth > 8) return hiddenSecret as T;
  if (Array.isArray(value)) return value.map((each) => maskSecrets(each, depth + 1)) as T;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, each]) => [
      key,
      isSecretKey(key) && each !== '' && each !== null && each !== undefined
        ? hiddenSecret
        : maskSecrets(each, depth + 1),
    ]),
  ) as T;
}
