/**
 * `GetHtmlView`: a text of the server's HTML, sanitised, in the page. A tapped link goes to
 * `UrlX.launchUrl` (web, phone and mail addresses only); any other link, or one without an address,
 * does nothing.
 */
import { type MouseEvent, useMemo } from 'react';
import { UrlX } from 'tessel/utils/global/url-x';
import { sanitiseHtml } from './html-sanitiser';
import './html-view.css';

export interface GetHtmlViewProps {
  readonly html: string;
  /** What a tapped link's address is handed to; by default `UrlX.launchUrl`. */
  readonly onLinkTap?: (href: string) => unknown;
}

export function GetHtmlView({ html, onLinkTap = (href) => UrlX.launchUrl(href) }: GetHtmlViewProps) {
  const markup = useMemo(() => sanitiseHtml(html), [html]);
  const tapped = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) onLinkTap(href);
  };
  // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside take the keys; the frame only catches their taps.
  return <div className="tsl-html" onClick={tapped} dangerouslySetInnerHTML={{ __html: markup }} />;
}
