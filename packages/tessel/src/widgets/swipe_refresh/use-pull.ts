import { type RefObject, useCallback, useEffect, useReducer, useRef } from 'react';
import { initialPull, type PullConfig, type PullState, pullReducer } from './pull-gesture';

/** Marks the scroll element whose top edge a pull starts from. */
export const scrollRootAttribute = 'data-scroll-root';

/** Time the indicator takes to close after a refresh. */
export const closeMillis = 200;

export interface Pull {
  readonly state: PullState;
  /** Starts a refresh as a pull does; resolves when the refresh action has completed. */
  readonly show: () => Promise<void>;
}

/** Whether nothing between the touched element and the root is scrolled away from its top. */
const atTop = (target: EventTarget | null, root: HTMLElement): boolean => {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === root) return true;
  }
  return root.scrollTop <= 0;
};

/**
 * The pull-to-refresh engine: follows a touch (or a mouse drag) that starts while the scroll element is at
 * its top, and runs `onRefresh` when released far enough, or when `show` is called. `root` is the element
 * the gesture is read from: the scroll element itself or an element around it.
 */
export function usePull(
  root: RefObject<HTMLElement | null>,
  config: PullConfig,
  onRefresh: (() => unknown) | null | undefined,
): Pull {
  const [state, dispatch] = useReducer(
    (s: PullState, e: Parameters<typeof pullReducer>[2]) => pullReducer(config, s, e),
    initialPull,
  );
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const waiting = useRef<(() => void)[]>([]);
  const handledRun = useRef(0);
  const enabled = onRefresh != null;

  useEffect(() => {
    const element = root.current;
    if (!element || !enabled) return;
    let start: { y: number; pointer: number | 'touch' } | null = null;
    const begin = (y: number, pointer: number | 'touch', target: EventTarget | null) => {
      start = atTop(target, element) ? { y, pointer } : null;
    };
    const follow = (y: number, event: Event) => {
      if (!start) return;
      const distance = y - start.y;
      if (distance > 0 && event.cancelable) event.preventDefault();
      dispatch({ type: 'move', distance });
    };
    const end = () => {
      if (!start) return;
      start = null;
      dispatch({ type: 'release' });
    };
    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && e.touches.length === 1) begin(touch.clientY, 'touch', e.target);
      else start = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && start?.pointer === 'touch') follow(touch.clientY, e);
    };
    // Touches come as touch events; pointer events serve a mouse (desktop, tests).
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY, e.pointerId, e.target);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (start?.pointer === e.pointerId) follow(e.clientY, e);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (start?.pointer === e.pointerId) end();
    };
    // A mouse pull must not select text, which a later press would start dragging instead of pulling.
    const onSelectStart = (e: Event) => {
      if (start !== null && start.pointer !== 'touch') e.preventDefault();
    };
    const listeners = new AbortController();
    const { signal } = listeners;
    element.addEventListener('touchstart', onTouchStart, { passive: true, signal });
    element.addEventListener('touchmove', onTouchMove, { passive: false, signal });
    element.addEventListener('touchend', end, { signal });
    element.addEventListener('touchcancel', end, { signal });
    element.addEventListener('pointerdown', onPointerDown, { signal });
    element.addEventListener('selectstart', onSelectStart, { signal });
    element.addEventListener('dragstart', onSelectStart, { signal });
    window.addEventListener('pointermove', onPointerMove, { signal });
    window.addEventListener('pointerup', onPointerUp, { signal });
    window.addEventListener('pointercancel', onPointerUp, { signal });
    return () => listeners.abort();
  }, [root, enabled]);

  // One run of the refresh action per started refresh, however often the view renders.
  useEffect(() => {
    if (state.run === 0 || state.run === handledRun.current) return;
    handledRun.current = state.run;
    Promise.resolve()
      .then(() => refresh.current?.())
      .catch(() => undefined)
      .finally(() => {
        dispatch({ type: 'settled' });
        for (const resolve of waiting.current.splice(0)) resolve();
      });
  }, [state.run]);

  useEffect(() => {
    if (state.phase !== 'done') return;
    const timer = setTimeout(() => dispatch({ type: 'closed' }), closeMillis);
    return () => clearTimeout(timer);
  }, [state.phase]);

  const show = useCallback(
    () =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        dispatch({ type: 'show' });
      }),
    [],
  );

  return { state, show };
}
