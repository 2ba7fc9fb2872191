import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BannerAdvance, startBannerTicker } from './banner-advance';
import './dotted-page-view.css';

export interface DottedPageViewProps {
  /** Builds the page at an index. */
  readonly pageBuilder: (index: number) => ReactNode;
  /** One page unless told otherwise. */
  readonly pageCount?: number;
  readonly label?: string;
}

/** Scrolls the strip to a page in `duration` ms with an ease-out curve; answers the cancel. */
function animateTo(strip: HTMLElement, page: number, done: () => void): () => void {
  const from = strip.scrollLeft;
  const to = page * strip.clientWidth;
  const started = performance.now();
  strip.dataset.animating = 'true';
  let frame = requestAnimationFrame(function step() {
    const t = (performance.now() - started) / BannerAdvance.duration;
    strip.scrollLeft = from + (to - from) * BannerAdvance.easeOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else {
      delete strip.dataset.animating;
      done();
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    delete strip.dataset.animating;
  };
}

/**
 * The home banner: a strip 180 high and as wide as its place, paging horizontally with snapping, that moves
 * on to the next page (after the last, the first) every 10 seconds. Dots show the page when there are two
 * or more.
 */
export const DottedPageView = ({ pageBuilder, pageCount = 1, label = 'Banner' }: DottedPageViewProps) => {
  const strip = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  const current = useRef(page);
  current.current = page;

  const cancelAnimation = useRef<(() => void) | undefined>(undefined);
  const stopAnimation = () => {
    cancelAnimation.current?.();
    cancelAnimation.current = undefined;
  };

  useEffect(() => {
    const stopTicker = startBannerTicker(() => {
      const element = strip.current;
      if (!element) return;
      stopAnimation();
      const target = BannerAdvance.nextPage(current.current, pageCount);
      cancelAnimation.current = animateTo(element, target, () => {
        cancelAnimation.current = undefined;
        setPage(target);
      });
    });
    return () => {
      stopTicker();
      stopAnimation();
    };
  }, [pageCount]);

  const onScroll = () => {
    const element = strip.current;
    if (!element || element.clientWidth === 0 || element.dataset.animating) return;
    setPage(Math.round(element.scrollLeft / element.clientWidth));
  };

  return (
    <section className="tsl-dotted-page-view" aria-roledescription="carousel" aria-label={label}>
      {/* A finger on the strip takes over from the page animation. */}
      <div
        ref={strip}
        className="tsl-dotted-page-view__strip"
        onScroll={onScroll}
        onPointerDown={stopAnimation}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <div
            // Pages are their index: the builder is asked for the same index again.
            key={index}
            className="tsl-dotted-page-view__page"
            aria-hidden={index !== page || undefined}
          >
            {pageBuilder(index)}
          </div>
        ))}
      </div>
      {pageCount > 1 ? (
        <div className="tsl-dotted-page-view__dots" aria-hidden="true">
          {Array.from({ length: pageCount }, (_, index) => (
            <span key={index} className="tsl-dotted-page-view__dot" data-current={index === page} />
          ))}
        </div>
      ) : null}
    </section>
  );
};

/** The banner from one page builder. */
DottedPageView.builder = (
  pageBuilder: (index: number) => ReactNode,
  options: Omit<DottedPageViewProps, 'pageBuilder'> = {},
) => <DottedPageView pageBuilder={pageBuilder} {...options} />;
