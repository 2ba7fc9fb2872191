/** A rectangle as distances from the four edges of the overlay (the viewport). */
export interface EdgeRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export const GetOffset = {
  zero: { dx: 0, dy: 0 } as Offset,
  only: (dy: number): Offset => ({ dx: 0, dy }),
} as const;

const isEditable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  (element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    element instanceof HTMLSelectElement ||
    element.isContentEditable);

export const GetContext = {
  /** Ends text editing: the focused field loses focus, which also closes the on-screen keyboard. */
  endEditing: (): void => {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (isEditable(active)) active.blur();
  },
  /** Where an element sits, moved by an offset, as distances from the viewport's edges (popup anchors). */
  position: (element: Element, offset: Offset = GetOffset.zero): EdgeRect => {
    const rect = element.getBoundingClientRect();
    const width = document.documentElement.clientWidth || window.innerWidth;
    const height = document.documentElement.clientHeight || window.innerHeight;
    return {
      left: rect.left + offset.dx,
      top: rect.top + offset.dy,
      right: width - (rect.right + offset.dx),
      bottom: height - (rect.bottom + offset.dy),
    };
  },
} as const;
