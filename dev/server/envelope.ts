/** The one response envelope of every REST answer. */

export interface Envelope {
  status: boolean | string;
  msg?: string;
  message?: string;
  tag?: string;
  time?: number;
  result?: unknown;
}

/**
 * Shares its name with the interface, so one import brings both the type and its helpers.
 */
export const Envelope = {
  ok(result: unknown, extra: Omit<Envelope, 'status' | 'result'> = {}): Envelope {
    return { status: true, ...extra, result };
  },
  refusal(msg: string, extra: Omit<Envelope, 'status' | 'msg'> = {}): Envelope {
    return { status: false, msg, ...extra };
  },
  // Only the presence of `status` is tested. A case fixture has none at its top level, which is
  // how `answerFromFixtures` tells the two apart.
  is(value: unknown): value is Envelope {
    return typeof value === 'object' && value !== null && !Array.isArray(value) && 'status' in value;
  },
};
