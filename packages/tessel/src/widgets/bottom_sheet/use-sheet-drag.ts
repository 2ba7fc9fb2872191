import { type PointerEvent, type RefObject, useEffect, useRef, useState } from 'react';
import { SheetDrag, type SheetDragStart, SheetSize } from './sheet-drag';

/** Movement before a press becomes a drag, so the buttons of the toolbar still click. */
const slop = 4;

interface Sample {
  readonly y: number;
  readonly time: number;
}

interface Drag {
  readonly start: SheetDragStart;
  readonly id: number;
  moved: boolean;
  last: Sample;
  previous: Sample;
}

/**
 * Drags a sheet: by the handle and the toolbar (pointer handlers), and by its list (touch): pulled down
 * while scrolled to the top, or pushed up while the sheet is not at its full height, the list moves the
 * sheet instead of scrolling. The size follows the finger; a release below the smallest size or a flick
 * down closes the sheet.
 */
export function useSheetDrag(
  sheet: RefObject<HTMLElement | null>,
  list: RefObject<HTMLElement | null>,
  initialSize: number,
  onDismiss: () => void,
) {
  const [size, setSize] = useState(initialSize);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag>(null);
  const sizeNow = useRef(size);
  sizeNow.current = size;
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  const available = () => sheet.current?.parentElement?.clientHeight ?? 0;

  const begin = (id: number, y: number) => {
    const sample = { y, time: performance.now() };
    drag.current = {
      start: { size: sizeNow.current, y, time: sample.time },
      id,
      moved: false,
      last: sample,
      previous: sample,
    };
  };

  /** Answers whether the move drags the sheet. */
  const move = (id: number, y: number): boolean => {
    const current = drag.current;
    if (!current || current.id !== id) return false;
    if (!current.moved) {
      if (Math.abs(y - current.start.y) < slop) return false;
      current.moved = true;
      setDragging(true);
    }
    current.previous = current.last;
    current.last = { y, time: performance.now() };
    setSize(SheetDrag.sizeAt(current.start, y, available()));
    return true;
  };

  const end = (id: number, y: number, released: boolean) => {
    const current = drag.current;
    if (!current || current.id !== id) return;
    drag.current = null;
    if (!current.moved) return;
    setDragging(false);
    const reached = SheetDrag.sizeAt(current.start, y, available());
    const outcome = released
      ? SheetDrag.release(reached, SheetDrag.velocity(current.previous, { y, time: performance.now() }))
      : SheetDrag.release(Math.max(reached, SheetSize.min), 0);
    if (outcome.kind === 'dismiss') dismiss.current();
    else setSize(outcome.size);
  };

  // The list scrolls natively; a touch that would scroll past its top, or grow the sheet, drags instead.
  // Touch events, not pointer events: only they can keep the browser from scrolling once a move began.
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const touchId = (event: TouchEvent) => event.changedTouches[0]?.identifier ?? -1;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch && !drag.current) begin(touch.identifier, touch.clientY);
    };
    const onMove = (event: TouchEvent) => {
      const current = drag.current;
      const touch = event.touches[0];
      if (!current || !touch || current.id !== touch.identifier) return;
      const scroller = element.querySelector<HTMLElement>('.tsl-list-view') ?? element;
      const down = touch.clientY > current.last.y;
      const atTop = scroller.scrollTop <= 0;
      const takes = current.moved || (down ? atTop : sizeNow.current < SheetSize.max && atTop);
      if (!takes) {
        drag.current = null;
        return;
      }
      if (move(touch.identifier, touch.clientY)) event.preventDefault();
    };
    const onEnd = (event: TouchEvent) => end(touchId(event), event.changedTouches[0]?.clientY ?? 0, true);
    const onCancel = (event: TouchEvent) => end(touchId(event), event.changedTouches[0]?.clientY ?? 0, false);
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onCancel);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onCancel);
    };
  }, [list]);

  return {
    size,
    dragging,
    handlers: {
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        if (!drag.current) begin(event.pointerId, event.clientY);
      },
      onPointerMove: (event: PointerEvent<HTMLElement>) => {
        const wasMoving = drag.current?.moved;
        if (move(event.pointerId, event.clientY) && !wasMoving) {
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
      },
      onPointerUp: (event: PointerEvent<HTMLElement>) => end(event.pointerId, event.clientY, true),
      onPointerCancel: (event: PointerEvent<HTMLElement>) => end(event.pointerId, event.clientY, false),
    },
  };
}
