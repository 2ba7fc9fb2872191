import { type ReactNode, useRef } from 'react';
import './widgets.css';

export interface CrossFadeProps {
  readonly firstChild?: ReactNode;
  readonly secondChild?: ReactNode;
  /** Unset: the first child when there is one, else the second. */
  readonly showFirst?: boolean;
}

const present = (node: ReactNode): boolean => node !== undefined && node !== null && node !== false;

/**
 * Shows one of two children and fades the change in over 200 ms. Only the shown child is rendered, so the
 * hidden one can take no focus.
 */
export const CrossFade = ({ firstChild, secondChild, showFirst }: CrossFadeProps) => {
  const first = showFirst ?? present(firstChild);
  // The first appearance is drawn at once; only a change fades in.
  const initial = useRef(first);
  const changed = useRef(false);
  if (first !== initial.current) changed.current = true;
  const child = first ? firstChild : secondChild;
  if (!present(child)) return null;
  return (
    <div
      key={first ? 'first' : 'second'}
      className="tsl-cross-fade"
      data-showing={first ? 'first' : 'second'}
      data-animate={changed.current}
    >
      {child}
    </div>
  );
};
