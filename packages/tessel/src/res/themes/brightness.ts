import { useSyncExternalStore } from 'react';
import type { Brightness } from 'tessel/res/themes/theme-data';

const query = '(prefers-color-scheme: dark)';

const mediaList = (): MediaQueryList | undefined =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(query)
    : undefined;

/** The platform's light or dark mode now (light where the browser cannot tell). */
export const platformBrightness = (): Brightness => (mediaList()?.matches ? 'dark' : 'light');

const subscribe = (onChange: () => void): (() => void) => {
  const list = mediaList();
  if (!list) return () => {};
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
};

/** Follows the platform's brightness live: a change of the setting re-renders the caller. */
export const usePlatformBrightness = (): Brightness =>
  useSyncExternalStore(subscribe, platformBrightness, (): Brightness => 'light');
