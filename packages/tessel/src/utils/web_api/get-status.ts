/** `GetStatus`: the state of a keyed load or action. A `GetResult` is never `busy`; controllers are. */
export const GetStatus = {
  busy: 'busy',
  succeeded: 'succeeded',
  failed: 'failed',
  canceled: 'canceled',
} as const;
export type GetStatus = (typeof GetStatus)[keyof typeof GetStatus];
