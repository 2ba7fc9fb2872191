/**
 * The steps every API request passes through before its fixture answers. Each step may answer itself
 * (a fault, a replayed answer) or call `next` and look at, or change, what comes back; a step sets
 * response headers with `call.response.setHeader`. The server's `apiSteps` list says their order.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AuthReading } from './auth-token';
import type { Envelope } from './envelope';
import type { FileAnswer } from './file-answer';
import type { FixtureFile, FixtureState, SentValues } from './fixtures';
import type { LoggedRequest } from './request-log';

export interface ApiCall {
  readonly request: IncomingMessage;
  readonly response: ServerResponse;
  /** "leave/get_track": the repository path and the endpoint. */
  readonly route: string;
  /** Query and body values with the encrypted ones opened. */
  readonly query: Readonly<Record<string, string>>;
  readonly body: Readonly<Record<string, unknown>>;
  readonly files: readonly FixtureFile[];
  readonly sent: SentValues;
  readonly token: AuthReading;
  /** The request's log entry; a step may note on it (the fault it applied). */
  readonly logged: LoggedRequest;
  /** The fixtures' state, emptied on reset: a step keeps what it must remember here. */
  readonly state: FixtureState;
}

export type ApiAnswer =
  | { kind: 'envelope'; envelope: Envelope }
  | FileAnswer
  | { kind: 'text'; status: number; text: string; type: string }
  /** The connection is cut without an answer. */
  | { kind: 'drop' };

export type ApiStep = (call: ApiCall, next: () => Promise<ApiAnswer>) => Promise<ApiAnswer>;

export function runSteps(
  steps: readonly ApiStep[],
  call: ApiCall,
  last: (call: ApiCall) => Promise<ApiAnswer>,
): Promise<ApiAnswer> {
  const at = (index: number): Promise<ApiAnswer> => {
    const step = steps[index];
    return step ? step(call, () => at(index + 1)) : last(call);
  };
  return at(0);
}
