/** The colours of the chart's two sections, shared by the slices and the legend rows. */
export const CreditColors = { Availed: '#e65100', Available: '#2e7d32' } as const;

export const creditColor = (label: string): string =>
  label === 'Availed' ? CreditColors.Availed : CreditColors.Available;
