/** The executive pages' own texts. */
export const ExecutiveText = {
  approveQuestion: 'Do you want to approve this purchase request?',
  rejectQuestion: 'Do you want to reject this purchase request?',
  noComment: 'No comment available.',
} as const;
