/**
 * The app's cipher: every encryption and decryption is the host's. "encrypt" has no fallback: when the
 * host cannot encrypt, a `GetException` is raised and the plain text never goes out, so a request
 * whose values or token cannot be encrypted is not sent. "decrypt" falls back to the given text.
 */
import { GetCipher } from 'tessel/utils/utils/get-cipher';
import { GetPlatformChannel } from 'tessel/utils/utils/get-platform-channel';
import { GetException } from 'tessel/utils/web_api/get-exception';
import { PrefsX } from '@/res/prefs/auth-token';

export const encryptFailedText = 'The value could not be encrypted by the app. Please try again.';

const isText = (answer: unknown): answer is string => typeof answer === 'string';

export class Cipher extends GetCipher {
  static initialize(): Cipher {
    const cipher = new Cipher();
    GetCipher.instance = cipher;
    return cipher;
  }

  override async encrypt(text: string): Promise<string> {
    let answer: string | undefined;
    try {
      answer = await GetPlatformChannel.instance.invokeMethod('encrypt', { arguments: text, accept: isText });
    } catch {
      answer = undefined;
    }
    if (answer === undefined) throw new GetException(encryptFailedText);
    return answer;
  }

  override async decrypt(text: string): Promise<string> {
    try {
      return (
        (await GetPlatformChannel.instance.invokeMethod('decrypt', { arguments: text, accept: isText })) ??
        text
      );
    } catch {
      return text;
    }
  }

  /** The encrypted auth token of the next request (built anew for each). */
  override authToken(): Promise<string> {
    return PrefsX.authToken();
  }
}
