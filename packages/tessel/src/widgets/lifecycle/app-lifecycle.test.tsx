/*
 * Drives the lifecycle component with faked visibility and page hide events and counts its
 * callbacks, both while it is mounted and after it is removed.
 */
import { render } from '@testing-library/react';
import { GetAppLifecycle } from 'tessel/widgets/lifecycle/app-lifecycle';
import { describe, expect, it, vi } from 'vitest';

const setVisibility = (state: DocumentVisibilityState) => {
  // An own property on the document shadows the built-in read-only getter. It has to be
  // configurable, or the next call could not define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('GetAppLifecycle', () => {
  it('reports hidden and page hide as detached each, visible as resumed, and stops when removed', () => {
    const onResumed = vi.fn();
    const onDetached = vi.fn();
    const { container, unmount } = render(<GetAppLifecycle onResumed={onResumed} onDetached={onDetached} />);
    expect(container).toBeEmptyDOMElement();
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    // One for the hidden page and one for the page hide: the two are not merged.
    expect(onDetached).toHaveBeenCalledTimes(2);
    setVisibility('visible');
    expect(onResumed).toHaveBeenCalledOnce();
    unmount();
    // Both states are sent again after the removal, so a listener left behind would raise one of
    // the counts.
    setVisibility('hidden');
    setVisibility('visible');
    expect(onDetached).toHaveBeenCalledTimes(2);
    expect(onResumed).toHaveBeenCalledOnce();
  });

  it('works without a detached callback', () => {
    const onResumed = vi.fn();
    render(<GetAppLifecycle onResumed={onResumed} />);
    expect(() => setVisibility('hidden')).not.toThrow();
    setVisibility('visible');
    expect(onResumed).toHaveBeenCalledOnce();
  });
});
