/**
 * The reversible cipher that the dev host answers "encrypt" and "decrypt" with, and that the stand-in
 * uses to read encrypted tokens and values: AES-GCM with a 256-bit key derived (SHA-256) from a
 * passphrase setting. Runs in the browser and in Node (WebCrypto in both). Dev only: the module never
 * imports it.
 */

const prefix = 'dev1.';
const ivLength = 12;

export class DevCipherError extends Error {
  override name = 'DevCipherError';
}

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

export class DevCipher {
  private constructor(private readonly key: CryptoKey) {}

  static async fromPassphrase(passphrase: string): Promise<DevCipher> {
    if (!passphrase) throw new DevCipherError('The dev cipher needs a non-empty key.');
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(passphrase));
    const key = await crypto.subtle.importKey('raw', digest, 'AES-GCM', false, ['encrypt', 'decrypt']);
    return new DevCipher(key);
  }

  static isCipherText(text: unknown): text is string {
    return typeof text === 'string' && text.startsWith(prefix) && text.length > prefix.length;
  }

  async encrypt(plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, this.key, new TextEncoder().encode(plain)),
    );
    const joined = new Uint8Array(iv.length + sealed.length);
    joined.set(iv);
    joined.set(sealed, iv.length);
    return prefix + toBase64Url(joined);
  }

  /** Throws a `DevCipherError` for a text that is not a cipher text of this key. */
  async decrypt(cipherText: string): Promise<string> {
    if (!DevCipher.isCipherText(cipherText)) throw new DevCipherError('Not a dev cipher text.');
    let joined: Uint8Array;
    try {
      joined = fromBase64Url(cipherText.slice(prefix.length));
    } catch {
      throw new DevCipherError('Not a dev cipher text.');
    }
    if (joined.length <= ivLength) throw new DevCipherError('Not a dev cipher text.');
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: joined.slice(0, ivLength) },
        this.key,
        joined.slice(ivLength),
      );
      return new TextDecoder().decode(plain);
    } catch {
      throw new DevCipherError('The text was not encrypted with this key.');
    }
  }

  /** The plain text when `text` is a cipher text of this key, else `text` unchanged. */
  async open(text: string): Promise<string> {
    if (!DevCipher.isCipherText(text)) return text;
    try {
      return await this.decrypt(text);
    } catch {
      return text;
    }
  }
}
