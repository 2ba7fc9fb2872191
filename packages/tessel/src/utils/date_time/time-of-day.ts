/** A wall-clock time without a date. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}
