import type { CSSProperties, ReactNode } from 'react';
import './shimmer.css';

/** A placeholder block inside a shimmer; a text only gives it its size. */
export const ShimmerBlock = ({ children, style }: { children?: ReactNode; style?: CSSProperties }) => (
  <span className="tsl-shimmer-block" style={{ display: 'inline-block', ...style }}>
    {children}
  </span>
);

const ShimmerCustom = ({ children }: { children?: ReactNode }) => (
  <div className="tsl-shimmer" data-look="custom" aria-hidden>
    {children}
  </div>
);

const ShimmerPlain = () => (
  <div className="tsl-shimmer" data-look="plain" role="progressbar" aria-busy="true" aria-label="Loading">
    <ShimmerBlock style={{ display: 'block', height: '100vh', width: '100%', borderRadius: 0 }} />
  </div>
);

/** Animated loading placeholders. */
export const GetShimmer = {
  /** The content's blocks in the highlight colour with a band of the canvas colour moving across. */
  custom: (content: ReactNode): ReactNode => <ShimmerCustom>{content}</ShimmerCustom>,
  /** A page-high placeholder that crosses every 900 ms. */
  plain: (): ReactNode => <ShimmerPlain />,
} as const;
