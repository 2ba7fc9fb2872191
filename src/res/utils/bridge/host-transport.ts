/**
 * One way of reaching the host. The bridge speaks the same messages over each; a transport only
 * carries them and says whether a host is there.
 */
import type { BridgeMessage } from './bridge-message';

export interface HostTransport {
  readonly kind: 'frame' | 'webkit' | 'none';
  /** True once a host is there to hear the module. */
  readonly connected: boolean;
  /** Settles true when a host connects, false when none did within the start-up wait. */
  readonly ready: Promise<boolean>;
  send(message: BridgeMessage): void;
  onMessage(listener: (message: BridgeMessage) => void): void;
}

/** No host: every call takes its fallback at once. */
export class NoHostTransport implements HostTransport {
  readonly kind = 'none';
  readonly connected = false;
  readonly ready = Promise.resolve(false);
  send(): void {}
  onMessage(): void {}
}
