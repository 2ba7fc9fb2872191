import { TimeAgo } from './time-ago';

export const DateTimeAgo = {
  /** The long relative form: "3 hours ago", or the date once it is more than 14 days old. */
  formatAgo: (date: Date) => TimeAgo.format(date),
};
