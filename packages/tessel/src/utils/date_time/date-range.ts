/** A span of local date-times; the ranges built here always have start no later than end. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}
