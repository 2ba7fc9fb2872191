import { type RefObject, useEffect, useState } from 'react';
import { scrollRootAttribute } from 'tessel/widgets/swipe_refresh/use-pull';

/**
 * The scroll offset of the scroll view around `ref`, read once per frame and held at `limit`: past it the
 * collapsing header no longer changes, so scrolling a long list does not re-render it.
 */
export function useScrollOffset(ref: RefObject<HTMLElement | null>, limit: number): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const scroller = ref.current?.closest<HTMLElement>(`[${scrollRootAttribute}]`);
    if (!scroller) return;
    let frame = 0;
    const read = () => {
      frame = 0;
      setOffset(Math.min(limit, Math.max(0, scroller.scrollTop)));
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    read();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [ref, limit]);
  return offset;
}
