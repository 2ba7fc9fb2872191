/*
 * Replaces IntersectionObserver with a stub that captures its callback, so the test can feed in
 * visibility entries by hand without real layout or scrolling.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { VisibilityWidget } from './visibility-widget';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('reports how much of an enabled component shows, and leaves a disabled one as it is', () => {
  const observed: ((entries: Partial<IntersectionObserverEntry>[]) => void)[] = [];
  // Must precede the render, because the detector's effect returns early when this global is
  // undefined.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
        observed.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
  const onVisibilityChanged = vi.fn();
  const child = <p>Media</p>;
  expect(VisibilityWidget.visibilityDetector(child, { onVisibilityChanged })).toBe(child);

  render(
    <div>{VisibilityWidget.visibilityDetector(child, { enabled: true, key: 7, onVisibilityChanged })}</div>,
  );
  expect(screen.getByText('Media')).toBeInTheDocument();
  // If no observer was created, the optional call does nothing and the final check fails on an
  // empty call list.
  observed[0]?.([{ isIntersecting: true, intersectionRatio: 0.5 }]);
  observed[0]?.([{ isIntersecting: false, intersectionRatio: 0 }]);
  // The numeric key 7 arrives as the text '7'.
  expect(onVisibilityChanged.mock.calls).toEqual([
    [{ key: '7', visibleFraction: 0.5 }],
    [{ key: '7', visibleFraction: 0 }],
  ]);
});
