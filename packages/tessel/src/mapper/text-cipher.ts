/**
 * How models encipher their texts. Texts stay as they are until the framework's cipher slot, which goes
 * through the host, plugs itself in as it loads: the mapper knows no cipher of its own.
 */
export const CipherType = { encryption: 'encryption', decryption: 'decryption' } as const;
export type CipherType = (typeof CipherType)[keyof typeof CipherType];

export type TextCipher = (type: CipherType, text: string) => Promise<string>;

let current: TextCipher = (_type, text) => Promise.resolve(text);

export const ModelCipher = {
  apply: (type: CipherType, text: string): Promise<string> => current(type, text),
  use(cipher: TextCipher): void {
    current = cipher;
  },
};
