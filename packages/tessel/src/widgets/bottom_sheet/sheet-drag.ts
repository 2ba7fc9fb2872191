/** Sizes of a draggable sheet, as fractions of the height available to it. */
export const SheetSize = {
  min: 0.25,
  max: 1,
  initial: 0.6,
  /** A release moving down at least this fast (px/s) closes the sheet, as a flick does. */
  flingVelocity: 700,
} as const;

export interface SheetDragStart {
  readonly size: number;
  readonly y: number;
  readonly time: number;
}

export type SheetRelease = { readonly kind: 'dismiss' } | { readonly kind: 'settle'; readonly size: number };

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The drag of a sheet by its handle or toolbar: it follows the finger between nothing and the full
 * height (below its smallest size it is on its way out), without snapping.
 */
export const SheetDrag = {
  /** The size while the pointer is at `y`; moving down shrinks the sheet. */
  sizeAt(start: SheetDragStart, y: number, available: number): number {
    if (available <= 0) return start.size;
    return clamp(start.size - (y - start.y) / available, 0, SheetSize.max);
  },

  /** Released below its smallest size, or flicked down: it closes; else it stays where it was let go. */
  release(size: number, velocity: number): SheetRelease {
    if (size < SheetSize.min || velocity >= SheetSize.flingVelocity) return { kind: 'dismiss' };
    return { kind: 'settle', size: clamp(size, SheetSize.min, SheetSize.max) };
  },

  /** Downward speed in px/s between two samples. */
  velocity(from: { y: number; time: number }, to: { y: number; time: number }): number {
    const elapsed = to.time - from.time;
    return elapsed > 0 ? ((to.y - from.y) / elapsed) * 1000 : 0;
  },
};
