/** `useRx(rx)`: the observable's current value, the component rendering again when it changes. */
import { useCallback, useSyncExternalStore } from 'react';

export interface GetObservable<T> {
  readonly value: T;
  subscribe(listener: (value: T) => void): () => void;
}

export function useRx<T>(rx: GetObservable<T>): T {
  const subscribe = useCallback((listener: () => void) => rx.subscribe(listener), [rx]);
  return useSyncExternalStore(subscribe, () => rx.value);
}
