/** The keys of the composition page's loads. */
export const OrderCpt = {
  allCPTs: 'OrderCpt.allCPTs',
  allCptSets: 'OrderCpt.allCptSets',
  selectedCptSet: 'OrderCpt.selectedCptSet',
} as const;
export type OrderCpt = (typeof OrderCpt)[keyof typeof OrderCpt];
