import type { ReactElement } from 'react';

/** An empty box of a fixed size. */
export const Space = ({ width, height }: { width?: number; height?: number }) => (
  <span aria-hidden style={{ display: 'block', flex: 'none', width: width ?? 0, height: height ?? 0 }} />
);

/** Empty boxes made from a number. */
export const NumSpace = {
  space: (size: number): ReactElement => <Space width={size} height={size} />,
  spaceX: (width: number): ReactElement => <Space width={width} />,
  spaceY: (height: number): ReactElement => <Space height={height} />,
} as const;
