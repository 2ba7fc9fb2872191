/**
 * The host's end of the bridge over the frame transport: once the module's frame has loaded, it posts
 * `{type: "connect", channel}` with a `MessagePort` to the frame (targeted at the module's origin) every
 * 200 ms until the module answers "connected" on that port, then speaks only over that port.
 */

export type BridgeMessage =
  | { type: 'call'; id: number; method: string; arguments?: unknown }
  | { type: 'reply'; id: number; result?: unknown; error?: string }
  | { type: 'close' }
  | { type: 'connected' };

/**
 * Exactly one of three keys is present, and code tells them apart with `in`. A result may be
 * undefined or null and still count as an answer.
 */
export type CallOutcome = { result: unknown } | { error: string } | { silent: true };

export type Direction = 'host→module' | 'module→host';

export interface LinkEvents {
  /** Answers a call of the module; `silent` leaves it unanswered. */
  onCall(method: string, args: unknown): Promise<CallOutcome>;
  onClose(): void;
  onConnected(connected: boolean): void;
  onMessage(direction: Direction, message: BridgeMessage, method: string): void;
}

const retryMs = 200;

/**
 * Checks only the fields used for routing: an integer id for calls and replies, and a text method
 * for calls. Arguments, results and errors pass through unchecked.
 */
function isMessage(value: unknown): value is BridgeMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { type, id } = value as { type?: unknown; id?: unknown };
  if (type === 'close' || type === 'connected') return true;
  if (type === 'reply') return Number.isInteger(id);
  return (
    type === 'call' && Number.isInteger(id) && typeof (value as { method?: unknown }).method === 'string'
  );
}

/**
 * Moves between three states: idle, trying (a retry timer and several open attempts) and connected
 * (one port). connect() starts over from any of them, and disconnect() returns to idle.
 */
export class HostLink {
  private port: MessagePort | undefined;
  /**
   * Our ends of the channels offered so far; the module may answer on any of them.
   */
  private attempts: MessagePort[] = [];
  private retry: ReturnType<typeof setInterval> | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, { method: string; resolve: (outcome: CallOutcome) => void }>();
  /** Methods of the module's calls still waiting for the host's answer, by the module's call id. */
  private readonly incoming = new Map<number, string>();

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly channel: string,
    private readonly events: LinkEvents,
  ) {}

  get connected(): boolean {
    return this.port !== undefined;
  }

  /** Starts connecting to the document now in the frame (call on every frame load). */
  connect(): void {
    // A new document knows nothing of the old port, so earlier calls are settled and old attempts
    // closed first.
    this.disconnect();
    const attempt = () => {
      const target = this.frame.contentWindow;
      if (!target) return;
      // Each attempt needs its own channel, because a port can be transferred only once.
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = (event) => this.receive(port1, event.data);
      this.attempts.push(port1);
      target.postMessage({ type: 'connect', channel: this.channel }, new URL(this.frame.src).origin, [port2]);
    };
    // The first attempt goes out at once; setInterval alone would wait 200 ms.
    attempt();
    this.retry = setInterval(attempt, retryMs);
  }

  disconnect(): void {
    clearInterval(this.retry);
    this.retry = undefined;
    for (const each of this.attempts) each.close();
    this.attempts = [];
    this.port?.close();
    // Must be read before the port is cleared, so that onConnected(false) is reported only when a
    // connection existed.
    const wasConnected = this.port !== undefined;
    this.port = undefined;
    // Settles every waiting call now instead of leaving it to its timeout. Each resolve also
    // clears that call's timer.
    for (const [, waiting] of this.pending) waiting.resolve({ error: 'The module went away.' });
    this.pending.clear();
    this.incoming.clear();
    if (wasConnected) this.events.onConnected(false);
  }

  /** Calls the module; silence after `timeoutMs` counts as no answer. */
  call(method: string, args?: unknown, timeoutMs = 5000): Promise<CallOutcome> {
    const port = this.port;
    if (!port) return Promise.resolve({ error: 'The module is not connected.' });
    const id = this.nextId++;
    // Missing arguments are sent as null, so the field is always present.
    const message: BridgeMessage = { type: 'call', id, method, arguments: args ?? null };
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        // Once the entry is gone, a late reply finds nobody waiting and is dropped without being
        // logged.
        this.pending.delete(id);
        resolve({ silent: true });
      }, timeoutMs);
      this.pending.set(id, {
        method,
        resolve: (outcome) => {
          clearTimeout(timer);
          resolve(outcome);
        },
      });
      // Logged before posting, so the call stands above its reply in the log.
      this.events.onMessage('host→module', message, method);
      port.postMessage(message);
    });
  }

  private receive(port: MessagePort, data: unknown): void {
    if (!isMessage(data)) return;
    // Before a connection only "connected" counts, and the port it arrives on wins. If offers went
    // out at 0, 200 and 400 ms and the module answers the first, that port is kept and the other
    // two are closed.
    if (!this.port) {
      if (data.type !== 'connected') return;
      clearInterval(this.retry);
      this.retry = undefined;
      for (const each of this.attempts) if (each !== port) each.close();
      this.attempts = [];
      this.port = port;
      this.events.onConnected(true);
      return;
    }
    // Ignores messages still queued from a port that lost or was replaced.
    if (port !== this.port) return;
    switch (data.type) {
      case 'close':
        this.events.onMessage('module→host', data, 'close');
        this.events.onClose();
        return;
      case 'reply': {
        // A reply with an unknown id, such as a second reply to one call, is ignored.
        const waiting = this.pending.get(data.id);
        if (!waiting) return;
        this.pending.delete(data.id);
        this.events.onMessage('module→host', data, waiting.method);
        waiting.resolve(
          'error' in data && data.error !== undefined ? { error: data.error } : { result: data.result },
        );
        return;
      }
      case 'call':
        this.answer(data);
        return;
    }
  }

  private async answer(call: Extract<BridgeMessage, { type: 'call' }>): Promise<void> {
    this.events.onMessage('module→host', call, call.method);
    this.incoming.set(call.id, call.method);
    const outcome = await this.events.onCall(call.method, call.arguments);
    const port = this.port;
    // The port is read after the wait because the link may have dropped meanwhile; with no port,
    // nothing is sent. The delete comes first in the test so that silent calls leave the map too.
    if (!this.incoming.delete(call.id) || !port || 'silent' in outcome) return;
    const reply: BridgeMessage =
      'error' in outcome
        ? { type: 'reply', id: call.id, error: outcome.error }
        : { type: 'reply', id: call.id, result: outcome.result };
    this.events.onMessage('host→module', reply, call.method);
    port.postMessage(reply);
  }
}
