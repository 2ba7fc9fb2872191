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

/** What a call that must know whether the host served it gets back. */
export type GetHostOutcome =
  { readonly served: true; readonly answer: unknown } | { readonly served: false; readonly reason: string };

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
    const outcome = await this.tryInvokeMethod(method, options.arguments);
    if (!outcome.served) return options.fallback;
    const answer = outcome.answer;
    if (answer === undefined || answer === null) return options.fallback;
    if (options.accept !== undefined && !options.accept(answer)) {
      // The kind only: the answer may be a secret.
      debugPrint(this, `The host's answer to ${method} has the wrong kind: ${kindOf(answer)}`);
      return options.fallback;
    }
    return answer as T;
  }

  /**
   * A call whose caller must tell "the host did it" (any answer, null too) from "it did not": an error
   * reply, a time-out or no host. Never rejects.
   */
  async tryInvokeMethod(method: string, args?: unknown): Promise<GetHostOutcome> {
    try {
      return { served: true, answer: await this.send({ method, arguments: args }) };
    } catch (error) {
      return { served: false, reason: error instanceof Error ? error.message : String(error) };
    }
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
