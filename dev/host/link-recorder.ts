/**
 * The new windows the module opens (its outside links: web, `tel:`, `mailto:`), as a native host sees
 * them: a new-window request it intercepts. The dev host notes each link in its panel; web links also
 * open in a new tab, phone and mail links only show.
 */
import type { HostNote } from './host-answers';

export function recordOutsideLinks(frame: HTMLIFrameElement, note: (note: HostNote) => void): void {
  const win = frame.contentWindow;
  if (!win) return;
  const open = win.open.bind(win);
  win.open = (url?: string | URL, target?: string, features?: string) => {
    const href = url === undefined ? '' : String(url);
    note({ kind: 'link', title: 'Outside link', detail: href });
    return /^https?:/i.test(href) ? open(href, target, features) : null;
  };
}
