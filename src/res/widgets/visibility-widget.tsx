/**
 * `VisibilityWidget.visibilityDetector`: tells when a component scrolls into or out of view (the
 * fraction of it that shows, 0 to 1). Disabled, it gives the component as it is.
 */
import { type ReactNode, useEffect, useRef } from 'react';

export interface VisibilityInfo {
  /** The key given, when it was a text or a number. */
  readonly key: string | undefined;
  readonly visibleFraction: number;
}

function VisibilityDetector({
  child,
  detectorKey,
  onVisibilityChanged,
}: {
  child: ReactNode;
  detectorKey: string | undefined;
  onVisibilityChanged: (info: VisibilityInfo) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisibilityChanged);
  latest.current = onVisibilityChanged;
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          latest.current({
            key: detectorKey,
            visibleFraction: entry.isIntersecting ? entry.intersectionRatio : 0,
          });
        }
      },
      // 0.99: a wholly shown component can report a fraction just under 1 after rounding.
      { threshold: [0, 0.25, 0.5, 0.75, 0.99, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [detectorKey]);
  return (
    <div ref={ref} className="zel-visibility-detector">
      {child}
    </div>
  );
}

export const VisibilityWidget = {
  visibilityDetector(
    child: ReactNode,
    options: {
      enabled?: boolean;
      key?: unknown;
      onVisibilityChanged: (info: VisibilityInfo) => void;
    },
  ): ReactNode {
    if (options.enabled !== true) return child;
    const key =
      typeof options.key === 'string' || typeof options.key === 'number' ? String(options.key) : undefined;
    return (
      <VisibilityDetector
        key={key}
        child={child}
        detectorKey={key}
        onVisibilityChanged={options.onVisibilityChanged}
      />
    );
  },
};
