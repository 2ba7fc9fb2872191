/**
 * After a push or a pop the focus goes to the heading of the page now on top, so a screen reader
 * announces where the user is and the tab key starts there, instead of the focus being left on the
 * document body. A page whose own field took the focus (autofocus) keeps it. Pages load lazily, so
 * the heading is looked for over a few frames.
 */
import { type RefObject, useEffect } from 'react';

const attempts = 60;
const frameMs = 16;

export function useFocusOnNewPage(navigatorView: RefObject<HTMLElement | null>, topPageKey: unknown): void {
  useEffect(() => {
    if (topPageKey === undefined) return;
    let left = attempts;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      const pages = navigatorView.current?.querySelectorAll<HTMLElement>(':scope > .get-navigator__page');
      const page = pages?.[pages.length - 1];
      const active = document.activeElement;
      if (!page || (active && active !== document.body && page.contains(active))) return;
      // A large title names the page; the bar's own heading may hold a person instead.
      const heading =
        page.querySelector<HTMLElement>('.tsl-app-bar__large-title') ??
        page.querySelector<HTMLElement>('h1, [role="heading"]');
      if (heading) {
        if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
        heading.focus({ preventScroll: true });
        return;
      }
      left -= 1;
      if (left > 0) timer = setTimeout(attempt, frameMs);
    };
    attempt();
    return () => clearTimeout(timer);
  }, [navigatorView, topPageKey]);
}
