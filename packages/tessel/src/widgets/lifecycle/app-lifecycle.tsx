import { useEffect, useRef } from 'react';

export interface AppLifecycleCallbacks {
  /** The page became visible again (the app came back to the front). */
  readonly onResumed: () => void;
  /** The page was hidden or is being unloaded. */
  readonly onDetached?: () => void;
}

/**
 * Reports the app's lifecycle while the caller is mounted: visible is resumed; hidden and page hide are
 * detached, each reported (a WebView may send both).
 */
export const useAppLifecycle = (callbacks: AppLifecycleCallbacks): void => {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') latest.current.onResumed();
      else latest.current.onDetached?.();
    };
    const onPageHide = () => latest.current.onDetached?.();
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    };
  }, []);
};

/** An invisible component that reports the app's lifecycle to its callbacks. */
export const GetAppLifecycle = (props: AppLifecycleCallbacks) => {
  useAppLifecycle(props);
  return null;
};
