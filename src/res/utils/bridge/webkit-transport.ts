/**
 * The transport of an iOS WKWebView host: the module posts each message as JSON text to
 * `window.webkit.messageHandlers[<channel>]`; the host delivers its messages by evaluating
 * `window[<channel>].receive(<message>)`. Only the host can evaluate script in the page, but any page
 * script could call `receive` too, so what arrives is validated like every other message.
 */
import { type BridgeMessage, parseBridgeMessage } from './bridge-message';
import type { HostTransport } from './host-transport';

interface ScriptMessageHandler {
  postMessage(body: string): void;
}

type WebKitWindow = Window & {
  webkit?: { messageHandlers?: Record<string, ScriptMessageHandler | undefined> };
};

export function webKitHandler(win: Window, channel: string): ScriptMessageHandler | undefined {
  const handler = (win as WebKitWindow).webkit?.messageHandlers?.[channel];
  return typeof handler?.postMessage === 'function' ? handler : undefined;
}

export class WebKitTransport implements HostTransport {
  readonly kind = 'webkit';
  readonly connected = true;
  readonly ready = Promise.resolve(true);
  private listener: (message: BridgeMessage) => void = () => {};

  constructor(
    win: Window,
    channel: string,
    private readonly handler: ScriptMessageHandler,
  ) {
    Object.defineProperty(win, channel, {
      value: Object.freeze({
        receive: (data: unknown) => {
          const message = parseBridgeMessage(data);
          if (message) this.listener(message);
        },
      }),
      configurable: false,
      writable: false,
    });
  }

  send(message: BridgeMessage): void {
    this.handler.postMessage(JSON.stringify(message));
  }

  onMessage(listener: (message: BridgeMessage) => void): void {
    this.listener = listener;
  }
}
