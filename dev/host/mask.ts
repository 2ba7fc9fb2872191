/**
 * What the bridge log shows: secrets replaced, so the log can be read over a shoulder or pasted, and
 * cipher texts cut to their start, which tells them apart without filling the panel.
 */
import { DevCipher } from '../server/dev-cipher';

const secretKey = /pass|token|jwt|secret|pin|otp|auth|key|cnic/i;
const hidden = '•••';
/** The scheme prefix and a few characters. */
const cipherShown = 12;

export function maskValue(value: unknown, depth = 0): unknown {
  if (depth > 6) return hidden;
  if (DevCipher.isCipherText(value) && value.length > cipherShown) return `${value.slice(0, cipherShown)}…`;
  if (Array.isArray(value)) return value.map((each) => maskValue(each, depth + 1));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, each]) => [
        key,
        secretKey.test(key) ? hidden : maskValue(each, depth + 1),
      ]),
    );
  }
  return value;
}

/** Methods whose whole argument or answer is a secret: plain texts to encrypt, decrypted texts, codes. */
const secretArguments = new Set(['encrypt', 'loginWithOtp']);
const secretResults = new Set(['decrypt']);

export function maskArguments(method: string, value: unknown): unknown {
  return secretArguments.has(method) && value !== null && value !== undefined ? hidden : maskValue(value);
}

export function maskResult(method: string, value: unknown): unknown {
  return secretResults.has(method) && value !== null && value !== undefined ? hidden : maskValue(value);
}
