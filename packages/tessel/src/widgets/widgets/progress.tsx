/*
 * Shows that work is under way, as a thin line or as a ring. Both hand `busy` to `CrossFade`,
 * which renders just the chosen child, so the progressbar role is gone from the page when idle.
 * The line then swaps to an idle element, while the ring has no second child and so leaves
 * nothing.
 */
import { type Color, ColorX } from 'tessel/res/colors/color-x';
import { useTheme } from 'tessel/res/themes/theme-context';
import { CrossFade } from 'tessel/widgets/widgets/cross-fade';
import './widgets.css';

/** While busy an indeterminate line 1 px high, else an empty line of the same height. */
export const LinearProgress = ({ busy, label = 'Loading' }: { busy: boolean; label?: string }) => (
  <div className="tsl-linear-progress-slot">
    <CrossFade
      showFirst={busy}
      firstChild={
        <div className="tsl-linear-progress" role="progressbar" aria-label={label} aria-busy="true">
          <div className="tsl-linear-progress-bar" />
        </div>
      }
      secondChild={<div className="tsl-linear-progress-idle" />}
    />
  </div>
);

export interface CircularProgressProps {
  readonly busy: boolean;
  readonly size?: number;
  readonly strokeWidth?: number;
  /** By default the theme's accent. */
  readonly color?: Color;
  readonly label?: string;
}

/** While busy a spinning ring (the app uses 14 with stroke 1.4, and 10 with stroke 1); else nothing. */
export const CircularProgress = ({
  busy,
  size = 14,
  strokeWidth = 1.4,
  color,
  label = 'Loading',
}: CircularProgressProps) => {
  const theme = useTheme();
  // A stroke is centred on its path, so half of it lies outside the radius. With size 14 and
  // stroke 1.4 the radius is 6.3, and the outer edge at 7 just meets the view box instead of being
  // cut.
  const radius = (size - strokeWidth) / 2;
  // About 39.6 for the default ring. The dash covers 0.7 of it, about 27.7, and the gap is a full
  // turn long, so a single open arc is drawn.
  const circumference = 2 * Math.PI * radius;
  return (
    <CrossFade
      showFirst={busy}
      firstChild={
        <svg
          className="tsl-circular-progress"
          role="progressbar"
          aria-label={label}
          aria-busy="true"
          width={size}
          height={size}
          viewBox={`0 0 ${size} ${size}`}
          style={{ color: ColorX.css(color ?? theme.secondaryColor) }}
        >
          <title>{label}</title>
          <circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke="currentColor"
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference * 0.7} ${circumference}`}
            strokeLinecap="round"
          />
        </svg>
      }
    />
  );
};
