/**
 * The shapes of the credit pie: one closed path per section with a share, clockwise from the top, and
 * the point at the middle of its radius where its title goes. A share of the whole pie is drawn as a
 * disc of two half arcs: an arc back to its own start point would draw nothing.
 */
import type { CreditSection } from '../controller/credit-sections';

export interface PieSlice {
  readonly section: CreditSection;
  readonly path: string;
  readonly titleX: number;
  readonly titleY: number;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

export function pieSlices(sections: readonly CreditSection[], radius: number): PieSlice[] {
  const centre = radius;
  const at = (turn: number, distance: number) => {
    const angle = 2 * Math.PI * turn - Math.PI / 2;
    return [round(centre + distance * Math.cos(angle)), round(centre + distance * Math.sin(angle))] as const;
  };
  const slices: PieSlice[] = [];
  let start = 0;
  for (const section of sections) {
    if (section.share <= 0) continue;
    const end = start + section.share;
    const [titleX, titleY] = at(start + section.share / 2, radius / 2);
    let path: string;
    if (section.share >= 1) {
      const [topX, topY] = at(0, radius);
      const [bottomX, bottomY] = at(0.5, radius);
      path = `M${topX},${topY} A${radius},${radius} 0 1 1 ${bottomX},${bottomY} A${radius},${radius} 0 1 1 ${topX},${topY} Z`;
    } else {
      const [x0, y0] = at(start, radius);
      const [x1, y1] = at(end, radius);
      const large = section.share > 0.5 ? 1 : 0;
      path = `M${centre},${centre} L${x0},${y0} A${radius},${radius} 0 ${large} 1 ${x1},${y1} Z`;
    }
    slices.push({ section, path, titleX, titleY });
    start = end;
  }
  return slices;
}
