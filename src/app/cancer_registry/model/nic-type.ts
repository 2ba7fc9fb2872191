/** `NicType`: whose identity-card number the patient form holds. */
export const NicType = { self: 'self', father: 'father', mother: 'mother' } as const;

export type NicType = (typeof NicType)[keyof typeof NicType];
