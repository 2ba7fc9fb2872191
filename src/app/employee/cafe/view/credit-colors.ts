/** The colours of the chart's two sections, shared by the slices and the legend rows. */
import { CreditLabel } from '../controller/credit-sections';

const colors: Readonly<Record<string, string>> = {
  [CreditLabel.availed]: '#bf360c',
  [CreditLabel.available]: '#2e7d32',
};

export const creditColor = (label: string): string => colors[label] ?? 'currentColor';
