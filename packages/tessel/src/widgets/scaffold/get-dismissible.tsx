import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { GetTimer } from 'tessel/utils/utils/get-timer';
import './get-dismissible.css';

export type DismissDirection = 'down';

export interface GetDismissibleProps {
  /** The child, or a function of the dismiss action (for a button that dismisses). */
  readonly children?: ReactNode | ((dismiss: () => void) => ReactNode);
  /** false: the child is shown unchanged and cannot be swiped away. */
  readonly dismissible: boolean;
  /** Removes itself at the end of a count-down while it is dismissible. */
  readonly autoDismiss: boolean;
  /** Length of the count-down in seconds; by the timer's tick rule it ends a second early. */
  readonly countDown?: number;
  readonly direction?: DismissDirection;
  readonly onDismissed?: (direction: DismissDirection) => void;
}

/** Share of its own height a downward swipe must travel to dismiss. */
const swipeShare = 0.4;
/** A downward fling faster than this (px/ms) dismisses at any distance. */
const flingSpeed = 0.6;
/** Travel (px) before a press becomes a drag; below it the press stays a tap on the bar's buttons. */
const dragSlop = 6;

/**
 * A bar that can be swiped down and can remove itself after a count-down. The count-down exists only while
 * the bar asks for it: when the bar stops being dismissible (an action is retried and busy again) the
 * count-down goes with it, so it can never dismiss a later state.
 */
export function GetDismissible({
  children,
  dismissible,
  autoDismiss,
  countDown = 6,
  direction = 'down',
  onDismissed,
}: GetDismissibleProps) {
  const [dismissed, setDismissed] = useState(false);
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ id: number; y: number; t: number; captured: boolean } | null>(null);
  const latest = useRef({ onDismissed, direction });
  latest.current = { onDismissed, direction };

  const dismissedRef = useRef(false);
  const dismiss = (to?: DismissDirection) => {
    if (dismissedRef.current) return;
    dismissedRef.current = true;
    latest.current.onDismissed?.(to ?? latest.current.direction);
    setDismissed(true);
  };
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;

  const counting = autoDismiss && dismissible && !dismissed;
  useEffect(() => {
    if (!counting) return;
    const timer = new GetTimer().countDown(countDown * 1000, () => dismissRef.current());
    timer.start();
    return () => timer.cancel();
  }, [counting, countDown]);

  if (dismissed) return null;
  const child = typeof children === 'function' ? children(() => dismiss()) : children;
  if (!dismissible) return <>{child}</>;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { id: event.pointerId, y: event.clientY, t: event.timeStamp, captured: false };
  };
  // The pointer is captured only once the press travels: capturing on press would send the click of
  // RETRY, OK or CANCEL to the bar instead of the button.
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (start?.id !== event.pointerId) return;
    const travel = Math.max(0, event.clientY - start.y);
    if (!start.captured) {
      if (travel < dragSlop) return;
      start.captured = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setOffset(travel);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (start?.id !== event.pointerId) return;
    drag.current = null;
    if (!start.captured) return;
    const travel = Math.max(0, event.clientY - start.y);
    const speed = travel / Math.max(1, event.timeStamp - start.t);
    const height = event.currentTarget.offsetHeight || 1;
    if (event.type === 'pointerup' && (travel >= height * swipeShare || speed > flingSpeed)) dismiss('down');
    else setOffset(0);
  };

  return (
    <div
      className="tsl-dismissible"
      data-key="dismissible"
      data-dragging={offset > 0 || undefined}
      style={{ transform: offset > 0 ? `translateY(${offset}px)` : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {child}
    </div>
  );
}
