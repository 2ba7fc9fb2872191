import { createRef, type ReactNode, type Ref, type RefObject, useImperativeHandle, useRef } from 'react';
import { type PullConfig, pullProgress } from './pull-gesture';
import { scrollRootAttribute, usePull } from './use-pull';
import './swipe-refresh.css';

/** What a page can ask of its refresh indicator. */
export interface SwipeRefreshHandle {
  /** Shows the spinner and runs the refresh action exactly as a pull does. */
  show(): Promise<void>;
}

export interface SwipeRefreshProps {
  readonly children?: ReactNode;
  readonly onRefresh: () => unknown;
  /** From `SwipeRefresh.newKey`, for pages that start a refresh from code. */
  readonly ref?: Ref<SwipeRefreshHandle>;
}

/** The spinner sits this far below the top edge once armed. */
const displacement = 40;
const spinnerSize = 40;
const config: PullConfig = { trigger: 80, hold: 80, max: 160 };

/** The round pull-to-refresh indicator around one scrolling child. */
export function SwipeRefresh({ children, onRefresh, ref }: SwipeRefreshProps) {
  const root = useRef<HTMLDivElement | null>(null);
  const { state, show } = usePull(root, config, onRefresh);
  useImperativeHandle(ref, () => ({ show }), [show]);

  const progress = pullProgress(config, state.extent);
  const visible = state.phase !== 'inactive';
  const refreshing = state.phase === 'refresh' || state.phase === 'done';
  const offset = refreshing ? displacement : progress * (displacement + spinnerSize) - spinnerSize;

  return (
    <div ref={root} className="tsl-swipe-refresh" {...{ [scrollRootAttribute]: '' }}>
      {children}
      <div
        className="tsl-swipe-refresh__spinner"
        role={refreshing ? 'progressbar' : undefined}
        aria-hidden={!refreshing}
        data-phase={state.phase}
        style={{
          transform: `translate(-50%, ${offset}px) scale(${state.phase === 'done' ? 0 : 1})`,
          opacity: visible ? 1 : 0,
        }}
      >
        <svg viewBox="0 0 40 40" width={spinnerSize} height={spinnerSize} aria-hidden="true">
          <circle
            className="tsl-swipe-refresh__arc"
            cx="20"
            cy="20"
            r="10"
            fill="none"
            strokeWidth="2"
            strokeDasharray={`${refreshing ? 47 : 63 * progress * 0.8} 63`}
            style={{ transform: refreshing ? undefined : `rotate(${progress * 270}deg)` }}
          />
        </svg>
      </div>
    </div>
  );
}

/** A new key for a page's refresh indicator, through which the page can `show()` it. */
SwipeRefresh.newKey = (): RefObject<SwipeRefreshHandle | null> => createRef<SwipeRefreshHandle>();
