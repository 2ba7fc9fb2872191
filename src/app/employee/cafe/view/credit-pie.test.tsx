/*
 * Covers the credit pie from the mapped limit to the rendered SVG. `sectionsOf` runs two amounts
 * through `Limit` and `creditSections`, so the geometry and the component are tested with the
 * shares the app computes. Exact path strings are compared, which ties the tests to the rounding
 * and number format of `pieSlices`.
 */
import { render, screen } from '@testing-library/react';
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { creditSections } from '../controller/credit-sections';
import { Limit } from '../model/limit';
import { CreditPie } from './credit-pie';
import { pieSlices } from './credit-pie-geometry';

const sectionsOf = (availed: number, available: number) =>
  creditSections(
    ObjectX.getObject({ ALREADY_AVAILED_LIMIT: availed, AVAILABLE_LIMIT: available }, new Limit()) as Limit,
  );

describe('the credit pie', () => {
  // With radius 60 the centre is 60,60. Each half has share 0.5, so the first slice ends at half a
  // turn, 60,120, and its title sits at a quarter turn, 30 from the centre: 90,60. Exactly 0.5
  // still takes the small arc.
  it('draws two slices clockwise from the top, each titled at the middle of its radius', () => {
    const [availed, available] = pieSlices(sectionsOf(5000, 5000), 60);
    expect(availed?.path).toBe('M60,60 L60,0 A60,60 0 0 1 60,120 Z');
    expect(available?.path).toBe('M60,60 L60,120 A60,60 0 0 1 60,0 Z');
    expect([availed?.titleX, availed?.titleY, available?.titleX, available?.titleY]).toEqual([
      90, 60, 30, 60,
    ]);
  });

  it('takes the large arc for a share over a half', () => {
    expect(pieSlices(sectionsOf(3000, 7000), 60)[1]?.path).toContain(' 0 1 1 ');
  });

  it('draws a whole share as a disc of two half arcs, and nothing for the empty share', () => {
    const slices = pieSlices(sectionsOf(100, 0), 60);
    expect(slices.map((slice) => slice.path)).toEqual(['M60,0 A60,60 0 1 1 60,120 A60,60 0 1 1 60,0 Z']);
    expect([slices[0]?.titleX, slices[0]?.titleY]).toEqual([60, 90]);
  });

  it.each([
    ['3000 and 7000', sectionsOf(3000, 7000), 'Availed 30 %, Available 70 %', ['30 %', '70 %']],
    ['nothing either side', sectionsOf(0, 0), 'No credit to show', []],
    ['no limit', creditSections(undefined), 'No credit to show', []],
  ])('%s: its text alternative and titles', (_case, sections, label, titles) => {
    // Both amounts at zero would make a share 0 / 0, hence the look for NaN in the markup below.
    const { container } = render(<CreditPie sections={sections} />);
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe(label);
    expect([...container.querySelectorAll('text')].map((each) => each.textContent)).toEqual(titles);
    expect(container.innerHTML).not.toContain('NaN');
  });
});
