/*
 * Opens real sheets through the navigator and drives them as a user would, by mouse, keyboard,
 * pointer and touch. Most tests go through one helper that clicks an opener button, which also
 * gives focus a place to return to. Gestures depend on two substitutes set up before each test: a
 * fixed element height, which turns pixels into fractions of the sheet's area, and a clock moved
 * by hand, which decides how fast a drag is. The last group checks the drag arithmetic directly,
 * without a DOM.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetBottomSheet, type GetBottomSheetProps } from './get-bottom-sheet';
import { GetBottomSheetX } from './get-bottom-sheet-x';
import { renderModalHost } from './modal-host.fixture';
import { SheetDrag } from './sheet-drag';

/**
 * Sheets opened without a navigator use this shared instance, so it is put back after each test to
 * keep one test's stack out of the next.
 */
const original = GetNavigator.instance;
beforeEach(() => {
  // The test DOM does no layout and would report 0. With 600, a drag of 60 px changes the size by
  // 0.1.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  // Fakes `performance` alone, so advancing time sets the speed of a drag while timers and
  // promises stay real. Faking those too would leave user-event and the `findBy` queries waiting.
  vi.useFakeTimers({ toFake: ['performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  GetNavigator.instance = original;
});

/**
 * Resolves once the dialog is on screen. The default `onDismiss` is a new mock for each call, so
 * its count starts at zero.
 */
async function openSheet(props: GetBottomSheetProps<string>, onDismiss = vi.fn()) {
  const navigator = renderModalHost(() => (
    <button
      type="button"
      onClick={() => GetBottomSheetX.bottomSheetHalf(() => <GetBottomSheet {...props} />, { onDismiss })}
    >
      Open
    </button>
  ));
  const opener = await screen.findByRole('button', { name: 'Open' });
  await userEvent.click(opener);
  const dialog = await screen.findByRole('dialog');
  return { navigator, opener, dialog, onDismiss };
}

/**
 * Drags the handle in equal steps of 16 ms, so `steps` sets the speed: 80 px in 2 steps is 32 ms,
 * or 2500 px/s, while 60 px in 60 steps is 960 ms, or 62.5 px/s.
 */
const dragHandle = (dialog: HTMLElement, from: number, to: number, steps = 4) => {
  const handle = dialog.querySelector<HTMLElement>('.tsl-sheet__handle')!;
  fireEvent.pointerDown(handle, { pointerId: 7, clientY: from, button: 0, pointerType: 'touch' });
  for (let step = 1; step <= steps; step++) {
    // Time moves before the pointer does; otherwise the moves would share one timestamp and have
    // no usable speed.
    vi.advanceTimersByTime(16);
    fireEvent.pointerMove(handle, {
      pointerId: 7,
      clientY: from + ((to - from) * step) / steps,
      pointerType: 'touch',
    });
  }
  fireEvent.pointerUp(handle, { pointerId: 7, clientY: to, pointerType: 'touch' });
};

/**
 * Uses touch events, unlike the handle's pointer events. The identifier stays the same throughout
 * so that the moves belong to one finger, and at the end the lifted finger is listed only in
 * `changedTouches`.
 */
const pullList = (dialog: HTMLElement, from: number, to: number, steps = 30) => {
  const list = dialog.querySelector<HTMLElement>('.tsl-sheet__list')!;
  const at = (y: number) => ({
    touches: [{ identifier: 3, clientY: y }],
    changedTouches: [{ identifier: 3, clientY: y }],
  });
  fireEvent.touchStart(list, at(from));
  for (let step = 1; step <= steps; step++) {
    vi.advanceTimersByTime(16);
    fireEvent.touchMove(list, at(from + ((to - from) * step) / steps));
  }
  fireEvent.touchEnd(list, { touches: [], changedTouches: [{ identifier: 3, clientY: to }] });
};

describe('GetBottomSheet', () => {
  it('shows a toolbar with the close button and title for a titled sheet, none for a message', async () => {
    const { dialog, navigator } = await openSheet({
      title: 'Locations',
      items: ['A', 'B'],
      itemBuilder: (item) => <p>{item}</p>,
    });
    expect(within(dialog).getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(dialog).toHaveAccessibleName('Locations');
    // Without an action label, Close is the sheet's one button.
    expect(within(dialog).getAllByRole('button')).toHaveLength(1);
    expect(within(dialog).getByText('B')).toBeInTheDocument();
    // Opening again after a pop must give one dialog, which shows that the first entry really left
    // the stack.
    act(() => navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('shows a message sheet without a toolbar', async () => {
    const { dialog } = await openSheet({ message: 'No locations are assigned to you.' });
    expect(within(dialog).queryByRole('button', { name: 'Close' })).toBeNull();
    expect(within(dialog).getByText('No locations are assigned to you.')).toBeInTheDocument();
  });

  it('submits a text entry only when it is not empty and its check passes', async () => {
    const user = userEvent.setup();
    const controller = new GetTextController();
    const onTextSubmitted = vi.fn();
    const onTextChanged = vi.fn();
    const { dialog } = await openSheet({
      title: 'Remarks',
      actionLabel: 'Done',
      textController: controller,
      textLabel: 'Remarks',
      // A string is the error to show; null lets the text through.
      textValidator: (text) => (text.length < 3 ? 'Write at least 3 letters.' : null),
      onTextChanged,
      onTextSubmitted,
    });
    const done = within(dialog).getByRole('button', { name: 'Done' });
    const input = within(dialog).getByLabelText('Remarks');
    // Emptiness and the check act at different moments: an empty entry disables the button, while
    // a short one such as "ok" enables it and is refused on submit, with the message as an alert.
    expect(done).toBeDisabled();
    await user.type(input, '{Enter}');
    expect(onTextSubmitted).not.toHaveBeenCalled();
    await user.type(input, 'ok');
    expect(done).toBeEnabled();
    await user.click(done);
    expect(onTextSubmitted).not.toHaveBeenCalled();
    expect(within(dialog).getByRole('alert')).toHaveTextContent('Write at least 3 letters.');
    // The third letter satisfies the check, and Enter takes the same path as the button.
    await user.type(input, '!{Enter}');
    expect(onTextSubmitted).toHaveBeenCalledWith('ok!');
    expect(onTextChanged).toHaveBeenLastCalledWith('ok!');
    // Submitting does not close the sheet; that is left to the caller.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The entry already has text, so being busy is the one thing that can hold back the submit.
  it('while busy, keeps the entry read-only and the action button spinning', async () => {
    const onTextSubmitted = vi.fn();
    const { dialog } = await openSheet({
      actionLabel: 'Send',
      textController: new GetTextController('Leave on Friday'),
      textLabel: 'Reason',
      busy: true,
      onTextSubmitted,
    });
    expect(within(dialog).getByLabelText('Reason')).toHaveAttribute('readonly');
    const send = dialog.querySelector('[aria-busy="true"]')!;
    await userEvent.click(send);
    expect(onTextSubmitted).not.toHaveBeenCalled();
  });

  // Each way of closing must end in the same result. The slow drag covers 300 of 600 px and takes
  // the sheet from 0.6 to 0.1, below its smallest size. The flick covers just 80 px, leaving it
  // near 0.47, so there it is the speed that closes it.
  it.each<[string, (dialog: HTMLElement, navigator: GetNavigator) => Promise<void> | void]>([
    ['the close button', (dialog) => userEvent.click(within(dialog).getByRole('button', { name: 'Close' }))],
    [
      'a tap outside',
      () => userEvent.click(document.querySelector<HTMLElement>('.tsl-modal-layer__barrier')!),
    ],
    ['back', (_dialog, navigator) => act(() => void navigator.pop())],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a drag down below its smallest size', (dialog) => act(() => dragHandle(dialog, 300, 600, 30))],
    ['a flick down', (dialog) => act(() => dragHandle(dialog, 300, 380, 2))],
    ['a pull down on its list scrolled to the top', (dialog) => act(() => pullList(dialog, 300, 600))],
  ])('closes by %s, telling onDismiss once and keeping the typed text', async (_way, close) => {
    const controller = new GetTextController();
    const { dialog, navigator, opener, onDismiss } = await openSheet({
      title: 'Remarks',
      textController: controller,
      textLabel: 'Remarks',
    });
    await userEvent.type(within(dialog).getByLabelText('Remarks'), 'half a sentence');
    await close(dialog, navigator);
    // `onDismiss` is called from a promise callback after the entry closes, so pending microtasks
    // must run before the count is checked.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The controller belongs to the caller and outlives the sheet, so a draft survives an
    // accidental close.
    expect(controller.value).toBe('half a sentence');
    expect(opener).toHaveFocus();
  });

  it('moves the focus in, keeps the page below inert, and settles where a slow drag lets go', async () => {
    const { dialog, opener } = await openSheet({
      title: 'Filter',
      items: ['A'],
      itemBuilder: (item) => <p>{item}</p>,
    });
    expect(dialog.contains(document.activeElement)).toBe(true);
    // The opener sits inside an inert ancestor while the sheet is open, which keeps focus and
    // clicks off the page.
    expect(opener.closest('[inert]')).not.toBeNull();
    const sheet = dialog.querySelector<HTMLElement>('.tsl-sheet')!;
    expect(sheet.style.height).toBe('60%');
    // 60 of 600 px takes 0.1 from the initial 0.6. At 62.5 px/s the release is too slow to count
    // as a flick, so the sheet stays at 50%.
    act(() => dragHandle(dialog, 300, 360, 60));
    expect(sheet.style.height).toBe('50%');
  });
});

describe('focus in an open sheet', () => {
  it('goes round inside it with Tab and Shift+Tab, never to the page behind', async () => {
    const { dialog } = await openSheet({
      title: 'Filter',
      items: ['A', 'B'],
      itemBuilder: (item) => <button type="button">{item}</button>,
    });
    const user = userEvent.setup();
    // Close, A and B are the sheet's buttons, so six steps in each direction go past both ends,
    // where focus could escape.
    for (let step = 0; step < 6; step++) {
      await user.tab();
      expect(dialog.contains(document.activeElement)).toBe(true);
    }
    for (let step = 0; step < 6; step++) {
      await user.tab({ shift: true });
      expect(dialog.contains(document.activeElement)).toBe(true);
    }
  });
});

describe('SheetDrag', () => {
  // Dragging down shrinks the sheet: 0.6 - 60 / 600 = 0.5. Results are held between 0 and 1, so
  // -600 px gives 1 rather than 1.6. The floor is 0 and not the smallest resting size, which lets
  // a release see that the sheet was dragged too low.
  it.each([
    [0.6, 0, 0.6],
    [0.6, 60, 0.5],
    [0.6, -600, 1],
    [0.6, 600, 0],
  ])('a sheet at %s dragged by %s px of 600 is at %s', (size, dy, expected) => {
    expect(SheetDrag.sizeAt({ size, y: 100, time: 0 }, 100 + dy, 600)).toBeCloseTo(expected);
  });

  // Positive speed is downward. At rest, 0.24 dismisses, while exactly 0.25 stays, even when
  // moving at 100 px/s. A fast upward release settles at the size it had and does not jump to full
  // height.
  it.each([
    [0.24, 0, { kind: 'dismiss' }],
    [0.5, 800, { kind: 'dismiss' }],
    [0.5, -900, { kind: 'settle', size: 0.5 }],
    [0.25, 100, { kind: 'settle', size: 0.25 }],
  ])('a release at %s moving %s px/s', (size, velocity, outcome) => {
    expect(SheetDrag.release(size, velocity)).toEqual(outcome);
  });
});
