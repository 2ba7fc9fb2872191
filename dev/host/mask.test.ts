/*
 * Pins what the bridge log shows for arguments and results. Rows go through `maskArguments` by
 * method name, because for some methods the whole value is secret and for the rest only certain
 * members are.
 */
import { describe, expect, it } from 'vitest';
import { maskArguments, maskResult } from './mask';

describe('the bridge log', () => {
  // The key is tested before the value: in the `navigateToNative` row `P_PASSWORD` is hidden whole
  // although it holds a cipher text, while `P_MRNO` is only cut. A null stays null, so the log
  // still tells "nothing sent" from "hidden".
  it.each([
    [
      'login',
      { P_IS_PATIENT: false, P_MRNO: '10234', P_PASSWORD: 'staff123', P_VERIFIED: null },
      { P_IS_PATIENT: false, P_MRNO: '10234', P_PASSWORD: '•••', P_VERIFIED: null },
    ],
    ['encrypt', '{"user":"10234","jwt_token":"Bearer x"}', '•••'],
    ['loginWithOtp', '123456', '•••'],
    [
      'webDownloadFile',
      { path: 'a/b', P_AUTH_KEY: 'k', nested: { jwt: 'x' } },
      { path: 'a/b', P_AUTH_KEY: '•••', nested: { jwt: '•••' } },
    ],
    ['decrypt', 'dev1.abc', 'dev1.abc'],
    ['decrypt', `dev1.${'x'.repeat(60)}`, 'dev1.xxxxxxx…'],
    [
      'navigateToNative',
      { route: 'r', arguments: { P_MRNO: `dev1.${'y'.repeat(40)}`, P_PASSWORD: 'dev1.zzzzzzzzzz' } },
      { route: 'r', arguments: { P_MRNO: 'dev1.yyyyyyy…', P_PASSWORD: '•••' } },
    ],
    ['biometric', null, null],
  ])('masks the secrets in the arguments of %s', (method, args, shown) => {
    expect(maskArguments(method, args)).toEqual(shown);
  });

  it('masks what "decrypt" answers, shortens cipher texts, and keeps other answers', () => {
    expect(maskResult('decrypt', 'staff123')).toBe('•••');
    // Eight characters are within the limit of 12, so this text stays whole; the next one is cut
    // to "dev1." plus seven characters.
    expect(maskResult('encrypt', 'dev1.abc')).toBe('dev1.abc');
    expect(maskResult('encrypt', `dev1.${'q'.repeat(80)}`)).toBe('dev1.qqqqqqq…');
    expect(maskResult('login', { status: true, result: true })).toEqual({ status: true, result: true });
  });
});
