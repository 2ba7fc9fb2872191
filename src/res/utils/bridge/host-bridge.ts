/**
 * Calls and replies over one transport. Each side numbers its own calls; a reply answers the call
 * with the same id from the other side. A call the host fails, leaves unanswered past its time-out,
 * or cannot receive (no host) rejects with a `GetPlatformException`, so the caller takes its fallback.
 * Calls made while a host may still connect wait for it within their time-out.
 */
import { type GetMethodCall, GetPlatformException } from 'tessel/utils/utils/get-platform-channel';
import type { BridgeCall, BridgeMessage } from './bridge-message';
import type { HostTransport } from './host-transport';

export type HostCallHandler = (call: GetMethodCall) => Promise<unknown>;

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

export class HostBridge {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private handler: HostCallHandler = () => Promise.resolve(null);

  constructor(readonly transport: HostTransport) {
    transport.onMessage((message) => this.receive(message));
  }

  setCallHandler(handler: HostCallHandler): void {
    this.handler = handler;
  }

  async invoke(method: string, args: unknown, timeoutMs: number): Promise<unknown> {
    const deadline = Date.now() + timeoutMs;
    if (!this.transport.connected) {
      await Promise.race([this.transport.ready, delay(timeoutMs)]);
      if (!this.transport.connected) throw new GetPlatformException(`No host for ${method}`);
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => {
          this.pending.delete(id);
          reject(new GetPlatformException(`The host did not answer ${method}`));
        },
        Math.max(0, deadline - Date.now()),
      );
      this.pending.set(id, {
        resolve: (result) => {
          clearTimeout(timer);
          resolve(result);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      });
      this.transport.send({ type: 'call', id, method, arguments: args ?? null });
    });
  }

  /** The platform-level message that asks the host to close the module's view. */
  close(): void {
    this.transport.send({ type: 'close' });
  }

  private receive(message: BridgeMessage): void {
    if (message.type === 'reply') {
      const pending = this.pending.get(message.id);
      if (!pending) return;
      this.pending.delete(message.id);
      if ('error' in message) pending.reject(new GetPlatformException(message.error));
      else pending.resolve(message.result);
      return;
    }
    if (message.type === 'call') void this.answer(message);
  }

  private async answer(call: BridgeCall): Promise<void> {
    try {
      const result = await this.handler({ method: call.method, arguments: call.arguments });
      this.transport.send({ type: 'reply', id: call.id, result: result ?? null });
    } catch (error) {
      this.transport.send({
        type: 'reply',
        id: call.id,
        error: error instanceof Error ? error.message : 'failed',
      });
    }
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
