import type { PullPhase } from './pull-gesture';

/** How the band's activity indicator looks; null draws nothing. */
export interface BandIndicator {
  readonly spinning: boolean;
  readonly radius: number;
  readonly opacity: number;
  /** Share of the spokes drawn while pulling (1 = all). */
  readonly drawn: number;
}

export const bandRadius = 14;

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** The indicator for a refresh phase and the pull progress (0..1); none without a refresh action. */
export function bandIndicator(phase: PullPhase, progress: number, hasRefresh: boolean): BandIndicator | null {
  if (!hasRefresh) return null;
  switch (phase) {
    case 'inactive':
      return null;
    case 'drag':
      return {
        spinning: false,
        radius: bandRadius,
        opacity: easeInOut(Math.min(1, progress / 0.7)),
        drawn: progress,
      };
    case 'armed':
    case 'refresh':
      return { spinning: true, radius: bandRadius, opacity: 1, drawn: 1 };
    case 'done':
      return { spinning: true, radius: bandRadius * progress, opacity: 1, drawn: 1 };
  }
}
