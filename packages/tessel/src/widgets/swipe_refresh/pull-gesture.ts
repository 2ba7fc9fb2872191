/**
 * The pull-to-refresh gesture as a reducer: one engine behind both looks (the round spinner and the band of
 * the collapsing header). The view feeds it pointer moves and the end of the refresh; it tells the view how
 * far the page is pulled and whether the refresh action must start.
 */

export type PullPhase = 'inactive' | 'drag' | 'armed' | 'refresh' | 'done';

export interface PullState {
  readonly phase: PullPhase;
  /** How far the content is pulled down, in pixels, after resistance. */
  readonly extent: number;
  /** Bumped each time a refresh starts; the view runs the action once per value. */
  readonly run: number;
}

export interface PullConfig {
  /** Pull extent at which a release starts the refresh. */
  readonly trigger: number;
  /** Extent held while the refresh runs. */
  readonly hold: number;
  /** The furthest the content follows the finger. */
  readonly max: number;
}

export type PullEvent =
  /** The finger moved `distance` pixels below where it went down, with the content at its top edge. */
  | { readonly type: 'move'; readonly distance: number }
  | { readonly type: 'release' }
  /** Start a refresh from code, exactly as a pull would. */
  | { readonly type: 'show' }
  /** The refresh action completed (well or not). */
  | { readonly type: 'settled' }
  /** The indicator finished closing. */
  | { readonly type: 'closed' };

export const initialPull: PullState = { phase: 'inactive', extent: 0, run: 0 };

/** Content follows the finger closely at first and ever more slowly towards `max`. */
export function pullResistance(distance: number, max: number): number {
  if (distance <= 0) return 0;
  return max * (1 - Math.exp(-distance / max));
}

export function pullReducer(config: PullConfig, state: PullState, event: PullEvent): PullState {
  switch (event.type) {
    case 'move': {
      if (state.phase === 'refresh' || state.phase === 'done') return state;
      const extent = pullResistance(event.distance, config.max);
      if (extent <= 0) return state.phase === 'inactive' ? state : { ...state, phase: 'inactive', extent: 0 };
      return { ...state, phase: extent >= config.trigger ? 'armed' : 'drag', extent };
    }
    case 'release':
      if (state.phase === 'armed') return { phase: 'refresh', extent: config.hold, run: state.run + 1 };
      if (state.phase === 'drag') return { ...state, phase: 'inactive', extent: 0 };
      return state;
    case 'show':
      if (state.phase === 'refresh') return state;
      return { phase: 'refresh', extent: config.hold, run: state.run + 1 };
    case 'settled':
      return state.phase === 'refresh' ? { ...state, phase: 'done' } : state;
    case 'closed':
      return state.phase === 'done' ? { ...state, phase: 'inactive', extent: 0 } : state;
  }
}

/** Pull progress towards the trigger, held between 0 and 1. */
export function pullProgress(config: PullConfig, extent: number): number {
  return Math.min(1, Math.max(0, extent / config.trigger));
}
