/**
 * The two sections of the credit chart from a limit: each one's share of the sum as a whole percent,
 * the two adding up to 100. No limit, or nothing on either side, gives no shares (an empty ring);
 * a negative amount counts as nothing.
 */
import type { Limit } from '../model/limit';

export interface CreditSection {
  readonly label: string;
  readonly value: number;
  /** The share of the sum, 0 to 1. */
  readonly share: number;
  readonly percent: number;
}

export const CreditLabel = { availed: 'Availed', available: 'Available' } as const;

const amount = (value: number | undefined): number =>
  value !== undefined && Number.isFinite(value) && value > 0 ? value : 0;

export function creditSections(limit: Limit | undefined): CreditSection[] {
  const availed = amount(limit?.availed);
  const available = amount(limit?.available);
  const sum = availed + available;
  if (sum === 0) {
    return [
      { label: CreditLabel.availed, value: 0, share: 0, percent: 0 },
      { label: CreditLabel.available, value: 0, share: 0, percent: 0 },
    ];
  }
  const availedPercent = Math.round((availed / sum) * 100);
  return [
    { label: CreditLabel.availed, value: availed, share: availed / sum, percent: availedPercent },
    { label: CreditLabel.available, value: available, share: available / sum, percent: 100 - availedPercent },
  ];
}
