/** `Substitute`: a colleague who can stand in while the applicant is on leave. */
import { GetObject } from 'tessel/mapper/get-object';
import { asText } from 'tessel/mapper/json-kind';
import type { Mapper, ModelFactory } from 'tessel/mapper/mapper';

/** Whom the substitute stands in for: "C" clinical, "A" administrative work. */
export const SubstituteType = { clinical: 'C', administrative: 'A' } as const;
export type SubstituteType = (typeof SubstituteType)[keyof typeof SubstituteType];

export class Substitute extends GetObject {
  department?: string;

  override get builders(): readonly ModelFactory[] {
    return [() => new Substitute()];
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    m.call(['DEPARTMENT'], (v) => (this.department ??= asText(v)));
  }
}
