/**
 * A fixture handler for a decision on a queue (approve, reject, send back): it finds the row the
 * request names in the signed-in user's queue, refuses an unknown or already decided one with the
 * module's message, applies the decision and moves the row to the history.
 *
 *   export default decision({
 *     queue: (state) => leaveBook(state).queue,
 *     id: (request) => request.body.P_EMP_LEAVE_SERIAL_NO,
 *     apply: (row, request, state) => { row.APPROVED = 'Approved'; ... },
 *     done: 'Leave application approved.',
 *   });
 */
import { Envelope } from '../envelope';
import type { FixtureHandler, FixtureRequest, FixtureState } from '../fixtures';
import type { QueueRow, StandInQueue } from './queue';

export interface DecisionOptions<Row extends QueueRow> {
  queue: (state: FixtureState) => StandInQueue<Row>;
  /** The id the request names, from its body or query. */
  id: (request: FixtureRequest) => unknown;
  /**
   * A refusal's text for a request the server would not take (a missing or inconsistent value); the
   * state is there for a check against the row the request names.
   */
  check?: (request: FixtureRequest, state: FixtureState) => string | undefined;
  /** Whether the decision passes the row on to another one's queue (a forward) rather than ending it. */
  passes?: (request: FixtureRequest) => boolean;
  /** Changes the row (its status) and records what else the decision does (a track step). */
  apply: (row: Row, request: FixtureRequest, state: FixtureState) => void;
  /** The success message; one per kind of decision when the endpoint takes several. */
  done: string | ((request: FixtureRequest) => string);
  unknown?: string;
  decided?: string;
}

export function decision<Row extends QueueRow>(options: DecisionOptions<Row>): FixtureHandler {
  const { unknown = 'No such request.', decided = 'This request has already been decided.' } = options;
  return (request, state) => {
    const refused = options.check?.(request, state);
    if (refused) return Envelope.refusal(refused);
    const user = String(request.claims.user ?? '');
    const queue = options.queue(state);
    const change = (row: Row) => options.apply(row, request, state);
    const id = options.id(request);
    const outcome = options.passes?.(request) ? queue.pass(id, user, change) : queue.decide(id, user, change);
    if (outcome.ok) {
      return Envelope.ok(null, {
        msg: typeof options.done === 'string' ? options.done : options.done(request),
      });
    }
    return Envelope.refusal(outcome.reason === 'decided' ? decided : unknown);
  };
}
