/*
 * Checks the banner's timing rules as plain functions, then the frame ticker, then the rendered
 * component. Everything runs on a fake clock that the tests move by hand, so tens of seconds pass
 * at once.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdvance, startBannerTicker } from './banner-advance';
import { DottedPageView } from './dotted-page-view';

beforeEach(() => {
  // Frames and `performance` are faked together because the ticker and the page animation measure
  // time with one and are woken by the other.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BannerAdvance', () => {
  // Each row is elapsed ms, last second and result. 10,900 ms is still second 10, which has been
  // used, while 20,016 ms floors to 20 and advances.
  it.each([
    [9_999, 0, undefined],
    [10_000, 0, 10],
    [10_900, 10, undefined],
    [15_000, 10, undefined],
    [20_016, 10, 20],
    [30_000, 20, 30],
  ])('at %i ms, having last advanced at second %i, advances at %s', (elapsed, last, expected) => {
    expect(BannerAdvance.advanceAt(elapsed, last)).toBe(expected);
  });

  it.each([
    [0, 1, 0],
    [0, 3, 1],
    [2, 3, 0],
  ])('from page %i of %i moves to page %i', (current, count, next) => {
    expect(BannerAdvance.nextPage(current, count)).toBe(next);
  });

  it('ticks on frames and advances once at each tenth second, never before the tenth', () => {
    const onAdvance = vi.fn();
    const stop = startBannerTicker(onAdvance);
    vi.advanceTimersByTime(9_900);
    expect(onAdvance).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(onAdvance).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(900);
    expect(onAdvance).toHaveBeenCalledTimes(1);
    // The clock goes from 11,000 to 31,000 ms, passing seconds 20 and 30, hence two more calls.
    vi.advanceTimersByTime(20_000);
    expect(onAdvance).toHaveBeenCalledTimes(3);
    stop();
    vi.advanceTimersByTime(10_000);
    expect(onAdvance).toHaveBeenCalledTimes(3);
  });
});

describe('DottedPageView', () => {
  it('moves on to the next page every ten seconds, and from the last to the first', () => {
    render(DottedPageView.builder((index) => <p>Notice {index + 1}</p>, { pageCount: 2 }));
    const current = () => document.querySelector('[data-current="true"]');
    const dots = () => Array.from(document.querySelectorAll('.tsl-dotted-page-view__dot'));
    expect(screen.getByText('Notice 2')).toBeInTheDocument();
    expect(current()).toBe(dots()[0]);
    // The page changes only when the animation is done, so its duration is added, with 50 ms to
    // spare for the last frame.
    act(() => vi.advanceTimersByTime(10_000 + BannerAdvance.duration + 50));
    expect(current()).toBe(dots()[1]);
    act(() => vi.advanceTimersByTime(10_000));
    expect(current()).toBe(dots()[0]);
  });

  it('draws no dots for its single page', () => {
    render(DottedPageView.builder(() => <p>Welcome</p>));
    // Passes the advance at ten seconds, which for a single page leads back to page 0.
    act(() => vi.advanceTimersByTime(12_000));
    expect(screen.getByText('Welcome')).toBeVisible();
    expect(document.querySelector('.tsl-dotted-page-view__dots')).toBeNull();
  });
});
