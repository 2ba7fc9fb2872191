import type { CSSProperties, ReactNode } from 'react';
import { PlainButton } from 'tessel/widgets/button/plain-button';

type Alignment = 'center' | 'start' | 'end';

const placement: Record<Alignment, CSSProperties['alignItems']> = {
  center: 'center',
  start: 'flex-start',
  end: 'flex-end',
};

/** Fills the rest of a flex-column scroll content (full-page empty and error views inside lists). */
export const SliverFill = ({ children }: { children?: ReactNode }) => (
  <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}>{children}</div>
);

/** The few wrappers that still mean something on the web; rows, columns and flex parts are plain JSX. */
export const GetWidgetX = {
  /** A hover tooltip; an empty or missing message leaves the component as it is. */
  tooltip: (child: ReactNode, message?: string | null): ReactNode =>
    message ? (
      <span title={message} style={{ display: 'inline-flex' }}>
        {child}
      </span>
    ) : (
      child
    ),
  sizedBox: (child: ReactNode, size: number, alignment: Alignment = 'center'): ReactNode => (
    <div
      style={{
        width: size,
        height: size,
        flex: 'none',
        display: 'flex',
        alignItems: placement[alignment],
        justifyContent: placement[alignment],
      }}
    >
      {child}
    </div>
  ),
  clipOval: (child: ReactNode, clip: boolean): ReactNode =>
    clip ? (
      <div style={{ borderRadius: '50%', overflow: 'hidden', display: 'inline-flex' }}>{child}</div>
    ) : (
      child
    ),
  sliverFill: (child: ReactNode): ReactNode => <SliverFill>{child}</SliverFill>,
  /** Any component inside an iOS-style borderless button, 44 px square at least by default. */
  plainButton: (
    child: ReactNode,
    onPressed: (() => void) | null | undefined,
    options: { iconSize?: number; minSize?: number; label?: string } = {},
  ): ReactNode => (
    <PlainButton child={child} onPressed={onPressed} {...options} minSize={options.minSize ?? 44} />
  ),
  plainButtonZero: (
    child: ReactNode,
    onPressed: (() => void) | null | undefined,
    options: { iconSize?: number; label?: string } = {},
  ): ReactNode => <PlainButton child={child} onPressed={onPressed} {...options} minSize={0} />,
} as const;
