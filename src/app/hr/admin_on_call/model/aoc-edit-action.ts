/** The entry form's state keys beside the main load and the action. */
export const AocEditAction = {
  /** The caller look-up's busy flag and error. */
  user: 'user',
} as const;

export type AocEditAction = (typeof AocEditAction)[keyof typeof AocEditAction];
