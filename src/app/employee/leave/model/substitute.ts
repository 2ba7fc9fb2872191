/** `Substitute`: a colleague who can stand in while the applicant is on leave. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';

/** Whom the substitute stands in for: "C" clinical, "A" administrative work. */
export const SubstituteType = { clinical: 'C', administrative: 'A' } as const;
export type SubstituteType = (typeof SubstituteType)[keyof typeof SubstituteType];

export class Substitute extends modelOf(GetObject, { fields: { department: field.text('DEPARTMENT') } }) {}
