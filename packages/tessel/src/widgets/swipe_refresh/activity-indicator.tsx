/**
 * Draws a ring of eight spokes as an SVG, either partly drawn to follow a pull or complete and
 * fading from spoke to spoke while spinning.
 */
const spokes = 8;

export interface ActivityIndicatorProps {
  /**
   * Half the width in pixels; the view box is 28 wide, so 14 draws at natural size.
   */
  readonly radius: number;
  readonly spinning: boolean;
  /** Share of the spokes drawn (while pulling). */
  readonly drawn?: number;
  readonly opacity?: number;
}

/** The spoked activity indicator of the band-style refresh. */
export function ActivityIndicator({ radius, spinning, drawn = 1, opacity = 1 }: ActivityIndicatorProps) {
  // Rounded up after clamping to 0..1: 0.35 gives 2.8, so 3 spokes, and any pull above zero shows
  // at least one.
  const shown = Math.ceil(Math.min(1, Math.max(0, drawn)) * spokes);
  const size = radius * 2;
  return (
    <svg
      className="tsl-activity-indicator"
      data-spinning={spinning || undefined}
      viewBox="-14 -14 28 28"
      width={size}
      height={size}
      style={{ opacity }}
      aria-hidden="true"
    >
      {Array.from({ length: shown }, (_, i) => (
        <line
          key={i}
          x1="0"
          y1="-6"
          x2="0"
          y2="-12"
          strokeWidth="2.6"
          strokeLinecap="round"
          stroke="currentColor"
          opacity={spinning ? 1 - (i / spokes) * 0.85 : 0.6}
          transform={`rotate(${(360 / spokes) * i})`}
        />
      ))}
    </svg>
  );
}
