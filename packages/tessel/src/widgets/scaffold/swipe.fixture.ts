/** For tests: a finger's swipe down over a bar (press, move 30 down in half a second, lift). */
import { act } from '@testing-library/react';

export function swipeDown(bar: HTMLElement): void {
  Object.defineProperty(bar, 'offsetHeight', { value: 50 });
  const pointer = (type: string, clientY: number, timeStamp: number) => {
    const event = new MouseEvent(type, { bubbles: true, clientY });
    Object.assign(event, { pointerId: 1 });
    Object.defineProperty(event, 'timeStamp', { value: timeStamp });
    bar.dispatchEvent(event);
  };
  act(() => {
    pointer('pointerdown', 100, 0);
    pointer('pointermove', 130, 500);
    pointer('pointerup', 130, 1000);
  });
}
