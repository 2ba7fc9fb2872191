/** The cafe screen's own words that the app's text table does not hold. */
export const CafeText = {
  totalBill: 'Total Bill',
  rupees: ' Rs.',
} as const;
