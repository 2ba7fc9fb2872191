import { type PointerEvent, type RefObject, useRef, useState } from 'react';
import { SheetDrag, type SheetDragStart, SheetSize } from './sheet-drag';

/** Movement before a press on the handle or toolbar becomes a drag, so their buttons still click. */
const slop = 4;

interface Sample {
  readonly y: number;
  readonly time: number;
}

/**
 * Drags a sheet by the parts that carry the handlers: the size follows the pointer; a release below the
 * smallest size or a flick down closes it.
 */
export function useSheetDrag(
  sheet: RefObject<HTMLElement | null>,
  initialSize: number,
  onDismiss: () => void,
) {
  const [size, setSize] = useState(initialSize);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ start: SheetDragStart; id: number; moved: boolean; last: Sample; previous: Sample }>(
    null,
  );
  const available = () => sheet.current?.parentElement?.clientHeight ?? 0;

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (drag.current) return;
    const sample = { y: event.clientY, time: performance.now() };
    drag.current = {
      start: { size, y: event.clientY, time: performance.now() },
      id: event.pointerId,
      moved: false,
      last: sample,
      previous: sample,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    if (!current.moved) {
      if (Math.abs(event.clientY - current.start.y) < slop) return;
      current.moved = true;
      setDragging(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    current.previous = current.last;
    current.last = { y: event.clientY, time: performance.now() };
    setSize(SheetDrag.sizeAt(current.start, event.clientY, available()));
  };

  const end = (event: PointerEvent<HTMLElement>, released: boolean) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    drag.current = null;
    if (!current.moved) return;
    setDragging(false);
    const reached = SheetDrag.sizeAt(current.start, event.clientY, available());
    const outcome = released
      ? SheetDrag.release(
          reached,
          SheetDrag.velocity(current.previous, { y: event.clientY, time: performance.now() }),
        )
      : SheetDrag.release(Math.max(reached, SheetSize.min), 0);
    if (outcome.kind === 'dismiss') onDismiss();
    else setSize(outcome.size);
  };

  return {
    size,
    dragging,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (event: PointerEvent<HTMLElement>) => end(event, true),
      onPointerCancel: (event: PointerEvent<HTMLElement>) => end(event, false),
    },
  };
}
