import { observeElementRect, type Rect, type Virtualizer } from '@tanstack/react-virtual';

/** Where there is no window to go by (rendering outside a browser). */
const defaultRect: Rect = { width: 360, height: 720 };

/**
 * The viewport assumed while the scroll element has no size yet (not laid out, or a test document): the
 * window's, which a list rarely outgrows, so the first render builds what the first paint needs.
 */
export const viewportRect = (): Rect =>
  typeof window !== 'undefined' && window.innerHeight > 0
    ? { width: window.innerWidth, height: window.innerHeight }
    : defaultRect;

/** Like the virtualizer's own observer, but a zero-sized element reports the assumed viewport. */
export const observeRectOrFallback = <T extends Element>(
  instance: Virtualizer<T, HTMLLIElement>,
  report: (rect: Rect) => void,
) => observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : viewportRect()));
