/**
 * The transport of a host that embeds the module in a frame (the dev host, test hosts) or posts to the
 * WebView's window (Android's `postWebMessage`): the host posts `{type: "connect", channel}` with one
 * `MessagePort`, as an object or as its JSON text. The first connect from the embedder with our channel
 * is taken (in a frame: sent by the parent window from an allowed origin; at top level: a message
 * without source window, as a native host posts it); every other message event is ignored. From then on
 * the module speaks only over that port, in the form the host's connect came in: a native port carries
 * only text, so a host that spoke text is answered in JSON text.
 */
import { type BridgeMessage, parseBridgeMessage } from './bridge-message';
import type { HostTransport } from './host-transport';

export interface FrameTransportOptions {
  channel: string;
  /** Origins a parent window may connect from; the module's own origin is always allowed. */
  hostOrigins: readonly string[];
  /** How long start-up waits for a host before calls take their fallbacks. */
  waitMs: number;
}

type MessageForm = 'object' | 'text';

/** The connect's channel and the form it came in, or none when `data` is not a connect. */
function parseConnect(data: unknown): { channel: unknown; form: MessageForm } | undefined {
  const form: MessageForm = typeof data === 'string' ? 'text' : 'object';
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const connect = value as { type?: unknown; channel?: unknown };
  return connect.type === 'connect' ? { channel: connect.channel, form } : undefined;
}

export class FrameTransport implements HostTransport {
  readonly kind = 'frame';
  readonly ready: Promise<boolean>;
  private port: MessagePort | undefined;
  private form: MessageForm = 'object';
  private listener: (message: BridgeMessage) => void = () => {};
  private settleReady: (connected: boolean) => void = () => {};
  private readonly allowedOrigins: ReadonlySet<string>;

  constructor(
    private readonly win: Window,
    private readonly options: FrameTransportOptions,
  ) {
    this.allowedOrigins = new Set([win.location.origin, ...options.hostOrigins]);
    this.ready = new Promise((resolve) => {
      this.settleReady = resolve;
    });
    win.addEventListener('message', this.onWindowMessage);
    setTimeout(() => this.settleReady(false), options.waitMs);
  }

  get connected(): boolean {
    return this.port !== undefined;
  }

  send(message: BridgeMessage): void {
    this.post(message);
  }

  private post(message: BridgeMessage | { readonly type: 'connected' }): void {
    this.port?.postMessage(this.form === 'text' ? JSON.stringify(message) : message);
  }

  onMessage(listener: (message: BridgeMessage) => void): void {
    this.listener = listener;
  }

  private isFromEmbedder(event: MessageEvent): boolean {
    const embedded = this.win.parent !== this.win;
    if (embedded) return event.source === this.win.parent && this.allowedOrigins.has(event.origin);
    // A native host's message has no source window; a page script's always has one.
    return event.source === null && (event.origin === '' || this.allowedOrigins.has(event.origin));
  }

  private readonly onWindowMessage = (event: MessageEvent): void => {
    if (this.port) return;
    const connect = parseConnect(event.data);
    if (connect === undefined || connect.channel !== this.options.channel) return;
    const port = event.ports[0];
    if (!port || event.ports.length !== 1 || !this.isFromEmbedder(event)) return;
    this.port = port;
    this.form = connect.form;
    this.win.removeEventListener('message', this.onWindowMessage);
    port.onmessage = (portEvent) => {
      const message = parseBridgeMessage(portEvent.data);
      if (message) this.listener(message);
    };
    this.post({ type: 'connected' });
    this.settleReady(true);
  };
}
