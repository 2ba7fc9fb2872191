/** `OverrunDecision`: the decision on an overrun request, sent by its first letter ("A", "R"). */
import { EnumX } from 'tessel/utils/global/enum-x';

export const OverrunDecision = { approve: 'approve', reject: 'reject' } as const;

export type OverrunDecision = (typeof OverrunDecision)[keyof typeof OverrunDecision];

export const OverrunDecisionX = {
  letter: (decision: OverrunDecision): string => EnumX.nameFIRST(decision),
};
