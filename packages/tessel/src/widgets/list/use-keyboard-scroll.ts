/**
 * A scroll view must be reachable by keyboard: a focused control inside lets the arrow keys scroll it,
 * but one holding nothing focusable (a read-only list) takes the focus itself.
 */
import { type RefObject, useLayoutEffect } from 'react';
import { focusableSelector } from 'tessel/widgets/extensions/focusable';

/**
 * Makes the scroll view a tab stop while nothing in it is one, following the rows as they come and go.
 * Set on the element itself: a render of its own would build every row again.
 */
export function useKeyboardScroll(scroller: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const check = () => {
      const alone = element.querySelector(focusableSelector) === null;
      if (alone === element.hasAttribute('tabindex')) return;
      if (alone) element.setAttribute('tabindex', '0');
      else element.removeAttribute('tabindex');
    };
    check();
    const observer = new MutationObserver(check);
    observer.observe(element, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['tabindex', 'href', 'disabled'],
    });
    return () => observer.disconnect();
  }, [scroller]);
}
