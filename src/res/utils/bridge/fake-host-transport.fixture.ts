/** For tests: a host at the other end of a transport, recording what the module sends. */
import type { BridgeMessage } from './bridge-message';
import type { HostTransport } from './host-transport';

export class FakeHostTransport implements HostTransport {
  readonly kind = 'frame';
  readonly sent: BridgeMessage[] = [];
  connected = true;
  ready: Promise<boolean> = Promise.resolve(true);
  private listener: (message: BridgeMessage) => void = () => {};

  send(message: BridgeMessage): void {
    this.sent.push(message);
  }

  onMessage(listener: (message: BridgeMessage) => void): void {
    this.listener = listener;
  }

  deliver(message: BridgeMessage): void {
    this.listener(message);
  }

  lastCall() {
    return this.sent.filter((each) => each.type === 'call').at(-1) as Extract<
      BridgeMessage,
      { type: 'call' }
    >;
  }
}
