/** `VisitPurpose`: the patient form's answer to why the patient stays in the city. */
export const VisitPurpose = { treatment: 'treatment', diagnosis: 'diagnosis', unknown: 'unknown' } as const;

export type VisitPurpose = (typeof VisitPurpose)[keyof typeof VisitPurpose];
