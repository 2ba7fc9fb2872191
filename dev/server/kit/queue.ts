/**
 * A queue of requests for the stand-in's fixtures: rows keyed by an id field, each waiting for one
 * user (the owner field), and a history of the rows decided. Keep one in the fixtures' state with
 * `kept(state, name, () => new StandInQueue(...))`, so a reset brings the seed back.
 */
import { idText } from './request-id';

export type QueueRow = Record<string, unknown>;

export interface QueueKeys<Row extends QueueRow> {
  /** The field that identifies a row ("EMP_LEAVE_SERIAL_NO"). */
  id: keyof Row & string;
  /** The field naming the user whose queue holds the row ("FORWARD_TO"); without it, every user's. */
  owner?: keyof Row & string;
}

export type QueueDecision<Row> = { ok: true; row: Row } | { ok: false; reason: 'unknown' | 'decided' };

export class StandInQueue<Row extends QueueRow> {
  private readonly waitingRows: Row[];
  private readonly decidedRows: Row[];

  constructor(
    private readonly keys: QueueKeys<Row>,
    waiting: readonly Row[],
    decided: readonly Row[] = [],
  ) {
    this.waitingRows = [...waiting];
    this.decidedRows = [...decided];
  }

  private owns(row: Row, user: string): boolean {
    return this.keys.owner === undefined || String(row[this.keys.owner]) === user;
  }

  private idOf(row: Row): string | undefined {
    return idText(row[this.keys.id]);
  }

  /** The rows waiting for `user`, the signed-in user's code, in queue order. */
  waiting(user: string): Row[] {
    return this.waitingRows.filter((row) => this.owns(row, user));
  }

  /** The rows decided, oldest decision first. */
  decided(): Row[] {
    return [...this.decidedRows];
  }

  /** Waiting and decided rows. */
  all(): Row[] {
    return [...this.waitingRows, ...this.decidedRows];
  }

  find(id: unknown): Row | undefined {
    const wanted = idText(id);
    return wanted === undefined ? undefined : this.all().find((row) => this.idOf(row) === wanted);
  }

  /** Puts a new row at the end of the queue of its owner. */
  add(row: Row): void {
    this.waitingRows.push(row);
  }

  /**
   * Passes the row `id` names in `user`'s queue on to another one's (a forward): `change` sets its new
   * owner and what else the hand-over records; the row stays waiting. Refused as `decide` refuses.
   */
  pass(id: unknown, user: string, change: (row: Row) => void): QueueDecision<Row> {
    return this.take(id, user, change, false);
  }

  /**
   * Decides the row `id` names in `user`'s queue: `change` updates it, and it moves to the history.
   * A row waiting for someone else is unknown to this user; a row in the history is decided already.
   */
  decide(id: unknown, user: string, change: (row: Row) => void): QueueDecision<Row> {
    return this.take(id, user, change, true);
  }

  private take(id: unknown, user: string, change: (row: Row) => void, decides: boolean): QueueDecision<Row> {
    const wanted = idText(id);
    const index = this.waitingRows.findIndex((row) => this.idOf(row) === wanted && this.owns(row, user));
    const row = this.waitingRows[index];
    if (wanted === undefined || !row) {
      const decided = this.decidedRows.some((each) => this.idOf(each) === wanted);
      return { ok: false, reason: decided ? 'decided' : 'unknown' };
    }
    change(row);
    if (decides) {
      this.waitingRows.splice(index, 1);
      this.decidedRows.push(row);
    }
    return { ok: true, row };
  }
}
