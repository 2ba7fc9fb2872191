/** `ConsultApproval`: the decision on a pending consult request, sent by its first letter ("P", "C", "F"). */
import { EnumX } from 'tessel/utils/global/enum-x';

export const ConsultApproval = { perform: 'perform', cancel: 'cancel', forward: 'forward' } as const;

export type ConsultApproval = (typeof ConsultApproval)[keyof typeof ConsultApproval];

export const ConsultApprovalX = {
  code: (decision: ConsultApproval): string => EnumX.nameFIRST(decision),
  text: (decision: ConsultApproval): string => `ConsultApproval.${decision}`,
};
