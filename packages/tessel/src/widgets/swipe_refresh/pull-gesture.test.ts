/*
 * Plays lists of events through the pull reducer from its rest state and compares the state they
 * end in. The resistance curve and the look of the band's indicator are checked apart, as pure
 * functions of numbers.
 */
import { describe, expect, it } from 'vitest';
import { bandIndicator } from './band-indicator';
import { initialPull, type PullConfig, type PullEvent, pullReducer, pullResistance } from './pull-gesture';

/**
 * With these limits a finger travel of about 139 pixels reaches the trigger of 100, because of the
 * resistance.
 */
const config: PullConfig = { trigger: 100, hold: 60, max: 200 };
/**
 * Folds the events from left to right, each one seeing the state left by the one before.
 */
const play = (...events: PullEvent[]) => events.reduce((s, e) => pullReducer(config, s, e), initialPull);
/** Finger travel that pulls the content exactly to `extent`. */
const travel = (extent: number) => -config.max * Math.log(1 - extent / config.max);

describe('pullReducer', () => {
  // In the expected state, run counts the refreshes started; it stays at 1 after closing because
  // it is never reset.
  it.each<[string, PullEvent[], { phase: string; extent?: number; run: number }]>([
    [
      'a short pull released springs back',
      [{ type: 'move', distance: travel(99) }, { type: 'release' }],
      { phase: 'inactive', extent: 0, run: 0 },
    ],
    [
      'a pull to the trigger arms',
      [{ type: 'move', distance: travel(100) + 0.01 }],
      { phase: 'armed', run: 0 },
    ],
    [
      'release when armed refreshes and holds the band',
      [{ type: 'move', distance: travel(120) }, { type: 'release' }],
      { phase: 'refresh', extent: 60, run: 1 },
    ],
    [
      'pulling back above the top disarms',
      [{ type: 'move', distance: travel(120) }, { type: 'move', distance: -5 }, { type: 'release' }],
      { phase: 'inactive', extent: 0, run: 0 },
    ],
    [
      'a second pull while refreshing is ignored',
      [{ type: 'show' }, { type: 'move', distance: 400 }, { type: 'release' }, { type: 'show' }],
      { phase: 'refresh', extent: 60, run: 1 },
    ],
    ['show refreshes exactly as a pull', [{ type: 'show' }], { phase: 'refresh', extent: 60, run: 1 }],
    [
      'settled closes, then returns to rest',
      [{ type: 'show' }, { type: 'settled' }],
      { phase: 'done', extent: 60, run: 1 },
    ],
    [
      'closing ends at rest',
      [{ type: 'show' }, { type: 'settled' }, { type: 'closed' }],
      { phase: 'inactive', extent: 0, run: 1 },
    ],
    [
      'a pull while the band closes waits for it',
      [{ type: 'show' }, { type: 'settled' }, { type: 'move', distance: 300 }],
      { phase: 'done', run: 1 },
    ],
    [
      'settled without a refresh changes nothing',
      [{ type: 'settled' }, { type: 'closed' }],
      { phase: 'inactive', extent: 0, run: 0 },
    ],
  ])('%s', (_, events, expected) => {
    // Rows may leave out extent where the exact pull does not matter.
    expect(play(...events)).toMatchObject(expected);
  });

  it('resists: the content never passes its maximum and follows the finger less and less', () => {
    expect(pullResistance(-10, 200)).toBe(0);
    // Equality is allowed because at this distance the remaining gap, 200 * exp(-50), is lost in
    // rounding and the result is 200 itself.
    expect(pullResistance(10_000, 200)).toBeLessThanOrEqual(200);
    const steps = [50, 100, 150, 200].map((d) => pullResistance(d, 200));
    // The slice shifts the index by one, so steps[i] is the value before v. The gains are about
    // 34.5, 26.8 and 20.9.
    const gains = steps.slice(1).map((v, i) => v - (steps[i] ?? 0));
    // Sorts a copy, as sort works in place; equality means the gains were already in falling
    // order.
    expect(gains).toEqual([...gains].sort((a, b) => b - a));
  });
});

describe('bandIndicator', () => {
  // At a drag of 0.35 the fade is halfway, 0.35 / 0.7 = 0.5, and the easing maps 0.5 to itself.
  // When done the radius shrinks with progress: 14 * 0.5 = 7.
  it.each([
    ['inactive', 0.5, true, null],
    ['drag', 0.35, true, { spinning: false, radius: 14, opacity: 0.5, drawn: 0.35 }],
    ['drag', 0.7, true, { spinning: false, radius: 14, opacity: 1, drawn: 0.7 }],
    ['armed', 1, true, { spinning: true, radius: 14, opacity: 1, drawn: 1 }],
    ['refresh', 0.6, true, { spinning: true, radius: 14, opacity: 1, drawn: 1 }],
    ['done', 0.5, true, { spinning: true, radius: 7, opacity: 1, drawn: 1 }],
    ['refresh', 1, false, null],
  ] as const)('%s at %d (refresh action: %s)', (phase, progress, hasRefresh, expected) => {
    expect(bandIndicator(phase, progress, hasRefresh)).toEqual(expected);
  });
});
