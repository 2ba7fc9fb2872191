import { observeElementRect, type Rect, type Virtualizer } from '@tanstack/react-virtual';

/** The viewport assumed while the scroll element has no size yet (not laid out, or a test document). */
export const fallbackRect: Rect = { width: 360, height: 720 };

/** Like the virtualizer's own observer, but a zero-sized element reports the fallback viewport. */
export const observeRectOrFallback = <T extends Element>(
  instance: Virtualizer<T, HTMLLIElement>,
  report: (rect: Rect) => void,
) => observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : fallbackRect));
