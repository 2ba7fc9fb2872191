/*
 * Tests the pinch viewer from the inside out: the pure geometry, then the reducer that moves
 * between in place, lifted and settling, and last the component driven by pointer events. The
 * first two need no DOM, so their numbers can be worked out by hand. The component case fixes the
 * measured rectangle and the clock, then follows one pinch from the first finger down to the
 * content being back in its slot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetInteractiveViewer } from './get-interactive-viewer';
import { PinchGeometry, type Rect, type ViewerPhase, viewerReducer } from './pinch-geometry';

/**
 * Its centre is (100, 150), the point the rectangle returns to when the fingers leave.
 */
const picture: Rect = { left: 0, top: 100, width: 200, height: 100 };

describe('PinchGeometry', () => {
  // The opacity is the fraction of min(scale, 1.7): 3 is capped to 1.7 and gives 0.7, while 0.8
  // has a whole part of 0 and stays 0.8. The comparison is approximate because 1.3 - 1 is not
  // exactly 0.3 in floating point.
  it.each([
    [1, 0],
    [1.3, 0.3],
    [1.7, 0.7],
    [3, 0.7],
    [0.8, 0.8],
  ])('at scale %s the backdrop is at opacity %s', (scale, opacity) => {
    expect(PinchGeometry.backdropOpacity(scale)).toBeCloseTo(opacity);
  });

  // At 1.5 the size is 300 by 150, so around (150, 300) the corner is at 150 - 150 = 0 and 300 -
  // 75 = 225. Scale 3 is held to 2.5, giving 500 by 250. With one finger the focal point is
  // ignored: 260 by 130 around the centre (100, 150) starts at -30 and 85.
  it.each([
    [
      'grows with the pinch around the fingers',
      { scale: 1.5, focal: { x: 150, y: 300 }, pointerCount: 2 },
      { left: 0, top: 225, width: 300, height: 150, duration: 50, easing: 'linear' },
    ],
    [
      'grows at most 2.5 times',
      { scale: 3, focal: { x: 250, y: 125 }, pointerCount: 2 },
      { left: 0, top: 0, width: 500, height: 250, duration: 50, easing: 'linear' },
    ],
    [
      'goes back over its place without fingers',
      { scale: 1.3, focal: { x: 0, y: 0 }, pointerCount: 1 },
      { left: -30, top: 85, width: 260, height: 130, duration: 150, easing: 'ease-out' },
    ],
  ] as const)('the lifted rectangle %s', (_case, gesture, expected) => {
    const placed = PinchGeometry.overlayRect(picture, gesture);
    expect({ ...placed, left: Math.round(placed.left), top: Math.round(placed.top) }).toEqual(expected);
  });

  it('measures scale and focal point against where the fingers started', () => {
    const start = [
      { x: 100, y: 100 },
      { x: 200, y: 100 },
    ];
    const now = [
      { x: 50, y: 120 },
      { x: 250, y: 120 },
    ];
    // The fingers go from 100 to 200 apart, so the scale is 2; the focal point is the midpoint of
    // where they are now, hence y is 120 and not 100.
    expect(PinchGeometry.pinchOf(start, now)).toEqual({
      scale: 2,
      focal: { x: 150, y: 120 },
      pointerCount: 2,
    });
  });
});

describe('viewerReducer', () => {
  const start = { type: 'start', rect: picture, focal: { x: 100, y: 150 } } as const;
  it('lifts on two fingers only, once, and settles over its place', () => {
    const inPlace: ViewerPhase = { kind: 'inPlace' };
    // An ignored event returns the very same phase object, which is why toBe is used here and not
    // toEqual.
    expect(viewerReducer(inPlace, { ...start, pointerCount: 1 })).toBe(inPlace);
    const lifted = viewerReducer(inPlace, { ...start, pointerCount: 2 });
    expect(lifted).toMatchObject({ kind: 'lifted', lifted: picture });
    // A second start must not replace the rectangle measured at the first lift, since the content
    // has left its place by then.
    const again = viewerReducer(lifted, { ...start, pointerCount: 2, rect: { ...picture, top: 0 } });
    expect(again).toBe(lifted);
    const pinched = viewerReducer(lifted, {
      type: 'update',
      gesture: { scale: 1.3, focal: { x: 10, y: 10 }, pointerCount: 2 },
    });
    const settling = viewerReducer(pinched, { type: 'end' });
    // The end keeps the scale of 1.3 but swaps the focal point (10, 10) for the centre of the
    // picture, so the content heads for its own place.
    expect(settling).toEqual({
      kind: 'settling',
      lifted: picture,
      gesture: { scale: 1.3, focal: { x: 100, y: 150 }, pointerCount: 2 },
    });
    expect(viewerReducer(settling, { type: 'settled' })).toEqual(inPlace);
  });
});

describe('GetInteractiveViewer', () => {
  beforeEach(() => {
    // Faked before the render, so that the timer that ends the settling runs only when the test
    // advances it.
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 100, width: 200, height: 100 }),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lifts the same content on a pinch without rebuilding it, and settles it back', () => {
    // Counts mounts: the effect has no dependencies, so a second call would mean the content was
    // rebuilt.
    const mounted = vi.fn();
    const Video = () => {
      useEffect(() => mounted(), []);
      return <div data-testid="video">playing</div>;
    };
    render(
      <GetInteractiveViewer>
        <Video />
      </GetInteractiveViewer>,
    );
    const video = screen.getByTestId('video');
    const slot = document.querySelector<HTMLElement>('.tsl-viewer')!;
    fireEvent.pointerDown(video, { pointerId: 1, clientX: 60, clientY: 150 });
    expect(document.querySelector('.tsl-viewer__layer')).toBeNull();
    fireEvent.pointerDown(video, { pointerId: 2, clientX: 140, clientY: 150 });
    // Sent to the window because the component listens there during a gesture, as the content
    // itself changes parents.
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 20, clientY: 150 });
    fireEvent.pointerMove(window, { pointerId: 2, clientX: 124, clientY: 150 });
    const layer = document.querySelector<HTMLElement>('.tsl-viewer__layer')!;
    // The fingers started 80 px apart (60 and 140) and are now 104 apart (20 and 124): scale 1.3,
    // so opacity 0.3.
    expect(layer.style.background).toBe('rgba(0, 0, 0, 0.3)');
    expect(layer.contains(video)).toBe(true);
    // The slot holds the measured height while the content is away, so the page around it does not
    // jump.
    expect(slot.style.height).toBe('100px');
    // The first finger up leaves one, which ends the pinch; the second changes no phase but
    // removes the window listeners.
    fireEvent.pointerUp(window, { pointerId: 2, clientX: 124, clientY: 150 });
    fireEvent.pointerUp(window, { pointerId: 1, clientX: 20, clientY: 150 });
    expect(slot.dataset.phase).toBe('settling');
    // Matches the component's settle time of 250 ms; act lets React apply the state change the
    // timer makes.
    act(() => vi.advanceTimersByTime(250));
    expect(document.querySelector('.tsl-viewer__layer')).toBeNull();
    expect(slot.contains(screen.getByTestId('video'))).toBe(true);
    expect(screen.getByTestId('video')).toBe(video);
    expect(mounted).toHaveBeenCalledTimes(1);
  });
});
