/**
 * The cipher slot. `GetCipher.instance` is a neutral cipher (texts unchanged, auth token "") until the app
 * registers its own, which enciphers through the host. Framework code reads `instance` at each use.
 */
import { CipherType, ModelCipher } from '../../mapper/text-cipher';

export class GetCipher {
  static instance: GetCipher = new GetCipher();

  /** Enciphers or deciphers `text` as `type` says. */
  apply(type: CipherType, text: string): Promise<string> {
    return type === CipherType.encryption ? this.encrypt(text) : this.decrypt(text);
  }

  encrypt(text: string): Promise<string> {
    return Promise.resolve(text);
  }

  decrypt(text: string): Promise<string> {
    return Promise.resolve(text);
  }

  /** The token sent in the "auth" header of every request. */
  authToken(): Promise<string> {
    return Promise.resolve('');
  }
}

// Models encipher through whichever cipher is registered at the time.
ModelCipher.use((type, text) => GetCipher.instance.apply(type, text));
