/*
 * Renders both pull-to-refresh widgets and drives them with made-up touch events or a call to
 * show(). Refresh actions whose timing matters return a promise that the test completes by hand,
 * so the state during the refresh can be checked before the state after it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IosSliverSwipeRefresh } from './ios-sliver-swipe-refresh';
import { SwipeRefresh } from './swipe-refresh';

/**
 * A promise completed from outside, which lets a test hold a refresh open for as long as it needs.
 */
const deferred = () => {
  let resolve = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  // The promise constructor runs its callback at once, so resolve is already the real function
  // here.
  return { promise, resolve };
};

/** A touch pull of `distance` pixels on an element at its top. */
const pull = (element: Element, distance: number) => {
  // Carries just the vertical position, set on a plain Event by Object.assign.
  const touch = (y: number) => ({ touches: [{ clientY: y }] });
  act(() => {
    element.dispatchEvent(Object.assign(new Event('touchstart', { bubbles: true }), touch(100)));
    element.dispatchEvent(
      Object.assign(new Event('touchmove', { bubbles: true, cancelable: true }), touch(100 + distance)),
    );
    element.dispatchEvent(Object.assign(new Event('touchend', { bubbles: true }), { touches: [] }));
  });
};

describe('SwipeRefresh', () => {
  it('show() runs the refresh once and spins until it completes', async () => {
    const load = deferred();
    const onRefresh = vi.fn(() => load.promise);
    const key = SwipeRefresh.newKey();
    render(
      <SwipeRefresh ref={key} onRefresh={onRefresh}>
        <p>Rows</p>
      </SwipeRefresh>,
    );
    let shown = false;
    // The async act lets pending promise callbacks and the renders they cause finish before the
    // checks.
    await act(async () => {
      key.current?.show().then(() => {
        shown = true;
      });
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // A second show() during the refresh must not start another run, yet its promise must still
    // complete with the first.
    let again = false;
    await act(async () => {
      key.current?.show().then(() => {
        again = true;
      });
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The load is still open, so show() may not have reported completion yet.
    expect(shown).toBe(false);
    await act(async () => load.resolve());
    expect([shown, again]).toEqual([true, true]);
  });

  it.each([
    [60, 0],
    [300, 1],
  ])('a pull of %d px runs the refresh %d times', async (distance, runs) => {
    const onRefresh = vi.fn(async () => {});
    render(
      <SwipeRefresh onRefresh={onRefresh}>
        <p>Rows</p>
      </SwipeRefresh>,
    );
    pull(screen.getByText('Rows'), distance);
    // Lets a refresh started by the release run and settle before the calls are counted.
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(runs);
  });

  it('a pull on content scrolled away from its top does nothing', async () => {
    const onRefresh = vi.fn(async () => {});
    render(
      <SwipeRefresh onRefresh={onRefresh}>
        <div data-testid="scroller">
          <p>Rows</p>
        </div>
      </SwipeRefresh>,
    );
    // The scroller lies between the touched row and SwipeRefresh, so its own offset has to be
    // noticed.
    screen.getByTestId('scroller').scrollTop = 40;
    pull(screen.getByText('Rows'), 300);
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('IosSliverSwipeRefresh', () => {
  it('opens a band with the pull, holds it while refreshing and closes it after', async () => {
    vi.useFakeTimers();
    const load = deferred();
    const { container } = render(
      <div data-scroll-root="">
        <IosSliverSwipeRefresh onRefresh={() => load.promise} />
        <p>Rows</p>
      </div>,
    );
    const band = container.querySelector('.tsl-refresh-band') as HTMLElement;
    // Resistance turns 400 pixels of travel into an extent of about 173, well past the band's
    // trigger of 100.
    pull(screen.getByText('Rows'), 400);
    await act(async () => {});
    expect(band).toHaveAttribute('data-phase', 'refresh');
    // On release the band falls back from the pulled extent to its hold height.
    expect(band.style.height).toBe('60px');
    await act(async () => load.resolve());
    expect(band).toHaveAttribute('data-phase', 'done');
    // The done phase lasts until the closing time has passed on the fake clock; then the band is
    // at rest.
    act(() => vi.advanceTimersByTime(200));
    expect(band).toHaveAttribute('data-phase', 'inactive');
    vi.useRealTimers();
  });
});
