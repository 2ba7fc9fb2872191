export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The latest state of a scale gesture: its scale since it started, focal point and fingers. */
export interface PinchGesture {
  readonly scale: number;
  readonly focal: Point;
  readonly pointerCount: number;
}

export const ViewerZoom = { min: 1, max: 2.5 } as const;

/** How the lifted rectangle follows the gesture. */
export interface OverlayPlacement extends Rect {
  readonly duration: number;
  readonly easing: 'linear' | 'ease-out';
}

export const centreOf = (rect: Rect): Point => ({
  x: rect.left + rect.width / 2,
  y: rect.top + rect.height / 2,
});

export const PinchGeometry = {
  /** The black backdrop's opacity: the fraction of min(scale, 1.7), so 0 at 1, 0.7 from 1.7 on. */
  backdropOpacity(scale: number): number {
    const capped = Math.min(scale, 1.7);
    return capped - Math.floor(capped);
  },

  /**
   * The lifted content's rectangle: its size at lift times min(scale, 2.5), centred on the focal point
   * while two fingers touch (following in 50 ms, linearly), else on its place (150 ms, easing out).
   */
  overlayRect(lifted: Rect, gesture: PinchGesture): OverlayPlacement {
    const factor = Math.min(gesture.scale, ViewerZoom.max);
    const width = lifted.width * factor;
    const height = lifted.height * factor;
    const pinching = gesture.pointerCount >= 2;
    const centre = pinching ? gesture.focal : centreOf(lifted);
    return {
      left: centre.x - width / 2,
      top: centre.y - height / 2,
      width,
      height,
      duration: pinching ? 50 : 150,
      easing: pinching ? 'linear' : 'ease-out',
    };
  },

  /** The scale and focal point of two or more fingers against where the first two started. */
  pinchOf(start: readonly Point[], current: readonly Point[]): PinchGesture {
    const [a0, b0] = start;
    const [a, b] = current;
    const focal = a && b ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } : (a ?? { x: 0, y: 0 });
    const distance = (p?: Point, q?: Point) => (p && q ? Math.hypot(p.x - q.x, p.y - q.y) : 0);
    const from = distance(a0, b0);
    const to = distance(a, b);
    return { scale: from > 0 && to > 0 ? to / from : 1, focal, pointerCount: current.length };
  },

  /** The viewer's own zoom inside the rectangle, kept between its least and most. */
  viewerScale(scale: number): number {
    return Math.min(Math.max(scale, ViewerZoom.min), ViewerZoom.max);
  },
};

/** In place; lifted over the screen during a pinch; settling back after it. */
export type ViewerPhase =
  | { readonly kind: 'inPlace' }
  | { readonly kind: 'lifted'; readonly lifted: Rect; readonly gesture: PinchGesture }
  | { readonly kind: 'settling'; readonly lifted: Rect; readonly gesture: PinchGesture };

export type ViewerEvent =
  | { readonly type: 'start'; readonly pointerCount: number; readonly rect: Rect; readonly focal: Point }
  | { readonly type: 'update'; readonly gesture: PinchGesture }
  | { readonly type: 'end' }
  | { readonly type: 'settled' };

/** The viewer's states: two fingers lift it once; the end of the gesture brings it back over its place. */
export function viewerReducer(phase: ViewerPhase, event: ViewerEvent): ViewerPhase {
  switch (event.type) {
    case 'start':
      if (phase.kind !== 'inPlace' || event.pointerCount < 2) return phase;
      return {
        kind: 'lifted',
        lifted: event.rect,
        gesture: { scale: 1, focal: event.focal, pointerCount: event.pointerCount },
      };
    case 'update':
      return phase.kind === 'inPlace'
        ? phase
        : { kind: 'lifted', lifted: phase.lifted, gesture: event.gesture };
    case 'end':
      if (phase.kind !== 'lifted') return phase;
      return {
        kind: 'settling',
        lifted: phase.lifted,
        gesture: { ...phase.gesture, focal: centreOf(phase.lifted) },
      };
    case 'settled':
      return phase.kind === 'settling' ? { kind: 'inPlace' } : phase;
  }
}
