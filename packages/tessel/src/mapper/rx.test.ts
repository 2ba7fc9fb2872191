/*
 * Drives an `Rx` through its setter and `notify`, checking which listeners hear which values.
 */
import { describe, expect, it, vi } from 'vitest';
import { Rx } from './rx';

describe('Rx', () => {
  it('notifies listeners of changes only, until they unsubscribe', () => {
    const rx = new Rx(1);
    const listener = vi.fn();
    const unsubscribe = rx.subscribe(listener);
    // Equal to the current value by `Object.is`, so the listener is not called.
    rx.value = 1;
    rx.value = 2;
    unsubscribe();
    rx.value = 3;
    expect(listener.mock.calls).toEqual([[2]]);
    expect(rx.value).toBe(3);
    expect(rx.hasListeners).toBe(false);
  });

  it('keeps notifying the others when a listener unsubscribes while notified', () => {
    const rx = new Rx('a');
    const seen: string[] = [];
    // `unsubscribe` is already assigned when this runs, since `subscribe` itself calls no
    // listener.
    const unsubscribe = rx.subscribe(() => unsubscribe());
    rx.subscribe((value) => seen.push(value));
    rx.value = 'b';
    rx.notify();
    expect(seen).toEqual(['b', 'b']);
  });
});
