import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator } from './activity-indicator';
import { bandIndicator } from './band-indicator';
import { type PullConfig, pullProgress } from './pull-gesture';
import { scrollRootAttribute, usePull } from './use-pull';
import './swipe-refresh.css';

export interface IosSliverSwipeRefreshProps {
  readonly onRefresh?: (() => unknown) | null;
  /** A CSS colour for the band; unset: the theme's primary colour. */
  readonly backgroundColor?: string | undefined;
}

/** The band starts the refresh at a pull of 100 and stays 60 high while it runs. */
export const bandConfig: PullConfig = { trigger: 100, hold: 60, max: 200 };

/**
 * The band-style pull-to-refresh section, placed inside a scroll view (between the pinned bar and the large
 * title of the collapsing header). The band opens with the pull and pushes the content down.
 */
export function IosSliverSwipeRefresh({ onRefresh, backgroundColor }: IosSliverSwipeRefreshProps) {
  const band = useRef<HTMLDivElement | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = band.current;
    scroller.current =
      element?.closest<HTMLElement>(`[${scrollRootAttribute}]`) ?? element?.parentElement ?? null;
  }, []);
  const { state } = usePull(scroller, bandConfig, onRefresh);
  const progress = pullProgress(bandConfig, state.extent);
  const indicator = bandIndicator(state.phase, progress, onRefresh != null);
  const height = state.phase === 'done' || state.phase === 'inactive' ? 0 : state.extent;

  return (
    <div
      ref={band}
      className="tsl-refresh-band"
      data-phase={state.phase}
      role={state.phase === 'refresh' ? 'progressbar' : undefined}
      style={{ height, '--tsl-band': backgroundColor } as CSSProperties}
    >
      {indicator && (
        <ActivityIndicator
          radius={indicator.radius}
          spinning={indicator.spinning}
          drawn={indicator.drawn}
          opacity={indicator.opacity}
        />
      )}
    </div>
  );
}
