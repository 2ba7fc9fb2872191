/** The pie of availed and available credit, with its percentages as titles and as its text alternative. */
import type { CreditSection } from '../controller/credit-sections';
import { creditColor } from './credit-colors';
import { pieSlices } from './credit-pie-geometry';

/**
 * In view box units, not pixels: the box is 120 by 120, and the stylesheet class can size the
 * drawing freely.
 */
const radius = 60;

/** "Availed 30 %, Available 70 %"; without shares, that there is nothing to show. */
export function creditPieLabel(sections: readonly CreditSection[]): string {
  // `every` is also true for an empty list, so having no sections gives this text too.
  if (sections.every((section) => section.share === 0)) return 'No credit to show';
  // A section without a share is still named here, although `pieSlices` draws nothing for it.
  return sections.map((section) => `${section.label} ${section.percent} %`).join(', ');
}

export function CreditPie({ sections }: { readonly sections: readonly CreditSection[] }) {
  const slices = pieSlices(sections, radius);
  // The empty ring has radius 52 and a stroke of 16, so it covers 44 to 60 from the centre and
  // just touches the box edge without being clipped.
  return (
    <svg
      className="cafe-pie"
      viewBox={`0 0 ${2 * radius} ${2 * radius}`}
      role="img"
      aria-label={creditPieLabel(sections)}
    >
      {slices.length === 0 ? (
        <circle
          cx={radius}
          cy={radius}
          r={radius - 8}
          fill="none"
          strokeWidth={16}
          className="cafe-pie__ring"
        />
      ) : (
        slices.map((slice) => (
          <g key={slice.section.label}>
            <path d={slice.path} fill={creditColor(slice.section.label)} />
            <text
              x={slice.titleX}
              y={slice.titleY}
              className="cafe-pie__title"
              textAnchor="middle"
              dominantBaseline="central"
            >
              {`${slice.section.percent} %`}
            </text>
          </g>
        ))
      )}
    </svg>
  );
}
