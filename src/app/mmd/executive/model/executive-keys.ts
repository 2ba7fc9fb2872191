/** The keys of the executive purchase loads, and the three decisions. */

/**
 * The keys of the queue controller's look-ups. The chain's loads (current centres, queue, cost centres)
 * are `LatestLoad`s, which keep only the answer to their latest request.
 */
export const ExecutivePurchase = {
  purchaseType: 'ExecutivePurchase.purchaseType',
  costCenterLocation: 'ExecutivePurchase.costCenterLocation',
  designationCategory: 'ExecutivePurchase.designationCategory',
} as const;

/** The approval controller's loads. */
export const ExecutiveApproval = {
  detail: 'ExecutiveApproval.detail',
  eventHistory: 'ExecutiveApproval.eventHistory',
} as const;

export const ExecutiveDecision = { approve: 'approve', reject: 'reject', hold: 'hold' } as const;
export type ExecutiveDecision = (typeof ExecutiveDecision)[keyof typeof ExecutiveDecision];

/** The code sent as "ACTION_TAKEN": the decision's first letter in upper case. */
export const decisionCode = (decision: ExecutiveDecision): string => decision.charAt(0).toUpperCase();
