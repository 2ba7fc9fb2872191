/** Shared by the REST client's tests and benchmark: a model, a repository and a worker over a MessageChannel. */
import { GetObject } from '../../../mapper/get-object';
import { asText } from '../../../mapper/json-kind';
import type { Mapper, ModelFactory } from '../../../mapper/mapper';
import { CancelTokens } from '../cancel-tokens';
import { GetIsolate, type IsolateHandle, type WorkerErrorReport } from '../get-isolate';
import { GetWebAPI } from '../get-web-api';
import { serveIsolate } from '../isolate-worker';

export class Leave extends GetObject {
  code?: string;

  override get builders(): readonly ModelFactory[] {
    return [() => new Leave()];
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    m.call(['CODE'], (v) => (this.code ??= asText(v)));
  }
}

export class LeaveAPI extends GetWebAPI {
  constructor(
    readonly baseAddress: string,
    readonly repositoryPath?: string,
  ) {
    super();
  }

  override get path(): string | undefined {
    return this.repositoryPath;
  }

  override get address(): Promise<string> {
    return Promise.resolve(this.baseAddress);
  }
}

/** How the stand-in worker behaves: it serves the protocol, or fails in one of the ways a worker can. */
export type ChannelWorkerMode = 'serves' | 'throws' | 'errors' | 'silent' | 'deaf';

/**
 * A worker whose two ends are the two ports of a MessageChannel: messages are structured-cloned as between
 * threads. The worker's end has its own cancel tokens, as the worker thread would.
 */
export class ChannelIsolate extends GetIsolate {
  readonly workerTokens = new CancelTokens();
  readonly errors: WorkerErrorReport[] = [];
  /** The worker's end of the channel, to send it messages of a dying worker. */
  workerPort: MessagePort | undefined;

  constructor(readonly mode: ChannelWorkerMode = 'serves') {
    super();
  }

  protected override startWorker(): IsolateHandle {
    if (this.mode === 'throws') throw new Error('Workers are not allowed here');
    const { port1, port2 } = new MessageChannel();
    this.workerPort = port2;
    const events = new EventTarget();
    port1.addEventListener('message', (event) =>
      events.dispatchEvent(new MessageEvent('message', { data: event.data })),
    );
    if (this.mode === 'serves') serveIsolate(port2, this.workerTokens);
    if (this.mode === 'deaf') port2.postMessage({ kind: 'entry' });
    if (this.mode === 'errors')
      setTimeout(() => events.dispatchEvent(new Event('error', { cancelable: true })), 5);
    return {
      postMessage: (message) => port1.postMessage(message),
      addEventListener: (type: string, listener: (event: never) => void) =>
        events.addEventListener(type, listener as EventListener),
      start: () => port1.start(),
      terminate: () => {
        port1.close();
        port2.close();
      },
    };
  }

  protected override onWorkerError(report: WorkerErrorReport): void {
    this.errors.push(report);
  }
}
