import { useSyncExternalStore } from 'react';
import { appBarCenterTitle, type GetThemeData } from 'tessel/res/themes/theme-data';

export interface ViewInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const none: ViewInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });
let lastInsets: ViewInsets = none;

/** The bottom inset is the on-screen keyboard: the part of the layout viewport the visual one lacks. */
const readInsets = (): ViewInsets => {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return none;
  const bottom = Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
  if (bottom !== lastInsets.bottom) lastInsets = { ...none, bottom };
  return lastInsets;
};

const subscribeInsets = (onChange: () => void): (() => void) => {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return () => {};
  viewport.addEventListener('resize', onChange);
  viewport.addEventListener('scroll', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    viewport.removeEventListener('scroll', onChange);
  };
};

/** Values read from the theme in force; most are plain fields of `GetThemeData` (see `useTheme`). */
export const GetContextTheme = {
  appBarCenterTitle: (theme: GetThemeData, centerTitle?: boolean, actions?: readonly unknown[]): boolean =>
    appBarCenterTitle(theme.platform, centerTitle, actions),
  /** The parts of the screen the system covers; safe-area insets are left to CSS `env()`. */
  useViewInsets: (): ViewInsets => useSyncExternalStore(subscribeInsets, readInsets, () => none),
} as const;
