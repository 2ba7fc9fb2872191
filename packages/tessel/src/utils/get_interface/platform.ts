/**
 * The platform the host runs on, resolved once at start-up: the host's URL parameter `platform`
 * (`android` or `ios`) when it names one, else the user agent. Views read it for platform differences.
 */

export type GetPlatform = 'android' | 'ios';

const appleMobile = /\b(iPhone|iPad|iPod)\b/;

export function resolvePlatform(search: string, userAgent: string): GetPlatform {
  const requested = new URLSearchParams(search).get('platform')?.trim().toLowerCase();
  if (requested === 'ios' || requested === 'android') return requested;
  // iPadOS reports itself as a Mac; a touch Mac is an iPad.
  const touchMac = /\bMacintosh\b/.test(userAgent) && /\bMobile\//.test(userAgent);
  return appleMobile.test(userAgent) || touchMac ? 'ios' : 'android';
}

export const platform: GetPlatform =
  typeof window === 'undefined'
    ? 'android'
    : resolvePlatform(window.location.search, window.navigator.userAgent);

export const isIOS = platform === 'ios';
export const isAndroid = platform === 'android';
