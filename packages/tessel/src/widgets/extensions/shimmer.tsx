import type { CSSProperties, ReactNode } from 'react';
import { TextStyleX } from 'tessel/res/themes/text-style';
import { useTheme } from 'tessel/res/themes/theme-context';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import './shimmer.css';

/** A placeholder block inside a shimmer; a text only gives it its size. */
export const ShimmerBlock = ({ children, style }: { children?: ReactNode; style?: CSSProperties }) => (
  <span className="tsl-shimmer-block" style={{ display: 'inline-block', ...style, color: 'transparent' }}>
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

/** The placeholder of one row; its texts only give the blocks their size. */
const ShimmerTile = ({ title, subtitle }: { title: string; subtitle?: string | null }) => {
  const theme = useTheme();
  const block = (text: string) => <ShimmerBlock style={TextStyleX.css(theme.overline)}>{text}</ShimmerBlock>;
  return (
    <ShimmerCustom>
      <GetTile
        leading={<ShimmerBlock style={{ width: 24, height: 24, display: 'block' }} />}
        leadingFilled={false}
        titleView={block(title)}
        {...(subtitle ? { subtitleView: block(subtitle) } : {})}
      />
    </ShimmerCustom>
  );
};

/** Animated loading placeholders. */
export const GetShimmer = {
  /** The content's blocks in the highlight colour with a band of the canvas colour moving across. */
  custom: (content: ReactNode): ReactNode => <ShimmerCustom>{content}</ShimmerCustom>,
  /** A page-high placeholder that crosses every 900 ms. */
  plain: (): ReactNode => <ShimmerPlain />,
  tile: (subtitle: string | null | undefined, title: string): ReactNode => (
    <ShimmerTile title={title} subtitle={subtitle} />
  ),
} as const;
