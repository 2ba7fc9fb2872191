/*
 * Checks the progress bar at two levels. The pure model is compared as plain objects from a table
 * of options, with no rendering. The rendered bar is then driven on a fake clock through clicks,
 * swipes, elapsed time and status changes, and judged by what stands on screen and which callbacks
 * ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { GetStatus } from 'tessel/utils/web_api/get-status';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ProgressBarOptions, progressBarModel } from './progress-bar-model';
import { ProgressSnackBar } from './progress-snack-bar';
import { swipeDown } from './swipe.fixture';

/**
 * Mixed case on purpose: an expected label such as CANCEL then proves that the model upper-cased
 * it.
 */
const texts = {
  busy: 'Busy',
  succeeded: 'Done',
  failed: 'Failed',
  cancel: 'Cancel',
  retry: 'Retry',
  ok: 'OK',
};
/**
 * The model just tests whether a cancel action is present, so an empty function is enough.
 */
const noop = () => {};
/**
 * Default wording of the rendered bar, which takes its texts from GetText and not from the table
 * above.
 */
const shown = { busy: 'Please wait', failed: 'Something went wrong', succeeded: 'all done' };

describe('progressBarModel', () => {
  // Each row holds a test name, the options, and just those model fields that the case is about.
  it.each<[string, ProgressBarOptions, object]>([
    [
      'busy with a cancel action',
      { status: 'busy', onCancel: noop },
      { text: 'Busy', busy: true, label: 'CANCEL', dismissible: false, autoDismiss: false },
    ],
    ['busy without a cancel action has no button', { status: 'busy' }, { label: null }],
    [
      'busy with a label has no button',
      { status: 'busy', onCancel: noop, actionLabel: 'stop' },
      { label: null },
    ],
    [
      'failed',
      { status: 'failed' },
      {
        text: 'Failed',
        alarming: true,
        label: 'RETRY',
        onPressed: null,
        dismissible: true,
        autoDismiss: true,
      },
    ],
    [
      'failed with its own text and label',
      { status: 'failed', errorText: 'No network', actionLabel: 'again' },
      { text: 'No network', label: 'AGAIN' },
    ],
    [
      'failed that must stay',
      { status: 'failed', autoDismiss: false },
      { dismissible: false, autoDismiss: false },
    ],
    [
      'succeeded',
      { status: 'succeeded', successText: 'Saved' },
      { text: 'Saved', alarming: false, label: 'OK', dismissible: false, autoDismiss: false },
    ],
    [
      'succeeded that removes itself',
      { status: 'succeeded', autoDismiss: true },
      { dismissible: true, autoDismiss: true },
    ],
    ['canceled and none read as done', { status: 'canceled' }, { phase: 'done', label: 'OK' }],
    ['none', { status: null, actionLabel: 'close' }, { phase: 'done', label: 'CLOSE' }],
  ])('%s', (_, options, expected) => {
    // A partial match: fields a row leaves out, such as phase in most of them, are not checked by
    // that row.
    expect(progressBarModel(options, texts)).toMatchObject(expected);
  });
});

describe('ProgressSnackBar', () => {
  // The fake clock must be in place before a bar renders, or its count-down would run on real
  // time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Rerendering with this helper updates the same ProgressSnackBar, so a change of status reaches
  // it as a new prop, as it would in a page.
  const page = (status: GetStatus | null, props: Partial<ProgressBarOptions> = {}) => (
    <ProgressSnackBar status={status} {...props} />
  );

  it('a failed bar left alone disappears 5 seconds after it showed, running the cancel action once', () => {
    const onCancel = vi.fn();
    render(page('failed', { onCancel }));
    // 100 ms short of the limit the bar must still be there; the next step completes 4,900 + 100 =
    // 5,000 ms.
    act(() => vi.advanceTimersByTime(4_900));
    expect(screen.getByRole('alert')).toHaveTextContent(shown.failed);
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByRole('alert')).toBeNull();
    // More time after the bar has gone shows that the cancel action is not run a second time.
    act(() => vi.advanceTimersByTime(10_000));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('with autoDismiss false a failed bar stays and cannot be swiped', () => {
    const onCancel = vi.fn();
    const { container } = render(page('failed', { onCancel, autoDismiss: false }));
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // With autoDismiss false the model also sets dismissible to false, so the swipeable element is
    // not there at all.
    expect(container.querySelector('[data-key="dismissible"]')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('RETRY ends the count-down: the retried action is never cancelled by it', () => {
    const onCancel = vi.fn();
    const onRetry = vi.fn();
    const { rerender } = render(page('failed', { onCancel, onRetry }));
    // Part of the 5 seconds is used up before the click; the 10 seconds that follow would run well
    // past the rest.
    act(() => vi.advanceTimersByTime(2_000));
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    rerender(page('busy', { onCancel, onRetry }));
    act(() => vi.advanceTimersByTime(10_000));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByRole('status')).toHaveTextContent(shown.busy);
  });

  it('a bar dismissed after one failure does not hide the next action', () => {
    const { rerender } = render(page('failed'));
    // No retry action is given, so the button falls back to dismissing the bar.
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(screen.queryByRole('alert')).toBeNull();
    // The status is also the key of the inner bar: going from failed to busy mounts a new one,
    // which knows nothing of the earlier dismissal.
    rerender(page('busy'));
    expect(screen.getByRole('status')).toHaveTextContent(shown.busy);
    rerender(page('failed'));
    expect(screen.getByRole('alert')).toHaveTextContent(shown.failed);
  });

  it('without a retry action RETRY dismisses the bar and runs the cancel action', () => {
    const onCancel = vi.fn();
    render(page('failed', { onCancel }));
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    // The click reaches the cancel action by way of the dismissal, since onCancel is passed down
    // as onDismiss.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('OK runs the success action; a successful bar stays without autoDismiss', () => {
    const onSuccess = vi.fn();
    render(page('succeeded', { onSuccess }));
    // A done bar has autoDismiss off unless asked for, so a minute changes nothing.
    act(() => vi.advanceTimersByTime(60_000));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // With a success action set, OK runs that action in place of dismissing, so the bar is still
    // shown.
    expect(screen.getByRole('status')).toHaveTextContent(shown.succeeded);
  });

  it('a swipe down dismisses a dismissible bar', () => {
    const onCancel = vi.fn();
    const { container } = render(page('failed', { onCancel }));
    const bar = container.querySelector('[data-key="dismissible"]') as HTMLElement;
    // The fixture gives the bar a height of 50 and moves 30 down, which is 60% of it.
    swipeDown(bar);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
