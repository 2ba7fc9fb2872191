/**
 * `UrlX.launchUrl(text)`: opens an outside link: web pages, the dialler and mail. Only http, https, tel
 * and mailto links open; any other scheme (javascript:, data:, file:, intent: ...) or a text that is
 * not an absolute link is refused with a debug line naming the scheme only. Resolves whether it opened.
 *
 * Every link opens in a new browsing context, never in the module's own document: a `tel:` or
 * `mailto:` navigation of the module's frame would replace the module (a browser blocks it and leaves
 * a dead page). Inside the host's WebView the new window is the host's to handle (in-app view, outside
 * app, dialler or mail); a host adapter can replace `UrlX.opener`.
 */
import { isIOS } from '../get_interface/platform';
import { logDebug } from '../logger/get-logger';

export interface LaunchOptions {
  /** Put "http://" in front of a text that does not begin with http:// or https://. */
  readonly httpOnly?: boolean;
  /** Open in an in-app view; by default so on iOS only. */
  readonly inApp?: boolean;
}

export type LinkOpener = (href: string, inApp: boolean) => boolean;

const allowedSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);
const httpPrefix = /^(http|https):\/\//;

/** A new window without a way back to the module (`noopener`), so the result is always empty. */
const openInNewWindow: LinkOpener = (href) => {
  window.open(href, '_blank', 'noopener,noreferrer');
  return true;
};

/** The link as it would open, or none when it is not one of the allowed kinds. */
function allowedLink(text: string, httpOnly: boolean): URL | undefined {
  const trimmed = text.trim();
  const candidate = httpOnly && !httpPrefix.test(trimmed) ? `http://${trimmed}` : trimmed;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    logDebug('refused a text that is not a link', 'launchUrl', 'UrlX');
    return undefined;
  }
  if (allowedSchemes.has(url.protocol)) return url;
  logDebug(`refused a link with the scheme ${url.protocol}`, 'launchUrl', 'UrlX');
  return undefined;
}

export const UrlX = {
  opener: openInNewWindow as LinkOpener,
  /** The outside dosage-calculator page; empty until the app sets it. */
  dosageCalculatorAddress: '',

  allowedLink: (text: string, httpOnly = false): string | undefined => allowedLink(text, httpOnly)?.href,

  launchUrl: async (text: string, options: LaunchOptions = {}): Promise<boolean> => {
    const url = allowedLink(text, options.httpOnly ?? false);
    if (url === undefined) return false;
    try {
      return UrlX.opener(url.href, options.inApp ?? isIOS);
    } catch {
      logDebug('the link could not be opened', 'launchUrl', 'UrlX');
      return false;
    }
  },

  launchDosageCalculator: (options: LaunchOptions = {}): Promise<boolean> =>
    UrlX.launchUrl(UrlX.dosageCalculatorAddress, options),
};
