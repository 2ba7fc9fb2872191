import type { Offset } from 'tessel/widgets/extensions/get-context';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Keeps the menu this far from the viewport's edges. */
const margin = 8;

/**
 * Where a menu opens over its anchor (moved by the offset): over the anchor's top, lined up with its
 * left edge, or with its right edge when the anchor sits nearer the right; always inside the viewport.
 */
export function placeMenu(
  anchor: Rect,
  offset: Offset,
  menu: Size,
  viewport: Size,
): { left: number; top: number } {
  const left = anchor.left + offset.dx;
  const right = anchor.left + anchor.width + offset.dx;
  const nearRight = viewport.width - right < left;
  const x = nearRight ? right - menu.width : left;
  const y = anchor.top + offset.dy;
  const clamp = (value: number, size: number, room: number) =>
    Math.max(margin, Math.min(value, room - size - margin));
  return { left: clamp(x, menu.width, viewport.width), top: clamp(y, menu.height, viewport.height) };
}
