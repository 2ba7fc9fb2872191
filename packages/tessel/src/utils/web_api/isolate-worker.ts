/**
 * The worker's side of the protocol: it announces itself, then performs every request it receives as an
 * independent task (a few at a time per server, the rest waiting their turn) and cancels a repository's
 * running and waiting requests on a cancel message.
 */
import { CancelTokens } from './cancel-tokens';
import type { ExchangeOutcome } from './exchange';
import { ExchangeQueue } from './exchange-queue';
import type { IsolateEntry, IsolatePort, IsolateReply, ToIsolate } from './isolate-message';
import { messageKind } from './isolate-message';

export function serveIsolate(port: IsolatePort, tokens: CancelTokens = new CancelTokens()): void {
  const queue = new ExchangeQueue({ tokens });
  port.addEventListener('message', (event) => onIsolate(event.data, port, queue));
  port.start?.();
  port.postMessage({ kind: 'entry' } satisfies IsolateEntry);
}

function onIsolate(data: unknown, port: IsolatePort, queue: ExchangeQueue): void {
  const kind = messageKind(data);
  if (kind === 'request') {
    const { seq, request } = data as Extract<ToIsolate, { kind: 'request' }>;
    void queue.perform(request).then((outcome) => reply(port, seq, outcome));
  } else if (kind === 'cancel') {
    queue.cancel((data as Extract<ToIsolate, { kind: 'cancel' }>).id);
  }
}

function reply(port: IsolatePort, seq: number, outcome: ExchangeOutcome): void {
  try {
    port.postMessage({ kind: 'reply', seq, outcome } satisfies IsolateReply);
  } catch (error) {
    // A decoded answer that cannot be copied still gets an answer.
    const message = `The server's answer could not be passed on: ${error instanceof Error ? error.message : error}`;
    port.postMessage({ kind: 'reply', seq, outcome: { kind: 'failure', message } } satisfies IsolateReply);
  }
}
