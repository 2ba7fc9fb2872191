/*
 * Checks the corner radii derived from a size, and the border that a light fill gets and a dark
 * one lacks.
 */
import { BoxShapes } from 'tessel/utils/number/box-shapes';
import { describe, expect, it } from 'vitest';

describe('BoxShapes', () => {
  it('rounds by 0.2237 of the size, or by the size itself', () => {
    expect(BoxShapes.roundRadius(40).topLeft).toBeCloseTo(8.948, 6);
    expect(BoxShapes.circularRadius(40)).toEqual({
      topLeft: 40,
      topRight: 40,
      bottomRight: 40,
      bottomLeft: 40,
    });
  });

  it.each([
    ['a light colour gets a 0.2 border in its darker shade', 0xfffafafa, { width: 0.2, color: 0xffc8c8c8 }],
    ['a dark colour gets none', 0xff37474f, undefined],
  ])('%s', (_name, color, side) => {
    // Both shapes share one fill helper, which puts the same side object on all four edges, so
    // `left` stands for them.
    for (const box of [BoxShapes.roundBox(30, color), BoxShapes.circularBox(30, color)]) {
      expect(box.color).toBe(color);
      expect(box.border?.left).toEqual(side);
    }
  });
});
