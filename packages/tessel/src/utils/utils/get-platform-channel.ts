/**
 * The host channel slot. `GetPlatformChannel.instance` is a base channel without a host (made on first use)
 * until the app registers its own. `invokeMethod` never rejects for a host that fails, answers nothing, or
 * answers with a value that fails the caller's `accept` test: the caller's `fallback` comes back instead.
 * A call that must not go on without a real answer gives no fallback and checks for none.
 *
 *   const code = await GetPlatformChannel.instance.invokeMethod<string>('getCode', { fallback: '' });
 */
import { debugPrint } from '../logger/get-logger';

export interface GetMethodCall {
  readonly method: string;
  readonly arguments?: unknown;
}

export interface GetInvokeOptions<T> {
  readonly arguments?: unknown;
  readonly fallback?: T;
  /** Checks that the host's answer is a `T`; without it any answer is taken. */
  readonly accept?: (answer: unknown) => answer is T;
}

/** A call the host could not serve: it reported an error or does not know the method. */
export class GetPlatformException extends Error {
  override readonly name = 'GetPlatformException';
}

const kindOf = (value: unknown): string => (Array.isArray(value) ? 'array' : typeof value);

export class GetPlatformChannel {
  static #instance: GetPlatformChannel | undefined;

  static get instance(): GetPlatformChannel {
    GetPlatformChannel.#instance ??= new GetPlatformChannel();
    return GetPlatformChannel.#instance;
  }

  static set instance(channel: GetPlatformChannel) {
    GetPlatformChannel.#instance = channel;
  }

  constructor() {
    debugPrint(this, 'init');
  }

  async invokeMethod<T>(method: string, options: GetInvokeOptions<T> = {}): Promise<T | undefined> {
    let answer: unknown;
    try {
      answer = await this.send({ method, arguments: options.arguments });
    } catch {
      return options.fallback;
    }
    if (answer === undefined || answer === null) return options.fallback;
    if (options.accept !== undefined && !options.accept(answer)) {
      // The kind only: the answer may be a secret.
      debugPrint(this, `The host's answer to ${method} has the wrong kind: ${kindOf(answer)}`);
      return options.fallback;
    }
    return answer as T;
  }

  /** Answers one call from the host. The base has no handler and answers nothing. */
  handleMethodCall(_call: GetMethodCall): Promise<unknown> {
    return Promise.resolve(undefined);
  }

  /** Sends one call to the host. The base has no host, so every call fails and takes its fallback. */
  protected send(call: GetMethodCall): Promise<unknown> {
    return Promise.reject(new GetPlatformException(`No host for ${call.method}`));
  }
}
