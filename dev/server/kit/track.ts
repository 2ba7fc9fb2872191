/** The approval trail of each request: its steps by request id, oldest first. */
import { idText } from './request-id';

export class StandInTrack<Step> {
  private readonly steps = new Map<string, Step[]>();

  constructor(seed: Iterable<[id: unknown, steps: readonly Step[]]> = []) {
    for (const [id, steps] of seed) for (const step of steps) this.add(id, step);
  }

  /** The steps of request `id`; none for an unknown or empty id. */
  of(id: unknown): Step[] {
    const key = idText(id);
    return key === undefined ? [] : [...(this.steps.get(key) ?? [])];
  }

  add(id: unknown, step: Step): void {
    const key = idText(id);
    if (key === undefined) throw new Error('A track step needs the id of its request.');
    this.steps.set(key, [...(this.steps.get(key) ?? []), step]);
  }
}
