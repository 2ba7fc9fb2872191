/*
 * Pins the header's arithmetic at the offsets where something changes, without rendering anything.
 * The expected values are written out or recomputed from the formulas, so a changed constant shows
 * up in the row for its threshold.
 */
import { describe, expect, it } from 'vitest';
import { type SliverBarOptions, SliverMetrics, simpleBarHeight } from './sliver-metrics';

/**
 * Block height 48 (47 for the title, 1 for the busy line) and a bar elevation of 1; the other
 * tests override single fields.
 */
const large: SliverBarOptions = {
  hasBusy: true,
  hasLargeTitle: true,
  elevateAlways: true,
  translucent: true,
  barElevation: 1,
};

describe('SliverMetrics', () => {
  it.each([
    [{ hasBusy: true, hasLargeTitle: true }, 48],
    [{ hasBusy: false, hasLargeTitle: true }, 47],
    [{ hasBusy: true, hasLargeTitle: false }, 1],
    [{ hasBusy: false, hasLargeTitle: false }, 0],
  ])('block height of %o is %d', (options, height) => {
    expect(SliverMetrics.blockHeight(options)).toBe(height);
  });

  // The rows near the end of the block separate two thresholds. At 47.9 the factor 1.01 gives
  // 48.379 - 48 = 0.379, so the bar is already raised and translucent, but the busy line waits for
  // a plain 48. At 200 the elevation is held at 1.
  it.each([
    // scroll, title opacity, title shift, bar elevation, translucent, busy in bar, block opacity, block shift
    [0, 0, 14, 0, false, false, 1, 0],
    [15, 0, 14, 0, false, false, 0.4, 15],
    [22.5, 0.5, 30 - 1.01 * 22.5, 0, false, false, 0.1, 20],
    [30, 1, 0, 0, false, false, 0, 20],
    [47, 1, 0, 0, false, false, 0, 20],
    [47.9, 1, 0, 1.01 * 47.9 - 48, true, false, 0, 20],
    [48, 1, 0, 1.01 * 48 - 48, true, true, 0, 20],
    [200, 1, 0, 1, true, true, 0, 20],
  ])(
    'at scroll %d',
    (s, titleOpacity, titleShift, barElevation, translucent, busyInBar, blockOpacity, blockShift) => {
      const m = SliverMetrics.at(s, large);
      expect(m.titleOpacity).toBeCloseTo(titleOpacity);
      expect(m.titleShift).toBeCloseTo(titleShift);
      expect(m.barElevation).toBeCloseTo(barElevation);
      expect(m.barTranslucent).toBe(translucent);
      expect(m.busyInBar).toBe(busyInBar);
      expect(m.barBottomHeight).toBe(busyInBar ? 1 : 0);
      expect(m.blockOpacity).toBeCloseTo(blockOpacity);
      expect(m.blockShift).toBe(blockShift);
      expect(m.blockElevation).toBeCloseTo(0.8);
    },
  );

  it('without a busy flag shows no busy line anywhere', () => {
    for (const s of [0, 47, 500])
      expect(SliverMetrics.at(s, { ...large, hasBusy: false }).busyInBar).toBe(false);
  });

  it('without a large title the small title shows at once, unmoved', () => {
    expect(SliverMetrics.at(0, { ...large, hasLargeTitle: false })).toMatchObject({
      titleOpacity: 1,
      titleShift: 0,
    });
  });

  // A fixed elevation of 3 applies to the bar even at offset 0. The block's 0.8 is 0.8 * 1 and
  // gives way to the fixed value, while `elevateAlways` false brings it to 0 in both cases.
  it.each([
    [{}, 0, 0.8],
    [{ elevateAlways: false }, 0, 0],
    [{ elevation: 3 }, 3, 3],
    [{ elevation: 3, elevateAlways: false }, 3, 0],
  ])('elevation options %o: bar %d before scrolling, block %d', (options, bar, block) => {
    const m = SliverMetrics.at(0, { ...large, ...options });
    expect(m.barElevation).toBeCloseTo(bar);
    expect(m.blockElevation).toBeCloseTo(block);
  });

  it('translucency is off when asked', () => {
    // At 500 the block is long covered, so the option alone keeps the bar opaque.
    expect(SliverMetrics.at(500, { ...large, translucent: false }).barTranslucent).toBe(false);
  });
});

describe('simpleBarHeight', () => {
  // The last row adds up as 56 + 1 + 48 + 41 = 146.
  it.each([
    [56, true, 0, 105],
    [44, false, 0, 45],
    [56, true, 41, 146],
  ])('toolbar %d, header %s, extra %d: %d', (toolbar, header, extra, height) => {
    expect(simpleBarHeight(toolbar, header, extra)).toBe(height);
  });
});
